export { AnimatedLogo } from './AnimatedLogo';
export { BottomModal, type BottomModalProps, SLIDE_DURATION_MS } from './BottomModal';
export { FullScreenLoading } from './FullScreenLoading';
export { KeyboardAvoider, type KeyboardAvoiderProps } from './KeyboardAvoider';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { nameDialog } from './nameDialog';
