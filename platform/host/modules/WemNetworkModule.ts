/*
 * Binds the host context to the shared request and transfer helpers, so that callers give just a
 * path, parameters or a file. What a helper returns, or fails with, reaches the caller unchanged.
 */
import { sendRequest } from '../network/request';
import { downloadFile, uploadFile } from '../network/transfer';
import type { HostContext } from '../types';

export const moduleName = 'WemNetworkModule';

export function createModule(ctx: HostContext) {
  return {
    get: (path: string, params?: unknown) => sendRequest(ctx, 'GET', path, params),
    post: (path: string, params?: unknown) => sendRequest(ctx, 'POST', path, params),
    put: (path: string, params?: unknown) => sendRequest(ctx, 'PUT', path, params),
    delete: (path: string, params?: unknown) => sendRequest(ctx, 'DELETE', path, params),
    // A missing kind goes on as an empty text, not as undefined.
    upload: (filePath: string, kind?: string) => uploadFile(ctx, filePath, kind ?? ''),
    download: (url: string) => downloadFile(ctx, url),
  };
}
