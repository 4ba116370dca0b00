/*
 * Tests `WxSdkWeb` from two sides: the answer to a login subscription, and the calls passed to
 * `invoke`. The login cases set up a stored state and a page address, subscribe, then look at the
 * events and at what is left in the address. The call cases choose the build through the
 * constructor and read `window.__nativeCalls`.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { WxLoginEvent } from './wx-sdk-plugin';
import { WxSdkWeb } from './wx-sdk-web';

async function subscribe(): Promise<WxLoginEvent[]> {
  const events: WxLoginEvent[] = [];
  // The event is sent before `addListener` resolves, so the list can be checked without further
  // waiting.
  await new WxSdkWeb().addListener('wx_sdk/wx-login', (event) => events.push(event));
  return events;
}

beforeEach(() => sessionStorage.clear());

describe('the browser return from the authorise page', () => {
  test('hands over the code once and removes code and state from the address', async () => {
    sessionStorage.setItem('wx-login.state', 'S1');
    // Changes the address without loading a page; the "state" in it keeps the subscription from
    // leaving for the authorise page.
    history.replaceState(null, '', '/?code=C1&state=S1&keep=1');
    expect(await subscribe()).toEqual([{ code: 'C1' }]);
    expect(location.search).toBe('?keep=1');
    expect(sessionStorage.getItem('wx-login.state')).toBeNull();
  });

  test.each([
    ['a state this browser did not send', '/?code=C1&state=OTHER'],
    ['a refused authorisation (no code)', '/?state=S1'],
  ])('fails for %s', async (_name, address) => {
    sessionStorage.setItem('wx-login.state', 'S1');
    history.replaceState(null, '', address);
    const events = await subscribe();
    expect(events).toHaveLength(1);
    expect(events[0]).toHaveProperty('error');
    expect(location.search).toBe('');
  });
});

describe('the native calls in the browser', () => {
  beforeEach(() => {
    // The recorder appends to one array on the window, so calls would otherwise carry over between
    // tests.
    window.__nativeCalls = undefined;
  });

  test('a release build refuses sharing with a message and records nothing; registration succeeds', async () => {
    const web = new WxSdkWeb(true);
    await expect(web.invoke({ method: 'init-sdk', arguments: { appId: 'x' } })).resolves.toBeUndefined();
    await expect(web.invoke({ method: 'share-image', arguments: {} })).rejects.toThrow(
      '浏览器中无法分享到微信',
    );
    expect(window.__nativeCalls).toBeUndefined();
  });

  test.each(['share-image', 'share-mini-program', 'open-mini-program'])(
    'any other build records "%s" with its arguments as sent, and succeeds',
    async (method) => {
      const web = new WxSdkWeb(false);
      await expect(web.invoke({ method, arguments: { userName: 'gh_1' } })).resolves.toBeUndefined();
      expect(window.__nativeCalls).toEqual([{ channel: 'wx_sdk', method, arguments: { userName: 'gh_1' } }]);
    },
  );

  test('a method the bridge does not know is refused in every build', async () => {
    // An unknown method is refused before the release flag is looked at, so `false` makes no
    // difference here.
    await expect(new WxSdkWeb(false).invoke({ method: 'pay', arguments: {} })).rejects.toThrow('pay');
  });
});
