import { upload } from '@/common/network';

/** A picture the upload endpoint has stored: its address and size. */
export interface UploadedPicture {
  url: string;
  width: number;
  height: number;
}

/** Uploads one local picture; completes with its address and size. */
export function uploadPicture(path: string): Promise<UploadedPicture> {
  return upload(path);
}

/** How an uploaded picture is referred to: its address with its size. */
export function pictureAddress<T extends UploadedPicture>({ url, width, height }: T): string {
  return `${url}?w=${width}&h=${height}`;
}
