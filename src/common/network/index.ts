export { Network, get, post, put, del, upload, uploadHeadImg, download } from './Network';
export { makeApiError } from './apiError';
export type {
  ApiError,
  DownloadInfo,
  DownloadProgress,
  Params,
  ResponseRecord,
  UploadInfo,
  UploadKind,
  UploadProgress,
  WemNetworkModule,
} from './types';
