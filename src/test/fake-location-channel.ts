import type { LocationEvent, LocationMethodCall } from '../plugins/location/location-channel';

export interface FakeSubscription {
  readonly name: string;
  readonly listener: (event: LocationEvent) => void;
  removed: boolean;
}

/** The map plugin's channels in memory: the calls made, and each subscription with its listener. */
export class FakeLocationChannel {
  calls: LocationMethodCall[] = [];
  subscriptions: FakeSubscription[] = [];

  /** What the module `location-channel` exports, for `vi.mock`. */
  module() {
    return {
      mapCentreChannel: 'event-channel/get-current-location',
      mapViewType: 'platform-view/tencent-map',
      locationChannel: {
        invoke: (call: LocationMethodCall) => {
          this.calls.push(call);
          return Promise.resolve();
        },
        addListener: (name: string, listener: (event: LocationEvent) => void) => {
          const subscription: FakeSubscription = { name, listener, removed: false };
          this.subscriptions.push(subscription);
          return Promise.resolve({
            remove: () => {
              subscription.removed = true;
              return Promise.resolve();
            },
          });
        },
      },
    };
  }

  reset(): void {
    this.calls = [];
    this.subscriptions = [];
  }

  /** Sends `event` to every live subscription of `name`. */
  send(name: string, event: LocationEvent): void {
    for (const s of this.subscriptions) if (s.name === name && !s.removed) s.listener(event);
  }
}
