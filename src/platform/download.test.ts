/*
 * Exercises `downloadFile` against in-memory package files and hand-made replies, so no network is
 * involved. `streamed` builds a reply with chosen chunks, headers and ending, `fetching` wraps it
 * as the fetcher, and the tests then look at what lies under the final and the partial name. The
 * cases cover progress, what counts as complete, which addresses are fetched, cleaning up after
 * failures, and when an existing file is kept.
 */
import { describe, expect, test, vi } from 'vitest';
import { DownloadError, downloadFile, partialPathOf } from './download';
import { BlobPackageFiles } from './package-files/blob-package-files';

const path = '/external/2.1.0.apk';
const url = 'http://packages.test/2.1.0.apk';

function bytes(...values: number[]): Uint8Array {
  return new Uint8Array(values);
}

/** A reply that streams the chunks, then ends or fails. */
function streamed(
  chunks: Uint8Array[],
  init: { length?: string; encoding?: string; failAfter?: boolean } = {},
): Response {
  // Each pull hands out one chunk, so the reader sees the same chunk borders the test wrote and
  // progress can be checked step by step.
  let next = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (next < chunks.length) controller.enqueue(chunks[next++]);
      else if (init.failAfter) controller.error(new TypeError('network lost'));
      else controller.close();
    },
  });
  const headers = new Headers();
  // The length is text and independent of the chunks, which lets a test announce a wrong count or
  // no number at all.
  if (init.length !== undefined) headers.set('content-length', init.length);
  if (init.encoding !== undefined) headers.set('content-encoding', init.encoding);
  return new Response(body, { headers });
}

/**
 * Hands out the same response on each call. A body can be read once, so every download needs a
 * reply of its own.
 */
const fetching = (response: Response) => () => Promise.resolve(response);

