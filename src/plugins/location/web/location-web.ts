/*
 * Answers the location channel inside a browser, with one `WebMap` per shown view id. Marker and
 * move commands reach the newest map and are dropped when there is none, whereas a centring is
 * remembered for the next view shown. Map centres and marker taps travel back as events, and a
 * subscription to the device position is answered with one as well.
 */
import { type PluginListenerHandle, WebPlugin } from '@capacitor/core';
import { EnvConfig } from '../../../env.config';
import {
  type LocationChannel,
  type LocationEvent,
  type LocationMap,
  type LocationMethodCall,
  type MapViewFrame,
  mapCentreChannel,
} from '../location-channel';
import type { CardMarkerMap, MarkersMap } from '../markers';
import { cityCentreOf } from './city-centre';
import { WebMap } from './web-map';

function browserPosition(): Promise<LocationMap> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('浏览器不支持定位'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
      (error) => reject(new Error(error.message || '无法读取位置')),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}

/**
 * The native side played in the page: the map is drawn with Leaflet over the `MapView` element, the
 * device position comes from the browser's Geolocation. Commands go to the newest map still shown.
 */
export class LocationWeb extends WebPlugin implements LocationChannel {
  /**
   * A Map keeps insertion order, so its last value is the newest view; showing a known id again
   * does not move it.
   */
  private readonly maps = new Map<string, WebMap>();
  private centreWhenShown = false;

  async invoke(call: LocationMethodCall): Promise<void> {
    const map = [...this.maps.values()].at(-1);
    switch (call.method) {
      case 'setCenter': {
        const position = await browserPosition();
        // Looked up again after the wait, since views may have come or gone while the browser was
        // finding the position.
        const current = [...this.maps.values()].at(-1);
        if (current) current.centreOn(position);
        else this.centreWhenShown = true;
        return;
      }
      case 'animate-to':
        map?.animateTo(call.arguments as LocationMap);
        return;
      case 'add-markers':
        map?.addMarkers(call.arguments as MarkersMap);
        return;
      case 'add-card-markers':
        map?.addCardMarkers(call.arguments as readonly CardMarkerMap[]);
        return;
      case 'switch-marker-icon': {
        const { tag, icon } = call.arguments as { tag: string; icon: string | null };
        map?.switchMarkerIcon(tag, icon);
        return;
      }
      default:
        throw this.unimplemented(`地图不支持方法 ${call.method}`);
    }
  }

  async showView(frame: MapViewFrame): Promise<void> {
    const shown = this.maps.get(frame.id);
    // `MapView` calls this again whenever its box changes size, so a known id only resizes its
    // map; a second map must not be built on the same element.
    if (shown) {
      shown.resize();
      return;
    }
    const element = document.getElementById(frame.id);
    if (!element) return;
    const map = new WebMap(
      element,
      EnvConfig.mapTileUrl,
      cityCentreOf(EnvConfig.servedCityCentre),
      (centre) => this.notifyListeners(mapCentreChannel, centre),
      (tag) => this.notifyListeners(EnvConfig.markerTapChannel, { tag }),
    );
    this.maps.set(frame.id, map);
    if (this.centreWhenShown) {
      // Cleared before the call, which sets it again if the view is gone by the time the position
      // arrives; clearing it afterwards would lose that wish.
      this.centreWhenShown = false;
      await this.invoke({ method: 'setCenter', arguments: null });
    }
  }

  async removeView({ id }: { readonly id: string }): Promise<void> {
    this.maps.get(id)?.remove();
    this.maps.delete(id);
  }

  override async addListener(
    eventName: string,
    listener: (event: LocationEvent) => void,
  ): Promise<PluginListenerHandle> {
    // Registered before the browser is asked, so the answer finds this listener in place.
    const handle = await super.addListener(eventName, listener);
    // Each subscription to the device position asks the browser once; every listener hears the answer.
    if (eventName === EnvConfig.deviceLocationChannel) {
      // Not awaited: the subscriber gets its handle at once, and a failure reaches it as an event
      // with an `error` text, not as a rejection.
      browserPosition().then(
        (position) => this.notifyListeners(eventName, position),
        (error: Error) => this.notifyListeners(eventName, { error: error.message }),
      );
    }
    return handle;
  }
}
