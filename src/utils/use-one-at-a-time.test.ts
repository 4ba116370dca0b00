import { act, renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';
import { useOneAtATime } from './use-one-at-a-time';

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

  await act(async () => {
    finish();
    await running;
  });
  result.current('pass up');
  expect(calls).toEqual(['judge', 'pass up']);
});
