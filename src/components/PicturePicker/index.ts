export { PicturePicker, type PicturePickerProps } from './PicturePicker';
export { PickActionSheet, type PickActionSheetProps } from './PickActionSheet';
export type { PreImage } from './cellList';
