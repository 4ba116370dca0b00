/*
 * Checks the browser side of bindBackButton by counting its calls to history while a real
 * Navigator pushes and pops routes. history.back is replaced by an empty function, so no popstate
 * follows from it. The entry is given up in a zero-delay timer, and fake timers let each test
 * choose when that runs.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { bindBackButton } from './back-button';
import { Navigator } from './navigator';

let unbind: () => void = () => {};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  unbind();
  vi.useRealTimers();
});

function setup() {
  const pushState = vi.spyOn(history, 'pushState');
  const back = vi.spyOn(history, 'back').mockImplementation(() => {});
  const navigator = new Navigator(new Map(), () => null as never);
  void navigator.replaceAll({ build: () => null as never });
  unbind = bindBackButton(navigator);
  return { navigator, pushState, back };
}

test('a dialog closed by a button that opens a page keeps the one history entry', async () => {
  const { navigator, pushState, back } = setup();
  void navigator.push({ kind: 'dialog', build: () => null as never });
  const dialog = navigator.top!.id;
  expect(pushState).toHaveBeenCalledOnce();

  navigator.remove(dialog, true);
  // Lets pending promise callbacks run, as code awaiting the dialog would, but not the timer. The
  // page is therefore pushed first, and the timer then finds canPop() true and keeps the entry.
  await Promise.resolve();
  void navigator.push({ build: () => null as never });
  await vi.runAllTimersAsync();
  expect(back).not.toHaveBeenCalled();
  expect(pushState).toHaveBeenCalledOnce();

  navigator.pop();
  await vi.runAllTimersAsync();
  expect(back).toHaveBeenCalledOnce();
});

test('popping to the root gives the history entry back', async () => {
  const { navigator, back } = setup();
  void navigator.push({ build: () => null as never });
  navigator.pop();
  await vi.runAllTimersAsync();
  expect(back).toHaveBeenCalledOnce();
});
