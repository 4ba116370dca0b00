/*
 * Drives `Snack` through the real `snackMessenger` on fake timers, so that durations are checked
 * to the millisecond. Each test shows a snack, moves the clock and then reads either the snapshot
 * or a flag fed by the returned promise. The messenger is one shared object whose ids keep
 * counting from test to test, so ids are compared with each other and not with fixed numbers.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TransportError } from '../graphql/transport-error';
import { Snack } from './snack';
import { snackMessenger } from './snack-messenger';

/**
 * Turns a promise into a flag that can be read without awaiting it. The flag flips in a microtask,
 * so a test must await something between the closing and the reading.
 */
function track(promise: Promise<void>): { done: boolean } {
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
}

const shown = () => snackMessenger.getSnapshot();

describe('Snack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Hiding comes before the real timers return, so the snack's timer is cleared by the same fake
    // clock that set it.
    Snack.hideSnack();
    vi.useRealTimers();
  });

  test('an info snack replaces the loading snack at once and lasts three seconds', async () => {
    Snack.showLoading('提交中，请稍候');
    expect(shown()).toMatchObject({ kind: 'loading', text: '提交中，请稍候' });

    const info = track(Snack.showInfo('提交成功'));
    expect(shown()).toMatchObject({ kind: 'info', text: '提交成功' });

    await vi.advanceTimersByTimeAsync(2999);
    expect(info.done).toBe(false);
    expect(shown()?.text).toBe('提交成功');

    await vi.advanceTimersByTimeAsync(1);
    expect(info.done).toBe(true);
    expect(shown()).toBeNull();
  });

  test('the same message shown again stays in place and starts its time afresh', async () => {
    const first = track(Snack.showInfo('不合法二维码'));
    const id = shown()!.id;
    // Fifteen steps of 200 ms make 3000 ms, the whole life of an info snack. Without a fresh start
    // at each repeat, the snack would close in the last step and the show after it would take a
    // new id.
    for (let i = 0; i < 15; i++) {
      await vi.advanceTimersByTimeAsync(200);
      void Snack.showInfo('不合法二维码');
      expect(shown()?.id).toBe(id);
    }
    // The waiter of the message it replaced is released, as for any replacement.
    expect(first.done).toBe(true);
    await vi.advanceTimersByTimeAsync(2999);
    expect(shown()?.id).toBe(id);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBeNull();
  });

  // A snack keeps its id only if both kind and text match; each row changes just one of them.
  test.each([
    ['another text', () => Snack.showInfo('提交成功')],
    ['the same text as an error', () => Snack.showError('不合法二维码')],
  ])('%s replaces the message with a new one', (_, show) => {
    void Snack.showInfo('不合法二维码');
    const id = shown()!.id;
    void show();
    expect(shown()?.id).not.toBe(id);
  });

  test('a loading snack stays for a day unless replaced', async () => {
    Snack.showLoading('加载中');
    // A day is 24 × 60 × 60 × 1000 = 86,400,000 ms, so this stops one millisecond short.
    await vi.advanceTimersByTimeAsync(86_399_999);
    expect(shown()?.kind).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBeNull();
  });

  test.each([
    ['hidden', () => Snack.hideSnack()],
    ['replaced', () => void Snack.showError('失败')],
  ])('a waiter is released as soon as its snack is %s', async (_, close) => {
    const info = track(Snack.showInfo('提交成功'));
    await vi.advanceTimersByTimeAsync(1000);
    close();
    // Closing resolves the promise at once, but the flag's callback still needs a microtask. The
    // clock stands at 1000 of 3000 ms, so the timeout cannot be what released the waiter.
    await Promise.resolve();
    expect(info.done).toBe(true);
  });

  test.each([
    [undefined, 3500],
    [5000, 5000],
  ])('an error snack with duration %s lasts %i ms', async (duration, lasts) => {
    // Passing `undefined` for the options makes both defaults of `showError` apply: the empty
    // object, then 3500 ms.
    const error = track(Snack.showError('网络错误', duration === undefined ? undefined : { duration }));
    expect(shown()).toMatchObject({ kind: 'error', text: '网络错误' });
    await vi.advanceTimersByTimeAsync(lasts - 1);
    expect(error.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(error.done).toBe(true);
  });

  test.each([
    [
      'the first of two server errors',
      new CombinedGraphQLErrors({
        data: null,
        errors: [{ message: '用户不存在' }, { message: '第二个错误' }],
      }),
      '用户不存在',
    ],
    ['a transport failure', new TransportError('HTTP 502'), 'HTTP 502'],
  ])('a GraphQL error snack shows %s', (_, exception, text) => {
    Snack.showGraphqlError(exception);
    expect(shown()).toMatchObject({ kind: 'error', text, duration: 3500 });
  });
});
