/*
 * Tests the keep-alive loop on a fake clock with a `get` passed in, so no request leaves the test.
 * Replies are settled by hand, which separates the time spent waiting for a reply from the
 * interval after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startKeepAlive } from './keep-alive';

/**
 * The executor runs synchronously, so `settle` already holds the real functions when they are
 * spread into the result.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('startKeepAlive', () => {
  it('sends at once and each next one 5 s after the previous reply, never two in flight', async () => {
    const replies = [deferred(), deferred(), deferred()];
    // The mock records a call before running this body, so the first call reads index 0 and each
    // call gets its own reply.
    const get = vi.fn((_url: string) => replies[get.mock.calls.length - 1]!.promise);
    startKeepAlive('http://g:1/call?cmd=HttpPlayActive', get);
    expect(get).toHaveBeenCalledTimes(1);
    // More than two intervals pass without a reply, and still no second command may go out.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(get).toHaveBeenCalledTimes(1);
    replies[0]!.resolve();
    // The interval counts from the reply: nothing at 4999 ms, the second command at 5000.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(get).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(get).toHaveBeenCalledTimes(2);
    expect(get.mock.calls.map(([url]) => url)).toEqual([
      'http://g:1/call?cmd=HttpPlayActive',
      'http://g:1/call?cmd=HttpPlayActive',
    ]);
  });

  it('ends after a failed one', async () => {
    const get = vi.fn(() => Promise.reject(new Error('HTTP 500')));
    startKeepAlive('u', get);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The two cases reach different guards: the stopped flag when the reply is still out, and the
  // cleared timer when the next command is already scheduled.
  it.each([
    ['while a reply is awaited', false],
    ['while the next one waits', true],
  ])('sends nothing more once stopped %s', async (_, replyFirst) => {
    const reply = deferred();
    const get = vi.fn(() => reply.promise);
    const stop = startKeepAlive('u', get);
    if (replyFirst) {
      reply.resolve();
      await vi.advanceTimersByTimeAsync(1_000);
    }
    stop();
    reply.resolve();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
