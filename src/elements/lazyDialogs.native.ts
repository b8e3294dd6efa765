// Phones carry the app as one bundle: the dialogs and the modal layer are there from the start.
export { Modal } from 'react-native';
export { ConfirmDialog, ErrorDialog } from './common/Dialogs';
export { ModalFrame } from './common/ModalFrame';
export { TwoButtonDialog } from './common/TwoButtonDialog';
