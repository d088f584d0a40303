/*
 * Hands requests and file transfers to the host's native module and gives its promises back to
 * callers. The four request functions meet in `request`, which logs a failure in redacted form and
 * throws the same value on, so the caller still decides what to show. Uploads and downloads meet
 * in `withProgress`, which listens to host events only while its own transfer runs. The event
 * emitter is the one piece of shared state, created on first need.
 */
import { NativeEventEmitter, NativeModules } from '@platform/toolkit';
import { redactParams, redactSecrets, redactText } from './redact';
import type {
  DownloadInfo,
  DownloadProgress,
  Params,
  ResponseRecord,
  UploadInfo,
  UploadKind,
  UploadProgress,
  WemNetworkModule,
} from './types';

type RequestCall = 'get' | 'post' | 'put' | 'delete';

/**
 * Looked up at each call instead of once at load, so importing this module does not need the host
 * module to be there yet.
 */
function host(): WemNetworkModule {
  return NativeModules.WemNetworkModule as WemNetworkModule;
}

/**
 * Stays undefined until a transfer is started with a progress callback; later ones reuse the same
 * emitter.
 */
let channel: NativeEventEmitter | undefined;
function events(): NativeEventEmitter {
  channel ??= new NativeEventEmitter(NativeModules.WemNetworkModule);
  return channel;
}

/**
 * The null test comes before `in`, which throws on null and on primitives; a thrown string
 * therefore gives undefined here.
 */
function userInfoOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'userInfo' in failure ? failure.userInfo : undefined;
}

async function request<T>(call: RequestCall, path: string, params: Params | undefined): Promise<ResponseRecord<T>> {
  try {
    // The `await` keeps a rejection inside this `try`; a bare returned promise would skip the log.
    // `T` is the caller's claim, and an answer that resolves is passed on whatever its `code`.
    return (await host()[call](path, params)) as ResponseRecord<T>;
  } catch (failure) {
    // Parameters hold password digests, verification codes, sign-in codes and what identifies a person: those
    // never reach the log.
    console.warn('request failed', redactText(path), redactParams(params), redactSecrets(userInfoOf(failure)));
    throw failure;
  }
}

export function get<T = unknown>(path: string, params?: Params): Promise<ResponseRecord<T>> {
  return request<T>('get', path, params);
}

export function post<T = unknown>(path: string, params?: Params): Promise<ResponseRecord<T>> {
  return request<T>('post', path, params);
}

/** The third value (the id record of a two-argument operation) is not sent. */
export function put<T = unknown>(path: string, params?: Params, _idRecord?: unknown): Promise<ResponseRecord<T>> {
  return request<T>('put', path, params);
}

export function del<T = unknown>(path: string, params?: Params): Promise<ResponseRecord<T>> {
  return request<T>('delete', path, params);
}

async function withProgress<E, R>(
  eventName: string,
  matches: (event: E) => boolean,
  onProgress: ((event: E) => void) | undefined,
  transfer: () => Promise<R>,
): Promise<R> {
  // Subscribes before the transfer starts, so its first events are not missed.
  const subscription = onProgress
    ? events().addListener(eventName, (event: E) => {
        // Transfers of one kind share an event name, so with a.jpg and b.jpg uploading together
        // each callback would otherwise get the other's progress.
        if (matches(event)) onProgress(event);
      })
    : undefined;
  try {
    // Without `await` the `finally` would remove the listener as soon as the transfer had started.
    return await transfer();
  } finally {
    subscription?.remove();
  }
}

function uploadAs(kind: UploadKind, filePath: string, onProgress?: (event: UploadProgress) => void) {
  return withProgress<UploadProgress, UploadInfo>(
    'uploadProcess',
    (event) => event?.filePath === filePath,
    onProgress,
    // The answer's reader comes with the schema library, which the first screen does not load.
    async () => {
      // Both start together, so the upload does not wait for the reader to load.
      const [{ readUploadAnswer }, answer] = await Promise.all([
        import('./uploadAnswer'),
        host().upload(filePath, kind),
      ]);
      return readUploadAnswer(answer);
    },
  );
}

export function upload(filePath: string, onProgress?: (event: UploadProgress) => void): Promise<UploadInfo> {
  return uploadAs('', filePath, onProgress);
}

export function uploadHeadImg(filePath: string, onProgress?: (event: UploadProgress) => void): Promise<UploadInfo> {
  return uploadAs('head', filePath, onProgress);
}

export function download(url: string, onProgress?: (event: DownloadProgress) => void): Promise<DownloadInfo> {
  return withProgress<DownloadProgress, DownloadInfo>(
    'downloadProcess',
    (event) => event?.url === url,
    onProgress,
    () => host().download(url),
  );
}

/** The one road to the server services and to object storage. */
export const Network = { get, post, put, del, upload, uploadHeadImg, download };
