/*
 * Answers geocoding, place search and map tile requests under `/location` from the local place
 * list. `locationStandIn` keeps the request log, the empty-body switch and the accepted key in one
 * closure, shared by its module and `reset`. A request is tried against the control paths, then
 * tiles, then the two service paths; a false result leaves it to another module. Service requests
 * are logged before their reply is chosen.
 */
import { type BackendModule, readBody, send, sendJson } from '../http';
import { distance, geocodeAreaText, nearestCity, type Point, type places, placesAround } from './places';
import { tileSvg } from './tiles';

// The same development default as the app's setting, so a plain local start needs no setup.
const serviceKey = process.env.VITE_LOCATION_SERVICE_KEY || 'local-dev-location-key';

const base = '/location';
const geocoderPath = `${base}/ws/geocoder/v1/`;
const searchPath = `${base}/ws/place/v1/search`;
/**
 * Column and row may be negative, the zoom may not.
 */
const tilePattern = new RegExp(`^${base}/tiles/(\\d+)/(-?\\d+)/(-?\\d+)\\.svg$`);
const poiRadius = 3000;

export interface LocationRequest {
  readonly path: string;
  /** The query parameters in the order they arrived. */
  readonly query: [string, string][];
}

export interface LocationStandIn {
  readonly module: BackendModule;
  reset(): void;
}

/**
 * Sent with HTTP status 200 by the callers here; the error is told only by a non-zero `status` in
 * the body.
 */
const refusal = (status: number, message: string) => ({ status, message });

/**
 * Expects latitude first, as in `28.69,115.91`. Spaces or a missing value give null; ranges are
 * not checked.
 */
function pointOf(text: string | null): Point | null {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? '');
  return match ? { lat: Number(match[1]), lng: Number(match[2]) } : null;
}

/**
 * Reads one entry of a semicolon-separated list: `page_size=5` gives 5, `page_size=50` is cut to
 * 20, and no entry gives 10.
 */
function pageSize(options: string | null): number {
  const size = /(?:^|;)page_size=(\d+)/.exec(options ?? '')?.[1];
  return size ? Math.min(Number(size), 20) : 10;
}

const poiOf = (place: (typeof places)[number], from: Point) => ({
  id: place.id,
  title: place.title,
  address: place.address,
  category: '地名地址',
  location: { lat: place.lat, lng: place.lng },
  _distance: distance(from, place),
});

function reverseGeocode(q: URLSearchParams, point: Point): unknown {
  const city = nearestCity(point);
  const nearby = placesAround(point, poiRadius);
  const nearest = nearby[0];
  // The nearest place may belong to another city, or there may be none within 3000 metres. The
  // district is then empty and the address ends at the city name.
  const district = nearest?.city === city.name ? nearest.district : '';
  const result: Record<string, unknown> = {
    location: point,
    address: `${city.province}${city.name}${district}`,
    formatted_addresses: {
      recommend: nearest ? `${district}${nearest.title}附近` : `${city.name}${district}`,
      rough: `${city.name}${district}`,
    },
    address_component: { nation: '中国', province: city.province, city: city.name, district },
  };
  if (q.get('get_poi') === '1') {
    // `nearby` is sorted by distance, so the cut keeps the closest places.
    result.pois = nearby.slice(0, pageSize(q.get('poi_options'))).map((p) => poiOf(p, point));
  }
  return { status: 0, message: 'query ok', result };
}

function geocoder(q: URLSearchParams): unknown {
  const address = q.get('address');
  // An `address` parameter wins over `location`, even when empty; an empty one finds no point and
  // is refused with 347.
  if (address !== null) {
    const point = geocodeAreaText(address);
    if (!point) return refusal(347, '查询无结果');
    return { status: 0, message: 'query ok', result: { title: address, location: point, reliability: 7 } };
  }
  const point = pointOf(q.get('location'));
  return point ? reverseGeocode(q, point) : refusal(310, '请求参数信息有误');
}

function search(q: URLSearchParams): unknown {
  // The boundary reads latitude, longitude, radius in metres, for example
  // `nearby(28.69,115.91,1000)`.
  const nearby = /^nearby\((-?[\d.]+),(-?[\d.]+),(\d+)\)$/.exec(q.get('boundary') ?? '');
  const keyword = q.get('keyword') ?? '';
  if (!nearby || keyword === '') return refusal(310, '请求参数信息有误');
  const centre = { lat: Number(nearby[1]), lng: Number(nearby[2]) };
  const size = Math.min(Number(q.get('page_size') ?? 10), 20);
  const data = placesAround(centre, Number(nearby[3]))
    .filter((p) => p.title.includes(keyword) || p.address.includes(keyword))
    .slice(0, size)
    .map((p) => poiOf(p, centre));
  // `count` is the number of places returned after the size limit.
  return { status: 0, message: 'query ok', count: data.length, data };
}

/**
 * Stand-in for the location web service (reverse geocoding with nearby places, place search, area
 * text geocoding) and the tile set of the browser's map. Its control paths read the request log and
 * switch to answering every request with an empty body.
 */
export function locationStandIn(): LocationStandIn {
  let requests: LocationRequest[] = [];
  let emptyBody = false;
  let acceptedKey = serviceKey;

  const module: BackendModule = async (req, res, url) => {
    // Control paths lie outside `/location/`, so they must be handled before the prefix check
    // below.
    if (url.pathname === '/__control/location-requests' && req.method === 'GET') {
      sendJson(res, requests);
      return true;
    }
    // An empty body for every reply, or another accepted key (as if the app's key had been revoked).
    if (url.pathname === '/__control/location-mode' && req.method === 'POST') {
      // Each call sets both switches: a field left out returns to its default, so an empty body
      // restores normal replies but keeps the log.
      const mode = JSON.parse((await readBody(req)) || '{}') as { emptyBody?: boolean; acceptedKey?: string };
      emptyBody = mode.emptyBody === true;
      acceptedKey = mode.acceptedKey ?? serviceKey;
      sendJson(res, { emptyBody, acceptedKey });
      return true;
    }
    if (req.method !== 'GET' || !url.pathname.startsWith(`${base}/`)) return false;
    const tile = tilePattern.exec(url.pathname);
    if (tile) {
      const [z, x, y] = tile.slice(1).map(Number);
      send(res, 200, tileSvg(z, x, y), 'image/svg+xml');
      return true;
    }
    const answer = url.pathname === geocoderPath ? geocoder : url.pathname === searchPath ? search : null;
    if (!answer) return false;
    // Refused and emptied requests are logged too; tiles are not. The path is stored without
    // `/location`, for example `/ws/place/v1/search`.
    requests.push({ path: url.pathname.slice(base.length), query: [...url.searchParams] });
    // Checked before the key, so in this mode a wrong key also gets an empty reply.
    if (emptyBody) send(res, 200, '');
    else if (url.searchParams.get('key') !== acceptedKey) sendJson(res, refusal(311, 'key格式错误'));
    else sendJson(res, answer(url.searchParams));
    return true;
  };

  return {
    module,
    // Restores the log and both switches together, so nothing carries over to the next use.
    reset: () => {
      requests = [];
      emptyBody = false;
      acceptedKey = serviceKey;
    },
  };
}
