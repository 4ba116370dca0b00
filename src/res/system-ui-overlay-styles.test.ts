/*
 * Checks the status-bar styling against mocked Capacitor modules, once as a device and once as a
 * browser. A hoisted flag picks the platform, and three hoisted spies stand for the plugin, with
 * the colour call refusing.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';

/**
 * Hoisted because the vi.mock factories run before this module's ordinary variables are set.
 */
const native = vi.hoisted(() => ({ value: true }));
const statusBar = vi.hoisted(() => ({
  setStyle: vi.fn(() => Promise.resolve()),
  setBackgroundColor: vi.fn(() => Promise.reject(new Error('not implemented on ios'))),
  setOverlaysWebView: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar, Style: { Light: 'LIGHT', Dark: 'DARK' } }));

const { SystemUIOverlayStyles } = await import('./system-ui-overlay-styles');

afterEach(() => {
  // Only the recorded calls are cleared; the colour call goes on rejecting.
  vi.clearAllMocks();
  native.value = true;
});

describe('SystemUIOverlayStyles.setDefault', () => {
  test('gives a device dark icons on a transparent bar, and a refused call fails nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    SystemUIOverlayStyles.setDefault();
    // The rejection is handled asynchronously, so the warning must be waited for. Exactly one
    // means the two other calls went through.
    await waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#00000000' });
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
  });

  test('does nothing in a browser', () => {
    native.value = false;
    SystemUIOverlayStyles.setDefault();
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });
});
