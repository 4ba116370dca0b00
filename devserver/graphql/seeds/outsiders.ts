/*
 * Describes registered outsiders and builds their records. A compact seed names the person, an
 * origin, a destination and a status, and `outsiderRecord` expands it into the full flat record,
 * deriving area ids, joined area names, reporter details and media paths. `seedOutsiders` runs the
 * fixed list through it with ages in days. The function is exported so that other seeds can supply
 * their own id and creation time, as the month of outsiders does.
 */
import { chinaCountryId } from './areas';
import { ago } from './time';

/**
 * The seeds treat only PASS as handled: `isHandle` is derived from it when a record is built.
 */
export type GridAuditStatus = 'NONEPASS' | 'PASS' | 'PASSIN' | 'WAITPASS';
export type CardType = 'IDCARD' | 'PASSPORT';
/**
 * For seeded records this follows from the origin's province: LOCAL inside province 390000,
 * OTHERINTO for everywhere else, including abroad.
 */
export type GridCategory = 'LOCAL' | 'OTHERINTO';

/** The fields an outsider registration form sends. */
export interface GridInfoFields {
  cardNumber: string;
  cardType: CardType | null;
  category: GridCategory | null;
  countryId: string | null;
  endAddressDetails: string | null;
  /**
   * Despite the name, the seeds store no JSON here but area names joined by slashes, such as
   * 岱原省/溪暮市/东城区/东城街道. `startAreaJson` has the same form.
   */
  endAreaJson: string | null;
  endBasicAreaId: string | null;
  endBasicCityId: string | null;
  endBasicStreetId: string | null;
  /**
   * Latitude and longitude in one string, separated by a comma, latitude first.
   */
  endLocation: string | null;
  /**
   * False does not guarantee empty start fields: the month of outsiders marks some records as
   * foreign yet keeps their domestic start area.
   */
  isChina: boolean | null;
  /**
   * Seeded records share one fixed pair of `lat` and `lng`, which is not parsed from `endLocation`
   * and so can differ from it.
   */
  lat: number | null;
  lng: number | null;
  name: string;
  phone: string | null;
  /**
   * Several paths in one string, separated by commas.
   */
  pictures: string | null;
  startAreaJson: string | null;
  startBasicAreaId: string | null;
  startBasicCityId: string | null;
  startBasicProvinceId: string | null;
  startBasicStreetId: string | null;
  startLocation: string | null;
  stayDays: number | null;
  video: string | null;
  videoParam: string | null;
}

/** One outsider record as the server keeps it. */
export interface GridInfo extends GridInfoFields {
  readonly id: string;
  readonly createdAt: number;
  /** The grid worker who filed it; null when the outsider registered with a registration code. */
  readonly reporterId: string | null;
  /** Null for a record whose reporter the server no longer knows. */
  readonly reportName: string | null;
  /**
   * Goes null together with `reportName`, as both depend on the same seed flag.
   */
  readonly reportPhone: string | null;
  /**
   * This and the fields below are writable, unlike the id, creation time and reporter. `isHandle`
   * is computed once, when the record is built, so a later change of status does not update it.
   */
  auditStatus: GridAuditStatus;
  countryName: string | null;
  isHandle: boolean;
  isWorker: boolean;
}

/**
 * Must keep exactly five elements, because `outsiderRecord` tells a domestic origin from a foreign
 * one by the length of the tuple.
 */
type Origin = readonly [
  province: readonly [code: string, name: string],
  city: readonly [code: string, name: string],
  county: readonly [code: string, name: string],
  street: readonly [code: string, name: string],
  location: string,
];

const beijing: Origin = [
  ['110000', '北京市'],
  ['110100', '北京市'],
  ['110101', '东城区'],
  ['110101001', '东华门街道'],
  '39.9139,116.4047',
];
const hangzhou: Origin = [
  ['330000', '浙江省'],
  ['330100', '杭州市'],
  ['330102', '上城区'],
  ['330102001', '湖滨街道'],
  '30.2571,120.1662',
];
const nanchang: Origin = [
  ['360000', '江西省'],
  ['360100', '南昌市'],
  ['360102', '东湖区'],
  ['360102002', '滕王阁街道'],
  '28.6829,115.8894',
];
const shenzhen: Origin = [
  ['440000', '广东省'],
  ['440300', '深圳市'],
  ['440305', '南山区'],
  ['440305001', '粤海街道'],
  '22.5329,113.9305',
];
const chengdu: Origin = [
  ['510000', '四川省'],
  ['510100', '成都市'],
  ['510104', '锦江区'],
  ['510104001', '春熙路街道'],
  '30.6558,104.0813',
];
/**
 * The one origin inside the served province, so a seed that uses it comes out as LOCAL.
 */
