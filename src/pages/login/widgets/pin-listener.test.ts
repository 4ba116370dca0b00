/*
 * Drives PinListener with a fake check whose promise the test resolves by hand, so that the
 * listener can be watched both while a check is pending and after it has ended. The table lists
 * sequences of texts with the PINs that must reach the check.
 */
import { describe, expect, test, vi } from 'vitest';
import { PinListener } from './pin-listener';

function setup() {
  let finish: () => void = () => {};
  const check = vi.fn(
    (_pin: string) =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  const started = vi.fn();
  const listener = new PinListener(check, started);
  // The wrapper looks up `finish` at the time of the call. Returning the variable itself would
  // hand out the initial no-op, not the resolver of the latest check.
  return { listener, check, started, finish: () => finish() };
}

describe('PinListener', () => {
  test.each([
    ['typing digit by digit', ['1', '12', '123', '1234', '12345', '123456'], ['123456']],
    ['pasting six characters at once', ['123456'], ['123456']],
    ['five digits', ['1', '12345'], []],
    ['seven characters pasted', ['1234567'], []],
    ['the same text notified again (a cursor move)', ['123456', '123456', '123456'], ['123456']],
  ])('%s', (_name, texts, checked) => {
    const { listener, check, finish } = setup();
    for (const text of texts) {
      listener.onText(text);
      finish();
    }
    expect(check.mock.calls.map(([pin]) => pin)).toEqual(checked);
  });

  test('takes the focus away when the check starts', () => {
    const { listener, started } = setup();
    listener.onText('12345');
    expect(started).not.toHaveBeenCalled();
    listener.onText('123456');
    expect(started).toHaveBeenCalledOnce();
  });

  test('starts nothing while a check runs, and again once it has ended', async () => {
    const { listener, check, finish } = setup();
    listener.onText('123456');
    listener.onText('12345');
    // Six characters and a changed text, so only the running check holds this one back.
    listener.onText('123457');
    expect(check).toHaveBeenCalledOnce();
    finish();
    // The listener clears its running flag in a `finally` callback, which runs as a microtask
    // after the resolve; the test has to yield before the next text.
    await Promise.resolve();
    await Promise.resolve();
    listener.onText('12345');
    listener.onText('123458');
    expect(check.mock.calls.map(([pin]) => pin)).toEqual(['123456', '123458']);
  });
});
