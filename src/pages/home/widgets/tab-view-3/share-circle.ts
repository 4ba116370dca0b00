import { WxSdk } from '../../../../plugins/wx-sdk/wx-sdk';
import { errorText } from '../../../../utils/error-text';

export const circleSharePath = (id: string) => `/pages/info_detail/index?id=${id}`;

/** Shares a post to WeChat as a mini-program card; a failure shows nothing. */
export async function shareCircle(id: string, content: string | null): Promise<void> {
  try {
    const reply = await fetch('/assets/share.jpg');
    if (!reply.ok) return;
    const thumb = new Uint8Array(await reply.arrayBuffer());
    const text = content || '明序溪暮';
    await WxSdk.shareMiniProgram(text, text, thumb, circleSharePath(id));
  } catch (error) {
    console.error('分享失败：', errorText(error));
  }
}