const chengchuan: Origin = [
  ['390000', '岱原省'],
  ['390200', '澄川市'],
  ['390202', '澄江区'],
  ['390202001', '澄江街道'],
  '28.9012,116.3021',
];

/**
 * Only the street varies; the area and city ids are fixed in `outsiderRecord`. A destination in
 * another district would therefore need changes there too.
 */
type Destination = readonly [
  street: readonly [code: string, name: string],
  address: string,
  location: string,
];

const dongcheng: Destination = [['390102001', '东城街道'], '桂花巷18号2单元301室', '28.6921,115.9102'];
const wenchang: Destination = [['390102002', '文昌街道'], '学府路66号文昌公寓5栋', '28.6983,115.9215'];
const wangjiang: Destination = [['390102003', '望江街道'], '望江花园9栋1102室', '28.7010,115.9305'];

export interface OutsiderSeed {
  readonly name: string;
  readonly phone: string;
  readonly cardType: CardType;
  readonly cardNumber: string;
  /**
   * Either the five-part domestic origin or a pair of country id and name for someone from abroad.
   */
  readonly origin: Origin | readonly [countryId: string, countryName: string];
  readonly destination: Destination;
  readonly stayDays: number;
  readonly status: GridAuditStatus;
  /**
   * Read by `seedOutsiders` only. `outsiderRecord` ignores it and takes the creation time as an
   * argument.
   */
  readonly daysAgo: number;
  /**
   * Leaves the record without a reporter id and uses the outsider's own name and phone as the
   * reporter's.
   */
  readonly selfRegistered?: boolean;
  /** The record lost its reporter's name and phone. */
  readonly reporterUnknown?: boolean;
}

/**
 * The first and eighth entries are the same person with the same card number, so a card number
 * does not identify a single record. The list is not strictly by age either: the last entry is 4
 * days old and follows one of 45 days.
 */
const seeds: readonly OutsiderSeed[] = [
  {
    name: '刘洋',
    phone: '13512345678',
    cardType: 'IDCARD',
    cardNumber: '110101199205061234',
    origin: beijing,
    destination: dongcheng,
    stayDays: 14,
    status: 'WAITPASS',
    daysAgo: 0,
  },
  {
    name: '陈静',
    phone: '13687654321',
    cardType: 'IDCARD',
    cardNumber: '330102199508152345',
    origin: hangzhou,
    destination: wenchang,
    stayDays: 7,
    status: 'WAITPASS',
    daysAgo: 1,
    selfRegistered: true,
  },
  {
    name: '黄磊',
    phone: '13798761234',
    cardType: 'IDCARD',
    cardNumber: '440305198811203456',
    origin: shenzhen,
    destination: wangjiang,
    stayDays: 30,
    status: 'PASSIN',
    daysAgo: 2,
  },
  {
    name: '周婷',
    phone: '13923456789',
    cardType: 'IDCARD',
    cardNumber: '510104199903074567',
    origin: chengdu,
    destination: dongcheng,
    stayDays: 5,
    status: 'WAITPASS',
    daysAgo: 3,
    selfRegistered: true,
  },
  {
    name: '杨帆',
    phone: '13834567890',
    cardType: 'IDCARD',
    cardNumber: '360102199112255678',
    origin: nanchang,
    destination: wenchang,
    stayDays: 10,
    status: 'PASS',
    daysAgo: 6,
  },
  {
    name: '伊万·彼得罗夫',
    phone: '13645678901',
    cardType: 'PASSPORT',
    cardNumber: 'E12345678',
    origin: ['country-ru', '俄罗斯'],
    destination: wangjiang,
    stayDays: 21,
    status: 'PASS',
    daysAgo: 12,
  },
  {
    name: '吴强',
    phone: '13556789012',
    cardType: 'IDCARD',
    cardNumber: '390202198707086789',
    origin: chengchuan,
    destination: dongcheng,
    stayDays: 60,
    status: 'NONEPASS',
    daysAgo: 20,
  },
  {
    name: '刘洋',
    phone: '13512345678',
    cardType: 'IDCARD',
    cardNumber: '110101199205061234',
    origin: beijing,
    destination: wangjiang,
    stayDays: 3,
    status: 'PASS',
    daysAgo: 45,
  },
  {
    name: '赵敏',
    phone: '13711112222',
    cardType: 'IDCARD',
    cardNumber: '330102199401013333',
    origin: hangzhou,
    destination: wenchang,
    stayDays: 4,
    status: 'WAITPASS',
    daysAgo: 4,
    selfRegistered: true,
    reporterUnknown: true,
  },
];

