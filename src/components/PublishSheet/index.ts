export { PublishButton, type PublishButtonProps } from './PublishButton';
export { PublishSheet, type PublishPictures, type PublishSheetProps } from './PublishSheet';
export { usePublishSheet } from './usePublishSheet';
