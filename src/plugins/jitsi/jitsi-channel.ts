import { registerPlugin } from '@capacitor/core';
import { EnvConfig } from '../../env.config';

export interface JitsiMethodCall {
  readonly method: string;
  readonly arguments: Readonly<Record<string, string | null>>;
}

/** The native meeting bridge as a method channel; a failed call or a missing handler rejects. */
export interface JitsiChannel {
  invoke(call: JitsiMethodCall): Promise<void>;
}

export const jitsiChannel = registerPlugin<JitsiChannel>(EnvConfig.meetingChannel, {
  web: () => import('./jitsi-web').then((m) => new m.JitsiWeb()),
});
