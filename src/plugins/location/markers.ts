import { base64OfBytes } from '../../utils/base64';

// Icons are PNG bytes; the bridge carries bytes as Base64 texts.
export function iconText(icon: Uint8Array | null): string | null {
  return icon === null ? null : base64OfBytes(icon);
}

export interface MarkerLocationMap {
  readonly lat: number | null;
  readonly lng: number | null;
  readonly id: string | null;
}

export interface MarkersMap {
  readonly locations: readonly MarkerLocationMap[] | null;
  readonly icon: string | null;
}

export interface CardMarkerMap {
  readonly lat: number | null;
  readonly lng: number | null;
  readonly icon: string | null;
  readonly tag: string | null;
}

/** One point of a marker batch, known to the map by its id. */
export class MarkerLocation {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly id: string | null,
  ) {}

  get json(): MarkerLocationMap {
    return { lat: this.latitude, lng: this.longitude, id: this.id };
  }
}

/** A batch of markers sharing one icon. */
export class Markers {
  constructor(
    readonly locations: readonly MarkerLocation[] | null,
    readonly icon: Uint8Array | null,
  ) {}

  get json(): MarkersMap {
    return { locations: this.locations?.map((l) => l.json) ?? null, icon: iconText(this.icon) };
  }
}

/** A marker with its own icon, known to the map by its tag. */
export class CardMarker {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly tag: string | null,
    readonly icon: Uint8Array | null,
  ) {}

  get json(): CardMarkerMap {
    return { lat: this.latitude, lng: this.longitude, icon: iconText(this.icon), tag: this.tag };
  }
}
