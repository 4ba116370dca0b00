import { seedAreas, unplacedStreet } from '../graphql/seeds/areas';

export interface Point {
  readonly lat: number;
  readonly lng: number;
}

export interface Place extends Point {
  readonly id: string;
  readonly title: string;
  readonly address: string;
  readonly province: string;
  readonly city: string;
  readonly district: string;
}

interface City extends Point {
  readonly code: string;
  readonly name: string;
  readonly province: string;
}

/** Two mapped cities of the served province; the served city lies where the seeded reports are. */
export const cities: readonly City[] = [
  { code: '390100', name: '溪暮市', province: '岱原省', lat: 28.6921, lng: 115.9102 },
  { code: '390200', name: '澄川市', province: '岱原省', lat: 29.305, lng: 116.402 },
];

const metresPerDegree = 111_320;

/** The point `metres` from `from` in the direction `degrees` (0 = north). */
export function offset(from: Point, metres: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  const lat = from.lat + (metres * Math.cos(angle)) / metresPerDegree;
  const lng =
    from.lng + (metres * Math.sin(angle)) / (metresPerDegree * Math.cos((from.lat * Math.PI) / 180));
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
}

export function distance(a: Point, b: Point): number {
  const dLat = (a.lat - b.lat) * metresPerDegree;
  const dLng = (a.lng - b.lng) * metresPerDegree * Math.cos((a.lat * Math.PI) / 180);
  return Math.round(Math.hypot(dLat, dLng));
}

type PlaceSeed = readonly [title: string, district: string, road: string];

const seeds: Record<string, readonly PlaceSeed[]> = {
  溪暮市: [
    ['溪暮市人民政府', '东城区', '文昌路1号'],
    ['文昌广场', '东城区', '文昌路18号'],
    ['望江公园', '东城区', '望江路66号'],
    ['东城街道办事处', '东城区', '东城大道102号'],
    ['溪暮火车站', '东城区', '站前路1号'],
    ['东城区人民医院', '东城区', '健康路9号'],
    ['文昌路小学', '东城区', '文昌路45号'],
    ['溪暮第一中学', '东城区', '学府路3号'],
    ['望江楼', '东城区', '望江路8号'],
    ['滨江步行街', '东城区', '滨江路'],
    ['溪暮市民服务中心', '东城区', '东城大道200号'],
    ['溪暮图书馆', '东城区', '文昌路77号'],
    ['东城派出所', '东城区', '东城大道56号'],
    ['文昌社区服务站', '东城区', '文昌路120号'],
    ['望江社区居委会', '东城区', '望江路30号'],
    ['桂花园小区', '东城区', '桂花路11号'],
    ['滨江花园', '东城区', '滨江路88号'],
    ['东城农贸市场', '东城区', '东城大道150号'],
    ['溪暮体育馆', '东城区', '体育路2号'],
    ['溪暮汽车站', '东城区', '站前路20号'],
    ['东湖公园', '东城区', '东湖路5号'],
    ['明序大厦', '东城区', '文昌路200号'],
    ['溪暮博物馆', '东城区', '望江路101号'],
    ['桂花镇卫生院', '东城区', '桂花路60号'],
  ],
  澄川市: [
    ['澄川市人民政府', '澄江区', '澄江大道1号'],
    ['澄江公园', '澄江区', '澄江大道50号'],
    ['临波广场', '澄江区', '临波路10号'],
    ['川东汽车站', '川东区', '川东路3号'],
    ['柳湾镇政府', '川东区', '柳湾路7号'],
  ],
};

// Places spiral out from the city centre, 150 m and a bit more apart each, so the first twenty or so
// lie within a kilometre and a half.
export const places: readonly Place[] = cities.flatMap((city) =>
  (seeds[city.name] ?? []).map(([title, district, road], index) => ({
    id: `${city.code}-${index + 1}`,
    title,
    address: `${city.province}${city.name}${district}${road}`,
    province: city.province,
    city: city.name,
    district,
    ...offset(city, 150 + index * 55, index * 137.5),
  })),
);

export function nearestCity(point: Point): City {
  return cities.reduce((best, city) => (distance(point, city) < distance(point, best) ? city : best));
}

/** The places within `radius` metres of `point`, nearest first. */
export function placesAround(point: Point, radius: number): (Place & { readonly distance: number })[] {
  return places
    .map((place) => ({ ...place, distance: distance(point, place) }))
    .filter((place) => place.distance <= radius)
    .sort((a, b) => a.distance - b.distance);
}

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) % 1_000_003;
  return value;
}

// Every seeded area name but the unplaced street has a point: the mapped cities' counties and streets lie around their
// centres, other areas at a fixed point of their own.
function pointOfArea(code: string, cityCode: string | null): Point {
  const city = cities.find((c) => c.code === cityCode);
  if (city) return code === city.code ? city : offset(city, 800 + (hash(code) % 6000), hash(code) % 360);
  return { lat: 22 + (hash(code) % 2000) / 100, lng: 100 + (hash(`${code}.`) % 2000) / 100 };
}

const areaNames: ReadonlyMap<string, Point> = (() => {
  const slice = seedAreas();
  const names = new Map<string, Point>();
  for (const p of slice.provinces) names.set(p.name, pointOfArea(p.code, null));
  for (const c of slice.cities) names.set(c.name, pointOfArea(c.code, c.code));
  for (const a of slice.areas) names.set(a.name, pointOfArea(a.code, a.cityCode));
  for (const s of slice.streets) {
    if (s.name !== unplacedStreet) names.set(s.name, pointOfArea(s.code, s.cityCode));
  }
  return names;
})();

/** The point of a text made wholly of seeded area names (the last, most specific name); else null. */
export function geocodeAreaText(text: string): Point | null {
  let rest = text;
  let point: Point | null = null;
  while (rest !== '') {
    const name = [...areaNames.keys()]
      .filter((n) => rest.startsWith(n))
      .sort((a, b) => b.length - a.length)[0];
    if (!name) return null;
    point = areaNames.get(name)!;
    rest = rest.slice(name.length);
  }
  return point;
}
