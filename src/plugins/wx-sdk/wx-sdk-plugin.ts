import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** The login event channel: subscribing starts the authorisation; its one event carries the code. */
export const wxLoginChannel = 'wx_sdk/wx-login';

export type WxLoginEvent = { readonly code: string } | { readonly error: string };

export interface WxMethodCall {
  readonly method: string;
  readonly arguments: Readonly<Record<string, string>>;
}

/**
 * The native WeChat bridge as a method channel: each call names its method and passes its arguments
 * (bytes travel as Base64 texts over the bridge); a failed call rejects.
 */
export interface WxSdkPlugin {
  invoke(call: WxMethodCall): Promise<void>;
  addListener(
    eventName: typeof wxLoginChannel,
    listener: (event: WxLoginEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const wxSdkChannel = registerPlugin<WxSdkPlugin>('wx_sdk', {
  web: () => import('./wx-sdk-web').then((m) => new m.WxSdkWeb()),
});
