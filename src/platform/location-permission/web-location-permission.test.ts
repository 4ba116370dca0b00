/*
 * Tests how browser permission states and position results become the app's three statuses. A
 * stubbed `navigator` holds one permission state that a position request changes, so a test can
 * set what is true before and after asking. The returned spy shows whether the user would have
 * been prompted.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { WebLocationPermission } from './web-location-permission';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

/** The browser's answers: the permission state before and after asking, and how a position request ends. */
function browser(before: PermissionState, after: PermissionState, position: 'ok' | number) {
  // `query` reads this at call time, so the answer changes once a position has been requested.
  let state = before;
  const asked = vi.fn();
  vi.stubGlobal('navigator', {
    permissions: { query: () => Promise.resolve({ state }) },
    geolocation: {
      getCurrentPosition: (
        ok: () => void,
        fail: (error: { code: number; PERMISSION_DENIED: number }) => void,
      ) => {
        asked();
        // Must change before the callbacks run, because `request` checks the status again after a
        // failure.
        state = after;
        if (position === 'ok') ok();
        else fail({ code: position, PERMISSION_DENIED });
      },
    },
  });
  return asked;
}

afterEach(() => vi.unstubAllGlobals());

describe('WebLocationPermission', () => {
  test.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('the state %s reads as %s without asking', async (state, status) => {
    const asked = browser(state, state, 'ok');
    expect(await new WebLocationPermission().status()).toBe(status);
    expect(asked).not.toHaveBeenCalled();
  });

  // The last two rows differ by error code: a refusal with the state still at "prompt" stays
  // `denied`, while an unavailable position leaves the granted state to decide.
  test.each([
    ['a position', 'granted', 'ok', 'granted'],
    ['a refusal that sticks', 'denied', PERMISSION_DENIED, 'permanentlyDenied'],
    ['a dismissed prompt', 'prompt', PERMISSION_DENIED, 'denied'],
    ['no position, but the permission', 'granted', POSITION_UNAVAILABLE, 'granted'],
  ] as const)('asking, %s answers %s', async (_, after, position, status) => {
    const asked = browser('prompt', after, position);
    expect(await new WebLocationPermission().request()).toBe(status);
    expect(asked).toHaveBeenCalledOnce();
  });
});
