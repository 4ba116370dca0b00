/*
 * Checks runVerb by the snacks it causes and the value it resolves with. `recordSnacks` listens to
 * the shared snackMessenger, so it must be called before the verb starts or the loading snack is
 * missed. The operations `ok` and `refused` resolve with a result, while `thrown` serves as the
 * step after the operation and fails there.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { OperationResult } from '../graphql/run';
import { Snack } from '../utils/snack';
import { type SnackEntry, snackMessenger } from '../utils/snack-messenger';
import { runVerb, type VerbTexts } from './verb';

/** Every snack the action shows, in order, as "kind:text". */
function recordSnacks(): string[] {
  const seen: string[] = [];
  let last: SnackEntry | null = null;
  // Entries are compared by identity, so a repeated notification about the same snack is counted
  // once. Hiding gives null, which is not recorded but resets `last`.
  snackMessenger.subscribe(() => {
    const now = snackMessenger.getSnapshot();
    if (now && now !== last) seen.push(`${now.kind}:${now.text}`);
    last = now;
  });
  return seen;
}

const ok = async (): Promise<OperationResult<string>> => ({ data: '数据', exception: null });
const refused = async (): Promise<OperationResult<string>> => ({
  data: null,
  exception: new CombinedGraphQLErrors({ errors: [{ message: '无权限' }] }),
});
/**
 * Throws synchronously instead of returning a rejected promise. runVerb calls it inside its try
 * block, so both kinds of failure end in the same catch.
 */
const thrown = () => {
  throw new TypeError('服务器未返回登录凭证');
};

afterEach(() => {
  // The messenger is shared by the whole module, so a snack left showing would carry over into the
  // next test.
  Snack.hideSnack();
  vi.useRealTimers();
});

describe('a service verb', () => {
  // Columns: test name, texts, operation, step after it, expected snacks in order, resolved value.
  // The silent action has no loading entry, yet its server error is still shown.
  test.each<
    [
      string,
      VerbTexts,
      () => Promise<OperationResult<string>>,
      (() => void) | undefined,
      string[],
      string | null,
    ]
  >([
    ['a success without a success text', { loading: '提交中' }, ok, undefined, ['loading:提交中'], '数据'],
    [
      "the server's error",
      { loading: '提交中' },
      refused,
      undefined,
      ['loading:提交中', 'error:无权限'],
      null,
    ],
    [
      'a failure after the operation',
      { loading: '提交中' },
      ok,
      thrown,
      ['loading:提交中', 'error:服务器未返回登录凭证'],
      null,
    ],
    [
      'a fixed failure text',
      { loading: '注册中', failure: '错误id：02' },
      ok,
      thrown,
      ['loading:注册中', 'error:错误id：02'],
      null,
    ],
    ['a silent action', { loading: null }, refused, undefined, ['error:无权限'], null],
  ])('%s', async (_, texts, operation, then, snacks, result) => {
    const seen = recordSnacks();
    await expect(runVerb(texts, operation, then)).resolves.toBe(result);
    expect(seen).toEqual(snacks);
  });

  test('ends once its success snack has closed, after its own step', async () => {
    vi.useFakeTimers();
    const seen = recordSnacks();
    const steps: string[] = [];
    let ended = false;
    void runVerb({ loading: '提交中', success: '提交成功' }, ok, () => steps.push('缓存')).then(() => {
      ended = true;
    });
    // The success snack stays up for 3000 ms and runVerb awaits it. At 2999 ms the step has run
    // and both snacks were seen, but the promise is pending; one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(steps).toEqual(['缓存']);
    expect(seen).toEqual(['loading:提交中', 'info:提交成功']);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });

  test('a failure told its own way shows nothing else', async () => {
    const seen = recordSnacks();
    const told: unknown[] = [];
    // A function as `failure` receives the error itself and replaces the error snack, so the
    // loading snack is the sole entry in `seen`.
    await runVerb({ loading: '验证中', failure: (error) => told.push(error) }, ok, thrown);
    expect(told).toHaveLength(1);
    expect(seen).toEqual(['loading:验证中']);
  });
});
