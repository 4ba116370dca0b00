import { type PluginListenerHandle, WebPlugin } from '@capacitor/core';
import { EnvConfig } from '../../env.config';
import { recordNativeCall } from '../native-call-recorder';
import { leaveForWxAuthorize, needsWxAuthorize, wxLoginStateKey } from './wx-authorize';
import { type WxLoginEvent, type WxMethodCall, type WxSdkPlugin, wxLoginChannel } from './wx-sdk-plugin';

// Refused by a release build; any other build hands them to the in-page stand-in.
const refusedInRelease: Readonly<Record<string, string>> = {
  'share-image': '浏览器中无法分享到微信，请在手机APP中操作',
  'share-mini-program': '浏览器中无法分享到微信，请在手机APP中操作',
  'open-mini-program': '浏览器中无法打开微信小程序，请在手机APP中操作',
};

/**
 * The browser has no WeChat SDK. Sharing and mini programs go to the in-page stand-in outside a
 * release build. The sign-in's code comes from the open platform's website login. A
 * subscription with no code in the address leaves the app for the authorise page; that page sends
 * the browser back with "code" and "state", the new start's sign-in subscribes again, and the code is
 * taken from the address (and removed from it) to answer that subscription.
 */
export class WxSdkWeb extends WebPlugin implements WxSdkPlugin {
  constructor(private readonly release = EnvConfig.isRelease) {
    super();
  }

  async invoke(call: WxMethodCall): Promise<void> {
    if (call.method === 'init-sdk') return;
    const refusal = refusedInRelease[call.method];
    if (refusal === undefined) throw new Error(`浏览器中不支持微信方法 ${call.method}`);
    if (this.release) throw new Error(refusal);
    recordNativeCall({ channel: 'wx_sdk', method: call.method, arguments: call.arguments });
  }

  override async addListener(
    eventName: typeof wxLoginChannel,
    listener: (event: WxLoginEvent) => void,
  ): Promise<PluginListenerHandle> {
    const handle = await super.addListener(eventName, listener);
    if (eventName === wxLoginChannel) this.authorize();
    return handle;
  }

  private authorize(): void {
    const here = new URL(location.href);
    // index.html's start script has already left for this case; a retry after a failure comes here.
    if (needsWxAuthorize(here)) {
      leaveForWxAuthorize(here);
      return;
    }
    const state = here.searchParams.get('state');
    const code = here.searchParams.get('code');
    here.searchParams.delete('code');
    here.searchParams.delete('state');
    history.replaceState(history.state, '', here);
    const expected = sessionStorage.getItem(wxLoginStateKey);
    sessionStorage.removeItem(wxLoginStateKey);
    // A refused authorisation comes back without a code; a foreign state is not ours to accept.
    const event: WxLoginEvent =
      code && state === expected ? { code } : { error: code ? '微信授权状态不符' : '微信授权未完成' };
    this.notifyListeners(wxLoginChannel, event);
  }
}
