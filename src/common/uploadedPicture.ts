import { upload } from '@/common/network';
import { number, record, text } from '@/common/schema';

/** A picture the upload endpoint has stored: its address and size. */
export interface UploadedPicture {
  url: string;
  width: number;
  height: number;
}

const uploadedPictureSchema = record({ url: text, width: number, height: number });

/** Uploads one local picture; completes with its address and size. */
export async function uploadPicture(path: string): Promise<UploadedPicture> {
  return uploadedPictureSchema.parse(await upload(path));
}

/** How an uploaded picture is referred to: its address with its size. */
export function pictureAddress<T extends UploadedPicture>({ url, width, height }: T): string {
  return `${url}?w=${width}&h=${height}`;
}
