import type { ModalProps } from 'react-native';

import type { ConfirmDialogProps, ErrorDialogProps } from './common/Dialogs';
import type { ModalFrameProps } from './common/ModalFrame';
import type { TwoButtonDialogProps } from './common/TwoButtonDialog';
import { lazyView } from './lazyView';

// The dialogs the views draw, and the modal layer for views of their own: their code is fetched
// with the first one drawn, not at start, and each is drawn as soon as it is there.
const dialogKit = () => import('./common/dialogKit');

export const ConfirmDialog = lazyView<ConfirmDialogProps>(
  () => dialogKit().then((kit) => kit.ConfirmDialog),
  null,
);
export const ErrorDialog = lazyView<ErrorDialogProps>(
  () => dialogKit().then((kit) => kit.ErrorDialog),
  null,
);
export const ModalFrame = lazyView<ModalFrameProps>(
  () => dialogKit().then((kit) => kit.ModalFrame),
  null,
);
export const TwoButtonDialog = lazyView<TwoButtonDialogProps>(
  () => dialogKit().then((kit) => kit.TwoButtonDialog),
  null,
);
export const Modal = lazyView<ModalProps>(() => dialogKit().then((kit) => kit.Modal), null);
