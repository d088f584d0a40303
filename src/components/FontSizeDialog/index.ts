export { FontSizeDialog, type FontSizeDialogProps } from './FontSizeDialog';
