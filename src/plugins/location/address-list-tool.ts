import type { PluginListenerHandle } from '@capacitor/core';
import type { JsonObject } from '../../graphql/operation';
import { asDouble, asList, asRecord, asText, readField } from '../../graphql/records';
import type { PageElement } from '../../navigation/route-context';
import { decimalText } from '../../utils/decimal-text';
import { errorText } from '../../utils/error-text';
import { Address, completeLocation, type Location } from './location';
import { type LocationEvent, locationChannel, mapCentreChannel } from './location-channel';
import { LocationPlugin } from './location-plugin';
import { getLocationService } from './location-web-service';

/** The latest place list: undefined before the first, null after a failed lookup. */
export type AddressList = readonly Address[] | null;
type Listener = (list: AddressList) => void;

/** A broadcast stream of place lists; every listener hears each list published after it joined. */
export interface AddressListStream {
  listen(listener: Listener): () => void;
}

const searchDelay = 250;
const objectOf = asRecord((json: JsonObject) => json);

function place(json: JsonObject): Address {
  const location = readField(json, 'location', objectOf);
  return new Address(
    location && readField(location, 'lat', asDouble),
    location && readField(location, 'lng', asDouble),
    readField(json, 'title', asText),
    readField(json, 'address', asText),
  );
}

/** The places of a reply's list; a missing list or an element of the wrong shape fails. */
function places(json: JsonObject, key: string): Address[] {
  const list = readField(json, key, asList(asRecord(place)));
  if (list === null || list.some((p) => p === null)) throw new TypeError(`回复缺少“${key}”`);
  return list as Address[];
}

const coordinates = (point: Location) => `${decimalText(point.latitude!)},${decimalText(point.longitude!)}`;

/**
 * The picker's place source: places around each map centre, or the places matching a keyword around
 * the device position. Only the newest lookup's answer is published (a slower earlier one is
 * dropped), so the rows always match the pin; nothing is published or started once disposed.
 */
export class AddressListTool {
  private readonly listeners = new Set<Listener>();
  private centreSubscription: Promise<PluginListenerHandle> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private newestLookup = 0;
  private disposed = false;
  private readonly stream: AddressListStream = {
    listen: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  constructor(private readonly element: PageElement) {}

  /** The first request also subscribes to the map's centre events; later ones return the same stream. */
  get addressListStream(): AddressListStream {
    if (this.centreSubscription === null && !this.disposed) {
      this.centreSubscription = locationChannel.addListener(mapCentreChannel, (event: LocationEvent) =>
        this.lookUpCentre(event),
      );
      this.centreSubscription.catch((error: unknown) => {
        console.error('无法接收地图中心', errorText(error));
      });
    }
    return this.stream;
  }

  /** Searches `keyword` 250 ms after the last call; an earlier keyword within that time is dropped. */
  searchPois(keyword: string): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.search(keyword);
    }, searchDelay);
  }

  /** The map centre's place, then the places around it; null on any failure. */
  async _fetchPois(point: Location): Promise<Address[] | null> {
    try {
      const reply = await getLocationService('/ws/geocoder/v1/', [
        ['location', coordinates(point)],
        ['get_poi', '1'],
        ['poi_options', 'page_index=1;page_size=20'],
      ]);
      const result = reply && readField(reply, 'result', objectOf);
      if (result === null) return null;
      const formatted = readField(result, 'formatted_addresses', objectOf);
      const centre = new Address(
        point.latitude,
        point.longitude,
        formatted && readField(formatted, 'recommend', asText),
        readField(result, 'address', asText),
      );
      return [centre, ...places(result, 'pois')];
    } catch {
      return null;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    void this.centreSubscription?.then((handle) => handle.remove()).catch(() => undefined);
  }

  private async lookUpCentre(event: LocationEvent): Promise<void> {
    const point = completeLocation(event);
    const lookup = ++this.newestLookup;
    const list = point === null ? null : await this._fetchPois(point);
    if (lookup === this.newestLookup) this.publish(list);
  }

  private async search(keyword: string): Promise<void> {
    const lookup = ++this.newestLookup;
    const position = await LocationPlugin.getLocation(this.element);
    if (position === null || this.disposed) return;
    let found: Address[];
    try {
      const reply = await getLocationService('/ws/place/v1/search', [
        ['keyword', keyword],
        ['boundary', `nearby(${coordinates(position)},1000)`],
        ['page_index', '1'],
        ['page_size', '20'],
      ]);
      found = reply === null ? [] : places(reply, 'data');
    } catch {
      return;
    }
    if (found.length === 0 || lookup !== this.newestLookup || this.disposed) return;
    LocationPlugin.animateTo(found[0].location).catch((error: unknown) => {
      console.error('地图移动失败', errorText(error));
    });
    this.publish(found);
  }

  private publish(list: AddressList): void {
    if (this.disposed) return;
    // Listeners hear the list after the current task, as a stream delivers its events.
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(list);
    });
  }
}
