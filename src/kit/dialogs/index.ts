export { AnimatedLogo } from './AnimatedLogo';
export { BottomModal, type BottomModalProps, SLIDE_DURATION_MS } from './BottomModal';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { FullScreenLoading } from './FullScreenLoading';
export { KeyboardAvoider, type KeyboardAvoiderProps } from './KeyboardAvoider';
export { nameDialog } from './nameDialog';
