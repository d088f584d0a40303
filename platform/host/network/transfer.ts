import { loginHeaders } from '../login/loginRecord';
import type { HostContext } from '../types';
import { apiError, BAD_ANSWER_CODE, NO_ANSWER_CODE } from './apiError';
import { fetchFromGateway, fetchOrFail, isAbsoluteUrl, isGatewayUrl, joinUrl, readEnvelope } from './request';

export interface UploadInfo {
  url: string;
  width: number;
  height: number;
  localFile: string;
}

export interface DownloadInfo {
  url: string;
  /** Where the fetched file can be read again in this page (an object address), or the address itself. */
  filePath: string;
  total: number;
}

const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  pdf: 'application/pdf',
};

function extensionOf(path: string): string {
  const name = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** A name for the uploaded file: the local file's own name, or one made from its content type. */
export function uploadName(filePath: string, type: string): string {
  if (!filePath.startsWith('data:') && !filePath.startsWith('blob:')) {
    const name = filePath.split(/[?#]/)[0].split('/').pop();
    if (name && extensionOf(name)) return name;
  }
  const extension = Object.entries(typesByExtension).find(([, t]) => t === type.split(';')[0])?.[0] ?? 'bin';
  return `upload.${extension}`;
}

/**
 * The bytes of a local file. Addresses the page can fetch (data:, blob:, http:) are fetched; device paths
 * (file://, fixture names) have no bytes here, so a small stand-in of the right type takes their place.
 */
async function readLocalFile(filePath: string): Promise<Blob> {
  if (/^(data|blob|https?):/i.test(filePath)) {
    const response = await fetchOrFail(filePath);
    if (!response.ok) throw apiError(String(response.status), `cannot read ${filePath}: HTTP ${response.status}`);
    // Made anew from its bytes: the fetched blob may come from another realm than the form that carries it.
    const fetched = await response.blob();
    return new Blob([await fetched.arrayBuffer()], { type: fetched.type });
  }
  return new Blob([filePath], { type: typesByExtension[extensionOf(filePath)] ?? 'application/octet-stream' });
}

function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

/** Stores a file in the gateway's object storage, reporting `uploadProcess` while it runs. */
export async function uploadFile(ctx: HostContext, filePath: string, kind: string): Promise<UploadInfo> {
  const file = await readLocalFile(filePath);
  const total = file.size;
  ctx.emit('uploadProcess', { filePath, total, uploadBytes: 0 });
  const form = new FormData();
  form.append('file', file, uploadName(filePath, file.type));
  if (kind) form.append('kind', kind);
  const response = await fetchFromGateway(ctx, joinUrl(ctx.httpBaseUrl, '/upload'), {
    method: 'POST',
    headers: { Accept: 'application/json', ...loginHeaders(ctx.storage, ctx.os) },
    body: form,
  });
  ctx.emit('uploadProcess', { filePath, total, uploadBytes: total });
  const { data } = await readEnvelope(response);
  const stored = (data ?? {}) as Record<string, unknown>;
  if (typeof stored.url !== 'string' || stored.url === '') throw apiError(BAD_ANSWER_CODE, 'upload answer has no url');
  return { url: stored.url, width: numberOr(stored.width, 0), height: numberOr(stored.height, 0), localFile: filePath };
}

/** Fetches an address, reporting `downloadProcess` as the bytes arrive. */
export async function downloadFile(ctx: HostContext, url: string): Promise<DownloadInfo> {
  const target = isAbsoluteUrl(url) ? url : joinUrl(ctx.httpBaseUrl, url);
  // The login's token goes only to the gateway, never to other sites.
  const headers = isGatewayUrl(ctx.httpBaseUrl, target) ? loginHeaders(ctx.storage, ctx.os) : undefined;
  const response = await fetchFromGateway(ctx, target, { headers });
  if (!response.ok) throw apiError(String(response.status), `HTTP ${response.status} ${response.statusText}`.trim());
  const announced = Number(response.headers.get('content-length')) || 0;
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  try {
    const reader = response.body?.getReader();
    if (reader) {
      for (let step = await reader.read(); !step.done; step = await reader.read()) {
        chunks.push(step.value);
        received += step.value.byteLength;
        ctx.emit('downloadProcess', { url, total: Math.max(announced, received), downloadBytes: received });
      }
    }
  } catch (failure) {
    throw apiError(
      NO_ANSWER_CODE,
      `download broke off: ${failure instanceof Error ? failure.message : String(failure)}`,
    );
  }
  if (received === 0) ctx.emit('downloadProcess', { url, total: announced, downloadBytes: 0 });
  const blob = new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
  const filePath = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : target;
  return { url, filePath, total: received };
}
