/** Parameters of a request: a record, or a list of ids or records. */
export type Params = object;

/** The host's answer to a request; the system reads only `data`. */
export interface ResponseRecord<T = unknown> {
  code: number | string;
  msg: string;
  data: T;
}

/**
 * The failure record of any request. `code` is text of decimal digits: 1000 and more are business errors of the
 * server, lower codes are failures of the network or of the server as a whole.
 */
export interface ApiError {
  code: string;
  message: string;
  userInfo: { code: string; msg: string };
}

/** Result of an upload: where the file now lives, the picture's pixel size, and the local path that was sent. */
export interface UploadInfo {
  url: string;
  width: number;
  height: number;
  localFile: string;
}

/** `uploadProcess` event of the host. */
export interface UploadProgress {
  filePath: string;
  total: number;
  uploadBytes: number;
}

/** `downloadProcess` event of the host. */
export interface DownloadProgress {
  url: string;
  total: number;
  downloadBytes: number;
}

/** What the host gives when a download completes; nothing reads its fields. */
export type DownloadInfo = Record<string, unknown>;

/** Kind of an upload: empty for ordinary files, "head" for a profile picture. */
export type UploadKind = '' | 'head';

/** The host's network module as the system relies on it. */
export interface WemNetworkModule {
  get(path: string, params: Params | undefined): Promise<ResponseRecord>;
  post(path: string, params: Params | undefined): Promise<ResponseRecord>;
  put(path: string, params: Params | undefined): Promise<ResponseRecord>;
  delete(path: string, params: Params | undefined): Promise<ResponseRecord>;
  upload(filePath: string, kind: UploadKind): Promise<UploadInfo>;
  download(url: string): Promise<DownloadInfo>;
}
