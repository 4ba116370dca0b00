import type { PackageFiles } from './package-files';

/** Bytes received so far and the bytes the server announced. */
export type DownloadProgress = (received: number, total: number) => void;

export class DownloadError extends Error {}

/** The name a download is written under until it is complete. */
export function partialPathOf(path: string): string {
  return `${path}.part`;
}

/** Only a web address is fetched: a package address of another scheme (file:, content:) is refused. */
export function webAddress(url: string): URL {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new DownloadError('下载地址无效');
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') throw new DownloadError('下载地址无效');
  return address;
}

/**
 * The length the server announced, without which no download counts as complete: a body cut short
 * could not be told from a whole one. A compressed transfer announces its compressed length, which
 * says nothing about the bytes read, so it has none.
 */
function announcedLength(response: Response): number {
  const encoding = response.headers.get('content-encoding');
  const length = Number(response.headers.get('content-length') ?? Number.NaN);
  if ((encoding && encoding !== 'identity') || !Number.isSafeInteger(length) || length <= 0) {
    throw new DownloadError('服务器未告知文件大小');
  }
  return length;
}

async function receive(
  response: Response,
  total: number,
  files: PackageFiles,
  partial: string,
  onProgress: DownloadProgress,
): Promise<void> {
  if (!response.body) throw new DownloadError('下载内容为空');
  const writer = await files.create(partial);
  const reader = response.body.getReader();
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > total) {
      await reader.cancel();
      throw new DownloadError(`收到的字节多于 ${total}`);
    }
    await writer.write(value);
    onProgress(received, total);
  }
  await writer.close();
  if (received !== total) throw new DownloadError(`只收到 ${received} / ${total} 字节`);
}

/**
 * Makes `path` hold the complete file at a web address and yields its length. A file already under
 * `path` is kept only when its length is the one the server announces now; otherwise the file is
 * downloaded afresh, with progress per chunk. A download is complete only when the server announced
 * its length and exactly that many bytes arrived; the bytes go to a partial file that takes the final
 * name only once complete, so a failed download never leaves a file under `path`.
 */
export async function downloadFile(
  url: string,
  path: string,
  files: PackageFiles,
  onProgress: DownloadProgress,
  fetcher: typeof fetch = fetch,
): Promise<number> {
  const partial = partialPathOf(path);
  try {
    const response = await fetcher(webAddress(url).href);
    if (!response.ok) throw new DownloadError(`HTTP ${response.status}`);
    const total = announcedLength(response);
    if ((await files.sizeOf(path)) === total) {
      // Only the length was wanted; a body that will not stop is no reason to fail.
      await response.body?.cancel().catch(() => undefined);
      return total;
    }
    await receive(response, total, files, partial, onProgress);
    await files.remove(path);
    await files.rename(partial, path);
    return total;
  } catch (error) {
    await files.remove(partial).catch(() => undefined);
    throw error;
  }
}
