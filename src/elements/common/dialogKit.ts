// The dialogs and the modal layer under them, as one bundle of their own in the web build:
// views reach them through `elements/lazyDialogs`, so no screen's bundle carries them, nor the
// bundles fetched at start.
import { Modal } from 'react-native';

export { ConfirmDialog, ErrorDialog } from './Dialogs';
export { ModalFrame } from './ModalFrame';
export { TwoButtonDialog } from './TwoButtonDialog';
export { Modal };
