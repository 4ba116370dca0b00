import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { bytesOfBase64 } from '../utils/base64';

/** Query parameters in the order they are sent; names and values are URL-encoded. */
export type QueryParameters = ReadonlyArray<readonly [name: string, value: string]>;

/** A failed outside request. Its message never carries the query, which may hold a key or a token. */
export class OutsideHttpError extends Error {
  constructor(
    message: string,
    /** The reply's HTTP status; null when no reply arrived. */
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

/** `base` + `path` with the parameters in their order, each name and value URL-encoded. */
export function outsideUrl(base: string, path: string, query: QueryParameters = []): URL {
  const url = new URL(base.replace(/\/+$/, '') + path, location.href);
  url.search = query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return url;
}

function withoutQuery(message: string, url: URL): string {
  return message
    .split(url.href)
    .join(url.origin + url.pathname)
    .split(url.search)
    .join('');
}

interface Reply<T> {
  readonly status: number;
  readonly body: T;
}

async function sendText(url: URL): Promise<Reply<string>> {
  // Outside services send no CORS headers, so on a device the request goes through the native client.
  if (Capacitor.isNativePlatform()) {
    const reply = await CapacitorHttp.get({ url: url.href, responseType: 'text' });
    const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
    return { status: reply.status, body };
  }
  const reply = await fetch(url);
  return { status: reply.status, body: await reply.text() };
}

async function sendBytes(url: URL): Promise<Reply<Uint8Array>> {
  if (Capacitor.isNativePlatform()) {
    // The native client hands binary bodies over as Base64.
    const reply = await CapacitorHttp.get({ url: url.href, responseType: 'arraybuffer' });
    const body = typeof reply.data === 'string' ? bytesOfBase64(reply.data) : new Uint8Array();
    return { status: reply.status, body };
  }
  // A picture the page shows may sit in the browser's cache as fetched without CORS, and so without
  // the store's CORS headers, which this request needs: it takes a fresh copy of its own.
  const reply = await fetch(url, { cache: 'no-store' });
  return { status: reply.status, body: new Uint8Array(await reply.arrayBuffer()) };
}

async function get<T>(url: URL, send: (url: URL) => Promise<Reply<T>>): Promise<T> {
  let reply: Reply<T>;
  try {
    reply = await send(url);
  } catch (error) {
    throw new OutsideHttpError(withoutQuery(error instanceof Error ? error.message : '网络请求失败', url));
  }
  if (reply.status < 200 || reply.status > 299)
    throw new OutsideHttpError(`HTTP ${reply.status}`, reply.status);
  return reply.body;
}

/**
 * GETs an outside web service (location service, WeChat's API, the camera gateway) with a new request
 * and no time-out, and yields the reply's body as text ("" for an empty body). A status outside
 * 200–299 or no reply at all fails with an `OutsideHttpError`.
 */
export function getText(url: URL): Promise<string> {
  return get(url, sendText);
}

/** As `getText`, for a picture or another binary body. */
export function getBytes(url: URL): Promise<Uint8Array> {
  return get(url, sendBytes);
}
