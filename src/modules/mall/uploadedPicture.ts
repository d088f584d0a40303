/** A picture the upload endpoint has stored: its address and size. */
export interface UploadedPicture {
  url: string;
  width: number;
  height: number;
}

/** How an uploaded picture is referred to: its address with its size. */
export function pictureAddress({ url, width, height }: UploadedPicture): string {
  return `${url}?w=${width}&h=${height}`;
}
