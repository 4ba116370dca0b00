import { EnvConfig } from '../../env.config';
import { base64OfBytes } from '../../utils/base64';
import { UserInfo } from './user-info';
import type { UserInfoResponse } from './user-info-response';
import { type WxLoginEvent, wxLoginChannel, wxSdkChannel } from './wx-sdk-plugin';

export const ShareImageType = { session: 'session', timeline: 'timeline' } as const;
export type ShareImageType = (typeof ShareImageType)[keyof typeof ShareImageType];

function invoke(method: string, args: Record<string, string>): Promise<void> {
  return wxSdkChannel.invoke({ method, arguments: args });
}

/** One code from its own subscription; later events are not read. Null for an error or no channel. */
function authorisationCode(): Promise<string | null> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (code: string | null) => {
      if (done) return;
      done = true;
      resolve(code);
      void subscription.then((handle) => handle.remove()).catch(() => undefined);
    };
    const subscription = wxSdkChannel.addListener(wxLoginChannel, (event: WxLoginEvent) => {
      if ('error' in event) console.error('微信登录：授权失败', event.error);
      finish('code' in event && typeof event.code === 'string' ? event.code : null);
    });
    subscription.catch((error: unknown) => {
      console.error('微信登录：无法连接微信', error instanceof Error ? error.message : typeof error);
      finish(null);
    });
  });
}

/** The app's WeChat bridge: SDK registration, sharing, mini programs and the sign-in's user information. */
export class WxSdk {
  static init(): Promise<void> {
    return invoke('init-sdk', { appId: EnvConfig.wxAppId });
  }

  /** `image` is PNG bytes; a null type sends "" and leaves the target to the native side. */
  static shareImage(image: Uint8Array, type: ShareImageType | null): Promise<void> {
    return invoke('share-image', { image: base64OfBytes(image), type: type ?? '' });
  }

  static openMiniProgram(userName: string): Promise<void> {
    return invoke('open-mini-program', { userName });
  }

  static shareMiniProgram(
    title: string,
    description: string,
    thumbData: Uint8Array,
    path: string,
  ): Promise<void> {
    return invoke('share-mini-program', {
      title,
      description,
      thumbData: base64OfBytes(thumbData),
      webpageUrl: EnvConfig.wxMiniProgramWebpageUrl,
      path,
      userName: EnvConfig.wxMiniProgramId,
    });
  }

  /** The WeChat user of this start, or null when the authorisation or the OAuth exchange failed. */
  static async login(): Promise<UserInfoResponse | null> {
    const code = await authorisationCode();
    if (code === null) return null;
    return new UserInfo(code, EnvConfig.wxAppId, EnvConfig.wxAppSecret).userInfo;
  }
}
