import { WebPlugin } from '@capacitor/core';
import { EnvConfig } from '../../env.config';
import { recordNativeCall } from '../native-call-recorder';
import type { JitsiChannel, JitsiMethodCall } from './jitsi-channel';

/**
 * A browser has no meeting screen. Development and test builds note the call where the end-to-end
 * tests read it and answer as the native side would; a release build has no handler for it.
 */
export class JitsiWeb extends WebPlugin implements JitsiChannel {
  constructor(private readonly release = EnvConfig.isRelease) {
    super();
  }

  async invoke(call: JitsiMethodCall): Promise<void> {
    if (this.release) throw this.unimplemented(`浏览器中无法进入视频会议（${call.method}）`);
    recordNativeCall({ channel: EnvConfig.meetingChannel, method: call.method, arguments: call.arguments });
  }
}
