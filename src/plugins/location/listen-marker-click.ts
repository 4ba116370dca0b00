import type { PluginListenerHandle } from '@capacitor/core';
import { type LocationEvent, locationChannel } from './location-channel';

/** Marker taps of the map: the tapped marker's tag; an event without a text tag is dropped. */
export class ListenMarkerClick {
  private subscription: Promise<PluginListenerHandle> | null = null;

  constructor(readonly channel: string) {}

  listen(callback: (tag: string) => void): void {
    this.subscription = locationChannel.addListener(this.channel, (event: LocationEvent) => {
      const tag = event?.tag;
      if (typeof tag === 'string') callback(tag);
    });
  }

  dispose(): void {
    const subscription = this.subscription;
    this.subscription = null;
    void subscription?.then((handle) => handle.remove()).catch(() => undefined);
  }
}
