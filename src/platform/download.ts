import type { PackageFiles } from './package-files';

/** Bytes received so far and the bytes the server announced (0 while it has not said). */
export type DownloadProgress = (received: number, total: number) => void;

export class DownloadError extends Error {}

/** The name a download is written under until it is complete. */
export function partialPathOf(path: string): string {
  return `${path}.part`;
}

// A compressed transfer announces its compressed length, which says nothing about the bytes read.
function announcedLength(response: Response): number {
  const encoding = response.headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return 0;
  const length = Number(response.headers.get('content-length'));
  return Number.isSafeInteger(length) && length > 0 ? length : 0;
}

async function receive(
  response: Response,
  files: PackageFiles,
  partial: string,
  onProgress: DownloadProgress,
): Promise<number> {
  if (!response.ok) throw new DownloadError(`HTTP ${response.status}`);
  if (!response.body) throw new DownloadError('下载内容为空');
  const total = announcedLength(response);
  const writer = await files.create(partial);
  const reader = response.body.getReader();
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    await writer.write(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  await writer.close();
  if (total > 0 && received !== total) throw new DownloadError(`只收到 ${received} / ${total} 字节`);
  return received;
}

/**
 * Streams a URL into a file, reporting progress per chunk. The bytes go to a partial file that takes
 * the final name only once complete, so a failed download never leaves a file under `path`. A download
 * whose length was not announced reports its final size as the total at the end.
 */
export async function downloadFile(
  url: string,
  path: string,
  files: PackageFiles,
  onProgress: DownloadProgress,
  fetcher: typeof fetch = fetch,
): Promise<void> {
  const partial = partialPathOf(path);
  try {
    const received = await receive(await fetcher(url), files, partial, onProgress);
    await files.rename(partial, path);
    onProgress(received, received);
  } catch (error) {
    await files.remove(partial).catch(() => undefined);
    throw error;
  }
}
