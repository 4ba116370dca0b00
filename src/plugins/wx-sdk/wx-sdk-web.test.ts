import { beforeEach, describe, expect, test } from 'vitest';
import type { WxLoginEvent } from './wx-sdk-plugin';
import { WxSdkWeb } from './wx-sdk-web';

async function subscribe(): Promise<WxLoginEvent[]> {
  const events: WxLoginEvent[] = [];
  await new WxSdkWeb().addListener('wx_sdk/wx-login', (event) => events.push(event));
  return events;
}

beforeEach(() => sessionStorage.clear());

describe('the browser return from the authorise page', () => {
  test('hands over the code once and removes code and state from the address', async () => {
    sessionStorage.setItem('wx-login.state', 'S1');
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

test('sharing is refused in the browser with a message, registration succeeds', async () => {
  const web = new WxSdkWeb();
  await expect(web.invoke({ method: 'init-sdk', arguments: { appId: 'x' } })).resolves.toBeUndefined();
  await expect(web.invoke({ method: 'share-image', arguments: {} })).rejects.toThrow(
    '浏览器中无法分享到微信',
  );
});