describe('downloadFile', () => {
  test('reports each chunk and keeps the partial name until the file is complete', async () => {
    const files = new BlobPackageFiles();
    const create = vi.spyOn(files, 'create');
    const seen: [number, number, number | null][] = [];
    await downloadFile(
      url,
      path,
      files,
      (received, total) => {
        // What a later start would find under the final name at this moment.
        seen.push([received, total, files.blob(path)?.size ?? null]);
      },
      fetching(streamed([bytes(1, 2, 3), bytes(4, 5)], { length: '5' })),
    );
    // One `create`, for the partial name, shows that the final name is never opened for writing.
    expect(create).toHaveBeenCalledExactlyOnceWith(partialPathOf(path));
    // The chunks of 3 and 2 bytes add up to 3 and then 5. The null in the second row matters most:
    // even with all bytes received, the final name is still free, because the rename follows the
    // last progress call.
    expect(seen).toEqual([
      [3, 5, null],
      [5, 5, null],
    ]);
    expect(await files.sizeOf(partialPathOf(path))).toBeNull();
    expect(new Uint8Array(await files.blob(path)!.arrayBuffer())).toEqual(bytes(1, 2, 3, 4, 5));
  });

  // Complete only with a length the server announced and exactly that many bytes received.
  test.each<[string, boolean, Uint8Array[], { length?: string; encoding?: string }]>([
    ['the announced length, all of it', true, [bytes(1, 2), bytes(3)], { length: '3' }],
    ['no announced length', false, [bytes(1, 2), bytes(3)], {}],
    ['fewer bytes than announced', false, [bytes(1, 2)], { length: '3' }],
    ['more bytes than announced', false, [bytes(1, 2), bytes(3, 4)], { length: '3' }],
    ['an announced length of 0', false, [bytes(1)], { length: '0' }],
    ['a length that is no number', false, [bytes(1)], { length: 'lots' }],
    [
      'a compressed transfer, whose length is not the bytes read',
      false,
      [bytes(1, 2, 3)],
      { length: '3', encoding: 'gzip' },
    ],
    ['an uncompressed transfer said so', true, [bytes(1, 2, 3)], { length: '3', encoding: 'identity' }],
  ])('%s: complete %s', async (_, complete, chunks, headers) => {
    const files = new BlobPackageFiles();
    const download = downloadFile(url, path, files, () => {}, fetching(streamed(chunks, headers)));
    // The failing cases stop at different points. A missing, zero, non-numeric or compressed
    // length is refused before anything is written; 4 bytes against 3 fail on the second chunk; 2
    // against 3 fail once the stream has ended.
    if (complete) await download;
    else await expect(download).rejects.toBeInstanceOf(DownloadError);
    // The complete cases all carry three bytes, so one size serves them all.
    expect(await files.sizeOf(path)).toBe(complete ? 3 : null);
    // Null either way: a success renames the partial file and a failure removes it.
    expect(await files.sizeOf(partialPathOf(path))).toBeNull();
  });

  test.each([
    ['file:///sdcard/Download/evil.apk', false],
    ['content://downloads/public/1', false],
    ['javascript:alert(1)', false],
    ['/packages/2.1.0.apk', false],
    ['ftp://packages.test/2.1.0.apk', false],
    ['', false],
    ['http://packages.test/2.1.0.apk', true],
    ['HTTPS://packages.test/2.1.0.apk', true],
  ])('the package address %j is fetched: %s', async (url, fetched) => {
    // The reply would make a complete download, so the address alone decides the outcome.
    // "/packages/2.1.0.apk" and the empty address do not parse without a base, and "HTTPS:" passes
    // because URL parsing lowercases the scheme.
    const fetcher = vi.fn(fetching(streamed([bytes(1, 2, 3)], { length: '3' })));
    const download = downloadFile(url, path, new BlobPackageFiles(), () => {}, fetcher);
    if (fetched) await download;
    else await expect(download).rejects.toEqual(new DownloadError('下载地址无效'));
    // No call at all for a refused address: the check comes before the request, not after the
    // reply.
    expect(fetcher).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  // The dropped connection is the case that tests the cleanup, since it fails after the partial
  // file was created; the other two fail before that.
  test.each([
    ['the server refuses', () => Promise.resolve(new Response('missing', { status: 404 }))],
    [
      'the connection drops',
      () => Promise.resolve(streamed([bytes(1, 2)], { length: '9', failAfter: true })),
    ],
    ['the request fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('when %s it fails and leaves no file behind', async (_, fetcher) => {
    const files = new BlobPackageFiles();
    // Checked against plain `Error` because failures of the fetcher or the stream are passed on as
    // they are, here as `TypeError`, and are not wrapped in `DownloadError`.
    await expect(downloadFile(url, path, files, () => {}, fetcher)).rejects.toBeInstanceOf(Error);
    expect(await files.sizeOf(path)).toBeNull();
    expect(await files.sizeOf(partialPathOf(path))).toBeNull();
  });

  test('a refusal names the HTTP status', async () => {
    const refused = () => Promise.resolve(new Response('', { status: 503 }));
    await expect(downloadFile(url, path, new BlobPackageFiles(), () => {}, refused)).rejects.toEqual(
      new DownloadError('HTTP 503'),
    );
  });

  describe('a file already under the final name', () => {
    // Writes straight to the final name, as if an earlier download had finished there.
    async function withFile(...content: number[]) {
      const files = new BlobPackageFiles();
      const writer = await files.create(path);
      await writer.write(bytes(...content));
      await writer.close();
      return files;
    }
    const contentOf = async (files: BlobPackageFiles) =>
      new Uint8Array(await files.blob(path)!.arrayBuffer());

    test('is kept when its length is the announced one: nothing is read or written', async () => {
      // Same length as the reply but other bytes, so the content shows which of the two survived.
      // It also pins that length alone decides: the bytes are not compared.
      const files = await withFile(9, 9, 9);
      const create = vi.spyOn(files, 'create');
      const reply = streamed([bytes(1, 2, 3)], { length: '3' });
      const progress = vi.fn();
      expect(await downloadFile(url, path, files, progress, fetching(reply))).toBe(3);
      expect(create).not.toHaveBeenCalled();
      expect(progress).not.toHaveBeenCalled();
      expect(await contentOf(files)).toEqual(bytes(9, 9, 9));
    });

    test.each([
      ['shorter', [9, 9]],
      ['longer', [9, 9, 9, 9]],
      ['empty', []],
    ])('is downloaded again when %s than announced', async (_, content) => {
      // Sizes 2, 4 and 0 all differ from the announced 3. The longer file also shows that the old
      // content is replaced and leaves no extra byte behind.
      const files = await withFile(...content);
      const progress = vi.fn();
      const reply = fetching(streamed([bytes(1, 2), bytes(3)], { length: '3' }));
      expect(await downloadFile(url, path, files, progress, reply)).toBe(3);
      expect(progress.mock.calls).toEqual([
        [2, 3],
        [3, 3],
      ]);
      expect(await contentOf(files)).toEqual(bytes(1, 2, 3));
      expect(await files.sizeOf(partialPathOf(path))).toBeNull();
    });

    test.each([
      ['the server announces no length', () => Promise.resolve(streamed([bytes(1, 2, 3)]))],
      ['the server refuses', () => Promise.resolve(new Response('missing', { status: 404 }))],
      ['the request fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('is not taken when %s', async (_, fetcher) => {
      // Three bytes would match the usual reply, yet without an announced length from a successful
      // response there is nothing to compare with, so the call fails instead of settling for the
      // old file.
      const files = await withFile(9, 9, 9);
      await expect(downloadFile(url, path, files, () => {}, fetcher)).rejects.toBeInstanceOf(Error);
    });
  });
});
