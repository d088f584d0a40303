import { pictureAddress, type UploadedPicture } from '@/common/uploadedPicture';

export const FEEDBACK_LIMIT = 1000;

/** The uploaded pictures as the opinion refers to them: their addresses in grid order, joined by ",". */
export const feedbackResourceUrl = (pictures: readonly UploadedPicture[]): string =>
  pictures.map(pictureAddress).join(',');

/** The counter under the opinion. */
export function feedbackCounter(text: string): string {
  return text.length === 0 ? `${FEEDBACK_LIMIT}字以内` : `还可以输入${FEEDBACK_LIMIT - text.length}字`;
}
