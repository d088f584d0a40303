import { hostModule } from '@/components/native/hostModule';

/** What the album offers; held both ways (name to number and number to name). */
export enum AlbumType {
  all = 0,
  image = 1,
  video = 2,
}

export interface AlbumConfigStyle {
  /** Columns of the album grid. */
  numColumns: number;
  /** true: the grid offers a camera cell. */
  showCamera: boolean;
}

export interface AlbumConfigPicture {
  /** The most items the user may pick. */
  maxNum: number;
  /** true: the picked picture is cropped. */
  isCrop: boolean;
  /** The crop's aspect ratio; 1 is square. */
  cropScale: number;
}

export interface AlbumConfig {
  type: AlbumType;
  style: AlbumConfigStyle;
  picture: AlbumConfigPicture;
}

export interface AlbumVideo {
  filePath: string;
  thumbnailPath: string;
}

/** Local paths of the picked or taken pictures and videos; either list may be missing or empty. */
export interface AlbumPickResult {
  images?: string[];
  videos?: AlbumVideo[];
}

export const DefaultAlbumConfigStyle: AlbumConfigStyle = { numColumns: 4, showCamera: true };
export const DefaultAlbumConfigPicture: AlbumConfigPicture = { maxNum: 9, isCrop: false, cropScale: 1 };

export interface WemAlbumModule {
  /** Completes once the user has picked; fails when the user backs out. */
  picturePick(config: AlbumConfig): Promise<AlbumPickResult>;
}

export const Album = hostModule<WemAlbumModule>('WemAlbumModule');
