import { EnvConfig } from '../../env.config';
import { errorText } from '../../utils/error-text';
import { completeLocation, type Location } from './location';
import { type LocationEvent, locationChannel } from './location-channel';

/**
 * The first device position of a subscription of its own, which then ends; later events are never
 * read. Null for an error event, a malformed position or a channel that cannot be reached. Calls that
 * wait at the same time each hold their own subscription, so each ends with its own first event.
 */
export function firstDevicePosition(): Promise<Location | null> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (location: Location | null) => {
      if (done) return;
      done = true;
      resolve(location);
      void subscription.then((handle) => handle.remove()).catch(() => undefined);
    };
    const subscription = locationChannel.addListener(
      EnvConfig.deviceLocationChannel,
      (event: LocationEvent) => {
        if ('error' in event) console.error('读取位置失败', String(event.error));
        finish(completeLocation(event));
      },
    );
    subscription.catch((error: unknown) => {
      console.error('无法读取位置', errorText(error));
      finish(null);
    });
  });
}
