export { deleteConfirmDialog, confirmDialog } from './dialogs';
export { ConfirmFrame, type ConfirmFrameProps } from './ConfirmFrame';
