/*
 * Runs ReadMarker against an in-memory file system and compares the exact text of its file after a
 * series of marks. Each test starts with a new MemoryFiles installed through setFiles, so ids
 * recorded by one test are absent in the next. The `send` stubs stand for the server call, and the
 * shared `report` mocks show which failures were told to the user.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { OperationResult } from '../graphql/run';
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { ReadMarker } from './read-marker';

/**
 * ReadMarker joins the temporary directory and its file name with no separator, which is why the
 * name passed to it starts with a slash.
 */
const path = '/tmp/cache_read_test';
const ok: OperationResult<unknown> = { data: {}, exception: null };

let files: MemoryFiles;
const report = { showGraphqlError: vi.fn(), showError: vi.fn() };

beforeEach(() => {
  files = new MemoryFiles();
  setFiles(files);
  report.showGraphqlError.mockReset();
  report.showError.mockReset();
});

describe('ReadMarker', () => {
  test('the first mark sends once and leaves "," and the id; the same id again sends nothing', async () => {
    const marker = new ReadMarker('/cache_read_test');
    const send = vi.fn(async () => ok);
    await marker.mark('p1', send, report);
    expect(files.entries.get(path)).toBe(',p1');
    await marker.mark('p1', send, report);
    await marker.mark('p2', send, report);
    expect(send).toHaveBeenCalledTimes(2);
    expect(files.entries.get(path)).toBe(',p1,p2');
  });

  test('a refused mark is reported and recorded all the same', async () => {
    const marker = new ReadMarker('/cache_read_test');
    const refusal = new Error('动态不存在');
    await marker.mark('p1', async () => ({ data: null, exception: refusal }), report);
    expect(report.showGraphqlError).toHaveBeenCalledWith(refusal);
    expect(files.entries.get(path)).toBe(',p1');
  });

  test('two posts opened at once are both recorded, and the same one twice at once sends once', async () => {
    const marker = new ReadMarker('/cache_read_test');
    const send = vi.fn(async () => ok);
    // All three calls queue before the first task runs. The first writes ",p1", the second reads
    // that and writes ",p1,p2", and the third finds "p2" and returns before sending. Unqueued,
    // they could all start from the empty text.
    await Promise.all([
      marker.mark('p1', send, report),
      marker.mark('p2', send, report),
      marker.mark('p2', send, report),
    ]);
    expect(files.entries.get(path)).toBe(',p1,p2');
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a thrown failure is shown, records nothing, and does not stop the next mark', async () => {
    const marker = new ReadMarker('/cache_read_test');
    await marker.mark('p1', () => Promise.reject(new Error('网络中断')), report);
    expect(report.showError).toHaveBeenCalledWith('网络中断');
    // The rejection leaves the task before writeText, so no file is created, and "p1" can be sent
    // again below.
    expect(files.entries.has(path)).toBe(false);
    await marker.mark('p1', async () => ok, report);
    expect(files.entries.get(path)).toBe(',p1');
  });
});
