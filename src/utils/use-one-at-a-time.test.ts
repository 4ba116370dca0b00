/*
 * Tests the hook as a component would use it, and the guard class on a clock moved by hand. Time
 * between taps is simulated, but the end of an action is a real promise, so tests must yield
 * before the guard can see it.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, test } from 'vitest';
import { OneAtATime, tapRunGapMs, useOneAtATime } from './use-one-at-a-time';

test('taps while the action runs do nothing; once it is done, the next tap runs it with its arguments', async () => {
  const calls: string[] = [];
  let finish!: () => void;
  const running = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const { result } = renderHook(() =>
    useOneAtATime((which: string) => {
      calls.push(which);
      return running;
    }),
  );
  result.current('judge');
  result.current('pass up');
  result.current('judge');
  expect(calls).toEqual(['judge']);

  // The guard awaited `running` before this block does, so its flag is already cleared when the
  // block ends. The refused taps were dropped, not queued, so nothing runs by itself here.
  await act(async () => {
    finish();
    await running;
  });
  result.current('pass up');
  expect(calls).toEqual(['judge', 'pass up']);
});

/**
 * A zero timeout fires after the pending microtasks, among them the guard's `finally`.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A guard on a clock the test moves, and the taps it let act. */
function guarded(perTapRun = true) {
  // Starting at 0 is fine for the first tap: the last tap counts as minus infinity, so the gap is
  // infinite.
  let now = 0;
  const acted: string[] = [];
  const finish: (() => void)[] = [];
  const guard = new OneAtATime({ perTapRun }, () => now);
  // Even a quick action, which returns nothing, keeps the guard busy until its `await` has passed;
  // hence the `settled` calls after such taps.
  const tap = (name: string, quick = true) =>
    guard.tap(() => {
      acted.push(name);
      if (!quick) return new Promise<void>((resolve) => finish.push(resolve));
    });
  return {
    acted,
    tap,
    wait: (ms: number) => {
      now += ms;
    },
    /** Ends the oldest slow action and lets its guard see that. */
    finish: async () => {
      finish.shift()?.();
      await settled();
    },
  };
}

describe('OneAtATime per tap run', () => {
  it.each([50, 150, 300])('acts once for two taps %i ms apart, however fast the action ends', async (gap) => {
    const g = guarded();
    g.tap('first');
    await settled();
    g.wait(gap);
    g.tap('second');
    expect(g.acted).toEqual(['first']);
  });

  it('keeps a run going with every tap in it, and acts on the first tap after a pause', async () => {
    const g = guarded();
    // Taps come 399 ms apart, so the fourth is 1197 ms after the first and still refused: a
    // refused tap also moves the time the gap is measured from.
    for (let i = 0; i < 4; i++) {
      g.tap(`tap ${i}`);
      await settled();
      g.wait(tapRunGapMs - 1);
    }
    // This brings the pause to exactly 400 ms, which no longer counts as the same run.
    g.wait(1);
    g.tap('after the pause');
    expect(g.acted).toEqual(['tap 0', 'after the pause']);
  });

  it('lets nothing act while an action runs, across the controls of a group', async () => {
    const g = guarded();
    g.tap('我去核实', false);
    g.wait(tapRunGapMs * 3);
    g.tap('审核通过');
    expect(g.acted).toEqual(['我去核实']);
    await g.finish();
    // The end of the action is not enough here, since the refused tap restarted the gap.
    g.wait(tapRunGapMs);
    g.tap('审核通过');
    expect(g.acted).toEqual(['我去核实', '审核通过']);
  });
});

describe('OneAtATime', () => {
  it('acts on a tap soon after the last action ended: a form tapped again once its field is mended', async () => {
    const g = guarded(false);
    g.tap('the first submit', false);
    g.wait(100);
    g.tap('while it runs');
    await g.finish();
    // Only 100 ms have passed since the refused tap; without `perTapRun` that gap does not matter.
    g.wait(100);
    g.tap('the second submit');
    expect(g.acted).toEqual(['the first submit', 'the second submit']);
  });
});
