import { describe, expect, test, vi } from 'vitest';
import { DownloadError, downloadFile, partialPathOf } from './download';
import { BlobPackageFiles } from './package-files/blob-package-files';

const path = '/external/2.1.0.apk';

function bytes(...values: number[]): Uint8Array {
  return new Uint8Array(values);
}

/** A reply that streams the chunks, then ends or fails. */
function streamed(chunks: Uint8Array[], init: { length?: number; failAfter?: boolean } = {}): Response {
  let next = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (next < chunks.length) controller.enqueue(chunks[next++]);
      else if (init.failAfter) controller.error(new TypeError('network lost'));
      else controller.close();
    },
  });
  const headers = init.length === undefined ? undefined : { 'content-length': String(init.length) };
  return new Response(body, { headers });
}

const fetching = (response: Response) => () => Promise.resolve(response);

describe('downloadFile', () => {
  test('reports each chunk and keeps the partial name until the file is complete', async () => {
    const files = new BlobPackageFiles();
    const create = vi.spyOn(files, 'create');
    const seen: [number, number, number | null][] = [];
    await downloadFile(
      'http://x/app.apk',
      path,
      files,
      (received, total) => {
        // What a later start would find under the final name at this moment.
        seen.push([received, total, files.blob(path)?.size ?? null]);
      },
      fetching(streamed([bytes(1, 2, 3), bytes(4, 5)], { length: 5 })),
    );
    expect(create).toHaveBeenCalledExactlyOnceWith(partialPathOf(path));
    expect(seen).toEqual([
      [3, 5, null],
      [5, 5, null],
      [5, 5, 5],
    ]);
    expect(await files.sizeOf(partialPathOf(path))).toBeNull();
    expect(new Uint8Array(await files.blob(path)!.arrayBuffer())).toEqual(bytes(1, 2, 3, 4, 5));
  });

  test('a download without an announced length ends with its size as the total', async () => {
    const files = new BlobPackageFiles();
    const seen: [number, number][] = [];
    await downloadFile(
      'u',
      path,
      files,
      (r, t) => seen.push([r, t]),
      fetching(streamed([bytes(1), bytes(2, 3)])),
    );
    expect(seen).toEqual([
      [1, 0],
      [3, 0],
      [3, 3],
    ]);
  });

  test.each([
    ['the server refuses', () => Promise.resolve(new Response('missing', { status: 404 }))],
    ['the connection drops', () => Promise.resolve(streamed([bytes(1, 2)], { length: 9, failAfter: true }))],
    ['the body ends short of its length', () => Promise.resolve(streamed([bytes(1, 2)], { length: 9 }))],
    ['the request fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('when %s it fails and leaves no file behind', async (_, fetcher) => {
    const files = new BlobPackageFiles();
    await expect(downloadFile('u', path, files, () => {}, fetcher)).rejects.toBeInstanceOf(Error);
    expect(await files.sizeOf(path)).toBeNull();
    expect(await files.sizeOf(partialPathOf(path))).toBeNull();
  });

  test('a refusal names the HTTP status', async () => {
    const refused = () => Promise.resolve(new Response('', { status: 503 }));
    await expect(downloadFile('u', path, new BlobPackageFiles(), () => {}, refused)).rejects.toEqual(
      new DownloadError('HTTP 503'),
    );
  });
});
