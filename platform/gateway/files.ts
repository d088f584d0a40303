import { base64ToBytes, bytesToBase64 } from './base64';
import { ok, fail } from './envelope';
import { imageSize } from './imageSize';
import { route, type GatewayOperation } from './route';

let sequence = 0;

function safeName(name: string): string {
  const cleaned = name.replace(/[^\w.-]+/g, '_').replace(/^\.+/, '');
  return cleaned.slice(-64) || 'file';
}

async function uploadedFile(request: Request): Promise<{ name: string; blob: Blob } | undefined> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    const entry = form.get('file') ?? [...form.values()].find((value) => typeof value !== 'string');
    if (!entry || typeof entry === 'string') return undefined;
    return { name: entry instanceof File ? entry.name : 'file', blob: entry };
  }
  const blob = await request.blob();
  return blob.size > 0 ? { name: 'file', blob } : undefined;
}

// Types a browser would run as a page of the gateway's origin, with the app's document in reach.
const pageTypes = new Set(['text/html', 'application/xhtml+xml']);

/** The type a stored file is served as: its own, except that a page type becomes plain bytes. */
function servedType(contentType: string): string {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return pageTypes.has(type) ? 'application/octet-stream' : contentType;
}

/**
 * Object storage: `POST /upload` stores a file (multipart `file`, or the raw body) and `GET /files/:name` serves it
 * as a download, never as a live page: an uploaded page opened in a frame or a tab runs nothing.
 */
export const fileHandlers: GatewayOperation[] = [
  route('POST', '/upload', async ({ request, data }) => {
    const file = await uploadedFile(request);
    if (!file) return fail(1002, '没有收到文件');
    const bytes = new Uint8Array(await file.blob.arrayBuffer());
    sequence += 1;
    const name = `${Date.now().toString(36)}${sequence}-${safeName(file.name)}`;
    data.files[name] = { contentType: file.blob.type || 'application/octet-stream', base64: bytesToBase64(bytes) };
    const base = request.url.slice(0, request.url.indexOf('/gateway/') + '/gateway'.length);
    return ok({ url: `${base}/files/${encodeURIComponent(name)}`, ...imageSize(bytes) });
  }),
  route('GET', '/files/:name', ({ pathParams, data }) => {
    const file = Object.hasOwn(data.files, pathParams.name) ? data.files[pathParams.name] : undefined;
    if (!file) return new Response(null, { status: 404 });
    return new Response(base64ToBytes(file.base64), {
      headers: {
        'Content-Type': servedType(file.contentType),
        'Content-Disposition': `attachment; filename="${safeName(pathParams.name)}"`,
        'X-Content-Type-Options': 'nosniff',
      },
    });
  }),
];
