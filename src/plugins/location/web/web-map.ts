import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { LocationMap } from '../location-channel';
import type { CardMarkerMap, MarkersMap } from '../markers';
import type { CityCentre } from './city-centre';
import { pngSize } from './png-size';
import './web-map.css';

interface PlacedMarker {
  readonly marker: L.Marker;
  readonly icon: L.DivIcon;
}

const deviceZoom = 16;
// A city and the country around it: where the map opens with and without the served city.
const cityZoom = 11;
const country = { centre: L.latLng(35, 105), zoom: 4 };

// A phone's map shows a marker bitmap in device pixels, so a bitmap takes as many CSS pixels as its
// size divided by the pixel ratio.
function imageOf(base64: string): string {
  const size = pngSize(base64);
  const ratio = window.devicePixelRatio || 1;
  const box = size ? ` width="${size.width / ratio}" height="${size.height / ratio}"` : '';
  return `<img src="data:image/png;base64,${base64}"${box} alt="">`;
}

function iconOf(base64: string | null): L.DivIcon {
  const image = base64 === null ? '' : imageOf(base64);
  return L.divIcon({
    className: base64 === null ? 'web-map__marker web-map__marker--plain' : 'web-map__marker',
    html: image,
    iconSize: [0, 0],
  });
}

function pointOf(lat: number | null, lng: number | null): L.LatLng | null {
  return typeof lat === 'number' && typeof lng === 'number' ? L.latLng(lat, lng) : null;
}

/**
 * The map a browser draws in place of the native one, opened on the served city. It reports its centre
 * after a recentring on the device and after the user's pans and zooms, never after `animateTo` (a
 * search's list would give way at once to the places around its first hit). Each marker batch replaces
 * the markers before it.
 */
export class WebMap {
  private readonly map: L.Map;
  private readonly markers = new Map<string, PlacedMarker>();
  private lastSwitched: string | null = null;
  // True while the map itself moves the view; such a move sends no centre event.
  private quiet = false;

  constructor(
    container: HTMLElement,
    tileUrl: string,
    city: CityCentre | null,
    private readonly onCentre: (centre: LocationMap) => void,
    private readonly onTap: (key: string) => void,
  ) {
    this.map = L.map(container, {
      zoomControl: false,
      attributionControl: false,
      center: city ? L.latLng(city[0], city[1]) : country.centre,
      zoom: city ? cityZoom : country.zoom,
    });
    if (tileUrl) L.tileLayer(tileUrl, { minZoom: 3, maxZoom: 18 }).addTo(this.map);
    this.map.on('moveend', () => {
      if (this.quiet) this.quiet = false;
      else this.sendCentre();
    });
  }

  /** Follows the element's new size, keeping the same centre without reporting it again. */
  resize(): void {
    const centre = this.map.getCenter();
    this.map.invalidateSize({ pan: false });
    this.moveQuietly(centre, this.map.getZoom());
  }

  centreOn(position: LocationMap): void {
    const point = pointOf(position.lat, position.lng);
    if (!point) return;
    this.moveQuietly(point, Math.max(this.map.getZoom(), deviceZoom));
    this.sendCentre();
  }

  animateTo(position: LocationMap): void {
    const point = pointOf(position.lat, position.lng);
    if (!point) return;
    this.quiet = true;
    this.map.setView(point, this.map.getZoom(), { animate: true });
  }

  addMarkers(batch: MarkersMap): void {
    this.replaceMarkers((batch.locations ?? []).map((l) => [l.id, l.lat, l.lng, batch.icon] as const));
  }

  addCardMarkers(cards: readonly CardMarkerMap[]): void {
    this.replaceMarkers(cards.map((c) => [c.tag, c.lat, c.lng, c.icon] as const));
  }

  /** The tag "null" puts the last switched marker's own icon back. */
  switchMarkerIcon(tag: string, icon: string | null): void {
    if (tag === 'null') {
      const last = this.lastSwitched === null ? undefined : this.markers.get(this.lastSwitched);
      last?.marker.setIcon(last.icon);
      this.lastSwitched = null;
      return;
    }
    const placed = this.markers.get(tag);
    if (!placed) return;
    placed.marker.setIcon(icon === null ? placed.icon : iconOf(icon));
    this.lastSwitched = tag;
  }

  remove(): void {
    this.map.remove();
  }

  private replaceMarkers(
    entries: readonly (readonly [string | null, number | null, number | null, string | null])[],
  ): void {
    for (const { marker } of this.markers.values()) marker.remove();
    this.markers.clear();
    this.lastSwitched = null;
    for (const [key, lat, lng, base64] of entries) {
      const point = pointOf(lat, lng);
      if (key === null || point === null) continue;
      const icon = iconOf(base64);
      const marker = L.marker(point, { icon, keyboard: false }).addTo(this.map);
      marker.on('click', () => this.onTap(key));
      this.markers.set(key, { marker, icon });
    }
  }

  private moveQuietly(point: L.LatLng, zoom: number): void {
    this.quiet = true;
    this.map.setView(point, zoom, { animate: false });
    this.quiet = false;
  }

  private sendCentre(): void {
    const { lat, lng } = this.map.getCenter();
    this.onCentre({ lat, lng });
  }
}
