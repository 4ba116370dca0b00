import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { EnvConfig } from '../../env.config';
import type { Json } from '../../graphql/operation';
import type { CardMarkerMap, MarkersMap } from './markers';

/** Centre events of the map view: one `{"lat", "lng"}` per centre the map settles on. */
export const mapCentreChannel = 'event-channel/get-current-location';

/** The view type the native side shows for a `MapView`. */
export const mapViewType = 'platform-view/tencent-map';

export interface LocationMap {
  readonly lat: number | null;
  readonly lng: number | null;
}

/** What the map methods take: nothing, a point, a batch, card markers, or an icon switch. */
export type LocationCallArguments =
  | null
  | LocationMap
  | MarkersMap
  | readonly CardMarkerMap[]
  | { readonly tag: string; readonly icon: string | null };

export interface LocationMethodCall {
  readonly method: string;
  readonly arguments: LocationCallArguments;
}

/** Where a `MapView` sits in the page, in CSS pixels of the web view. */
export interface MapViewFrame {
  readonly viewType: typeof mapViewType;
  /** The element's id; the native side keeps one view per id. */
  readonly id: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Events: device positions (`{"lat", "lng"}` or `{"error"}`), map centres (`{"lat", "lng"}`) and
 * marker taps (`{"tag"}`). The bridge carries event payloads as maps, so a tap's tag travels in one.
 */
export type LocationEvent = Readonly<Record<string, Json>>;

/**
 * The native map and location component as a method channel plus event channels: each call names its
 * method and passes its arguments (icons as Base64 texts); a failed call rejects. Subscribing to an
 * event asks the native side to start sending it; removing the last listener asks it to stop.
 */
export interface LocationChannel {
  invoke(call: LocationMethodCall): Promise<void>;
  /** Shows the native map view over the frame, or moves it there. */
  showView(frame: MapViewFrame): Promise<void>;
  removeView(options: { readonly id: string }): Promise<void>;
  addListener(eventName: string, listener: (event: LocationEvent) => void): Promise<PluginListenerHandle>;
}

// Calls made while the web side still loads each ask for it; they must all reach one instance.
let webSide: Promise<LocationChannel> | null = null;

export const locationChannel = registerPlugin<LocationChannel>(EnvConfig.mapChannel, {
  web: () => {
    webSide ??= import('./web/location-web').then((m) => new m.LocationWeb());
    return webSide;
  },
});