const servedArea = '岱原省/溪暮市/东城区';

/** The record of one seed, created at `createdAt` (Unix seconds) under the id `id`. */
export function outsiderRecord(seed: OutsiderSeed, index: number, id: string, createdAt: number): GridInfo {
  // The street is a pair of code and name: the code goes into `endBasicStreetId`, the name into
  // `endAreaJson`.
  const [street, address, location] = seed.destination;
  // Five elements mean a domestic origin, two a foreign country. The casts below rely on this
  // test, so a change to either tuple's length must be matched here.
  const domestic = seed.origin.length === 5;
  // Null for a foreign origin, which in turn makes all the start fields null and lets the category
  // fall through to OTHERINTO.
  const origin = domestic ? (seed.origin as Origin) : null;
  const [countryId, countryName] = domestic
    ? [chinaCountryId, '中国']
    : (seed.origin as readonly [string, string]);
  // `reporterUnknown` is tested before `selfRegistered`, so a seed with both has no reporter name
  // or phone, while the reporter id depends on `selfRegistered` alone. The index, counted from 0,
  // drives the variety: even ones are workers, and those with remainder 2 after division by 3 get
  // a video and cover instead of two pictures. Index 2 gives `/qvsnow/outsiders/3.mp4`; index 0
  // gives `1-card.jpg` and `1-face.jpg`.
  return {
    id,
    createdAt,
    reporterId: seed.selfRegistered ? null : 'user-union-pin',
    reportName: seed.reporterUnknown ? null : seed.selfRegistered ? seed.name : '张三',
    reportPhone: seed.reporterUnknown ? null : seed.selfRegistered ? seed.phone : '13800000000',
    auditStatus: seed.status,
    cardNumber: seed.cardNumber,
    cardType: seed.cardType,
    category: origin?.[0][0] === '390000' ? 'LOCAL' : 'OTHERINTO',
    countryId,
    countryName,
    endAddressDetails: address,
    endAreaJson: `${servedArea}/${street[1]}`,
    endBasicAreaId: 'area-390102',
    endBasicCityId: 'city-390100',
    endBasicStreetId: `street-${street[0]}`,
    endLocation: location,
    isChina: domestic,
    isHandle: seed.status === 'PASS',
    isWorker: index % 2 === 0,
    lat: 28.6921,
    lng: 115.9102,
    name: seed.name,
    phone: seed.phone,
    pictures:
      index % 3 === 2
        ? null
        : `/qvsnow/outsiders/${index + 1}-card.jpg,/qvsnow/outsiders/${index + 1}-face.jpg`,
    startAreaJson: origin
      ? origin
          .slice(0, 4)
          .map((part) => (part as readonly [string, string])[1])
          .join('/')
      : null,
    startBasicAreaId: origin ? `area-${origin[2][0]}` : null,
    startBasicCityId: origin ? `city-${origin[1][0]}` : null,
    startBasicProvinceId: origin ? `prov-${origin[0][0]}` : null,
    startBasicStreetId: origin ? `street-${origin[3][0]}` : null,
    startLocation: origin ? origin[4] : null,
    stayDays: seed.stayDays,
    video: index % 3 === 2 ? `/qvsnow/outsiders/${index + 1}.mp4` : null,
    videoParam: index % 3 === 2 ? `/qvsnow/outsiders/${index + 1}-cover.jpg` : null,
  };
}

export function seedOutsiders(now: number): GridInfo[] {
  // The index sets both the id and the media, so the first seed becomes `grid-info-001`; inserting
  // a seed earlier changes both for those after it.
  return seeds.map((seed, index) =>
    outsiderRecord(seed, index, `grid-info-${String(index + 1).padStart(3, '0')}`, ago(now, seed.daysAgo, 1)),
  );
}
