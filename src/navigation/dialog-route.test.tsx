/*
 * Opens dialogs with lazily loaded bodies on a real `Navigator` and checks what their openers
 * receive. The loader's promise decides the path: a loaded module renders a button that closes
 * with a value, while a rejected one leads to a body that closes itself and raises a snack.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Snack } from '../utils/snack';
import { snackMessenger } from '../utils/snack-messenger';
import { type CloseDialog, lazyDialog, openDialog } from './dialog-route';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';

/**
 * The root page matters: `remove` refuses to take the last route, so a dialog alone on the stack
 * could never close.
 */
function page() {
  const navigator = new Navigator(new Map(), () => <div />);
  void navigator.push({ build: () => <div>页面</div> });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('a dialog whose body loads when it opens', () => {
  afterEach(() => act(() => Snack.hideSnack()));

  test('shows the loaded body and hands back what it closes with', async () => {
    const navigator = page();
    const body = lazyDialog(
      () => Promise.resolve({ text: '已加载' }),
      ({ text }, close: CloseDialog<string>) => (
        <button type="button" onClick={() => close('好')}>
          {text}
        </button>
      ),
    );
    let result!: Promise<string | undefined>;
    act(() => {
      result = openDialog(navigator, body).result;
    });
    const button = await screen.findByText('已加载');
    act(() => button.click());
    await expect(result).resolves.toBe('好');
  });

  test('that cannot be loaded closes without a value and says so', async () => {
    const navigator = page();
    const body = lazyDialog(
      () => Promise.reject(new Error('offline')),
      () => <div>不会显示</div>,
    );
    let result!: Promise<unknown>;
    act(() => {
      result = openDialog(navigator, body).result;
    });
    // Nobody clicks here: the failure body's effect calls `close()` with no value, which settles
    // the result with undefined.
    await expect(result).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);
    expect(snackMessenger.getSnapshot()?.text).toBe('加载失败，请检查网络后重试');
  });
});
