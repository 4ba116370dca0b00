import { jitsiChannel } from './jitsi-channel';
import type { StartMeetChannelArguments } from './start-meet-channel-arguments';

/** The one call into the native meeting screen. */
export class JitsiPlugin {
  /** The reply is not read; a failed call rejects. */
  static startMeeting(args: StartMeetChannelArguments): Promise<void> {
    return jitsiChannel.invoke({ method: 'start-meet', arguments: args.mapData });
  }
}
