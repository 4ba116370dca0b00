import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from './navigator';

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be created in
 * vi.hoisted to exist by then.
 */
const app = vi.hoisted(() => {
  let onBack: (() => void) | null = null;
  return {
    back: () => onBack?.(),
    remove: vi.fn(() => Promise.resolve()),
    exitApp: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((_event: string, listener: () => void) => {
      onBack = listener;
      return Promise.resolve({ remove: app.remove });
    }),
  };
});

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({ App: app }));

const { bindBackButton } = await import('./back-button');

let unbind: () => void = () => {};
afterEach(() => {
  unbind();
  vi.clearAllMocks();
});

function setup() {
  const navigator = new Navigator(new Map(), () => null as never);
  void navigator.replaceAll({ name: 'root', build: () => null as never });
  unbind = bindBackButton(navigator);
  return navigator;
}

describe('the device back button', () => {
  test('pops the top route, a dialog first, and leaves the app at the root', async () => {
    const navigator = setup();
    const page = navigator.push({ name: 'page', build: () => null as never });
    const dialog = navigator.push({ kind: 'dialog', build: () => null as never });

    app.back();
    // Back carries no value, so the promise of the popped route resolves with undefined.
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.getSnapshot().map((e) => e.name)).toEqual(['root', 'page']);
    app.back();
    await expect(page).resolves.toBeUndefined();
    expect(app.exitApp).not.toHaveBeenCalled();

    // Only the root is left and canPop() is false, so the listener calls exitApp and the depth
    // stays 1.
    app.back();
    expect(navigator.depth).toBe(1);
    expect(app.exitApp).toHaveBeenCalledOnce();
  });

  test('stops listening when unbound', async () => {
    setup();
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    unbind();
    // The listener's handle arrives through a promise, so remove is called shortly after unbind
    // returns and has to be waited for.
    await waitFor(() => expect(app.remove).toHaveBeenCalledOnce());
  });
});
