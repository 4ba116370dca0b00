/*
 * Turns three tables of compact tuples into the records shown on a map: endpoints with their
 * staff, incidents and security evaluations. `seedSandTable` maps each table separately, numbering
 * ids by row and turning ages in days into times before `now`. The county constants are shared by
 * all three tables, so a record's area id matches across them. The scenario affects nothing but
 * the `mapAreasOffered` flag.
 */
import { headImage } from './head-image';
import type { IncidentReport } from './incident-report';
import { ago } from './time';

export type EndpointCategory = 'COMPANYORENTERPRISE' | 'GRID' | 'PREVENTIONCONTROL';
export type Environment = 'FAILED' | 'GOOD';

export interface EndpointPerson {
  readonly id: string;
  readonly name: string;
  readonly duties: string;
  readonly phone: string;
  readonly headImg: string;
  readonly isPrincipal: boolean;
}

export interface MapEndpoint {
  readonly id: string;
  readonly name: string;
  readonly category: EndpointCategory;
  /**
   * Also decides nothing about location: the area, street and coordinates come from their own seed
   * columns.
   */
  readonly areaJson: string;
  readonly basicCityId: string;
  readonly basicAreaId: string;
  readonly basicStreetId: string;
  readonly lat: number;
  readonly lng: number;
  readonly createdAt: number;
  readonly persons: readonly EndpointPerson[];
}

/**
 * Adds to the shared incident shape what is needed to place and filter it: a category id, an area
 * id and coordinates.
 */
export interface MapIncident extends IncidentReport {
  readonly categoryId: string;
  readonly areaId: string;
  readonly lat: number;
  readonly lng: number;
}

export interface SecurityEvaluation {
  readonly id: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly environmentCategory: Environment;
  readonly areaId: string;
  readonly lat: number;
  readonly lng: number;
  readonly createdAt: number;
}

export interface SandTableSlice {
  /** False in the scenario whose map offers no areas. */
  readonly mapAreasOffered: boolean;
  readonly mapEndpoints: MapEndpoint[];
  readonly mapIncidents: MapIncident[];
  readonly securityEvaluations: SecurityEvaluation[];
}

/** The scenario in which the sand table has no map areas to offer. */
export const noMapAreasScenario = 'no-map-areas';

/** The category id the maps send for "all categories". */
export const allCategoriesId = '1';

/**
 * The portrait is derived from the staff id, so changing an id also changes the argument given to
 * `headImage`. `isPrincipal` defaults to false and is passed only for the person in charge.
 */
const staff = (
  id: string,
  name: string,
  duties: string,
  phone: string,
  isPrincipal = false,
): EndpointPerson => ({
  id,
  name,
  duties,
  phone,
  headImg: headImage(id),
  isPrincipal,
});

/**
 * County and street are pairs because both halves are used: the id fills `basicAreaId` or
 * `basicStreetId`, the name goes into `areaJson`. The labels exist for the reader alone; the order
 * of the values is what counts.
 */
type EndpointSeed = readonly [
  name: string,
  category: EndpointCategory,
  county: readonly [id: string, name: string],
  street: readonly [id: string, name: string],
  lat: number,
  lng: number,
  daysAgo: number,
  persons: readonly EndpointPerson[],
];

/**
 * `as const` keeps this a two-element tuple. Without it the type would widen to `string[]`, which
 * the seed types do not accept.
 */
const dongcheng = ['area-390102', '东城区'] as const;
const xiling = ['area-390103', '西岭区'] as const;
const nanpu = ['area-390104', '南浦区'] as const;
const beitang = ['area-390105', '北塘区'] as const;

/**
 * Each endpoint has exactly one principal, listed first among its persons. Ages from 3 to 200 days
 * put endpoints on both sides of a seven-day and a thirty-day limit.
 */
const endpointSeeds: readonly EndpointSeed[] = [
  [
    '东城街道第一网格',
    'GRID',
    dongcheng,
    ['street-390102001', '东城街道'],
    28.6921,
    115.9102,
    3,
    [
      staff('user-union-pin', '张三', '网格员', '13800000000', true),
      staff('staff-chenxf', '陈晓峰', '网格员', '13912345678'),
    ],
  ],
  [
    '文昌街道第三网格',
    'GRID',
    dongcheng,
    ['street-390102002', '文昌街道'],
    28.7005,
    115.9231,
    20,
    [staff('staff-wujy', '吴佳怡', '网格长', '13611112222', true)],
  ],
  [
    '枫林街道第二网格',
    'GRID',
    xiling,
    ['street-390103002', '枫林街道'],
    28.6712,
    115.8655,
    90,
    [staff('staff-linyt', '林雨桐', '网格员', '13698765432', true)],
  ],
  [
    '溪暮高铁站防控点',
    'PREVENTIONCONTROL',
    nanpu,
    ['street-390104001', '南浦街道'],
    29,
    116,
    10,
    [
      staff('staff-zhaom', '赵敏', '防控点负责人', '13755554444', true),
      staff('staff-liuzq', '刘志强', '值守人员', '13766667777'),
    ],
  ],
  [
    '北塘汽车客运站防控点',
    'PREVENTIONCONTROL',
    beitang,
    ['street-390105001', '北塘街道'],
    28.7433,
    115.9408,
    200,
    [staff('staff-hej', '何静', '防控点负责人', '13522223333', true)],
  ],
  [
    '溪暮新港物流有限公司',
    'COMPANYORENTERPRISE',
    beitang,
    ['street-390105003', '新港镇'],
    28.7611,
    115.982,
    45,
    [
      staff('staff-wangjg', '王建国', '安保主管', '13833334444', true),
      staff('staff-mac', '马超', '保安', '13844445555'),
    ],
  ],
  [
    '南浦精密机械厂',
    'COMPANYORENTERPRISE',
    nanpu,
    ['street-390104002', '沙洲街道'],
    28.653,
    115.9011,
    5,
    [staff('staff-zhengk', '郑凯', '安全员', '13955556666', true)],
  ],
];

/**
 * `place` starts at the street, since province, city and county are put in front of it when the
 * record is built.
 */
type IncidentSeed = readonly [
  categoryId: string,
  categoryName: string,
  county: readonly [id: string, name: string],
  place: string,
  lat: number,
  lng: number,
  daysAgo: number,
  content: string,
  isHandler: boolean,
];

/**
 * The category name is repeated in each row, so rows sharing an id, such as the two with
 * `THING_2001`, must carry the same name. The rows are not strictly ordered by age: the last is 60
 * days old and follows one of 150.
 */
const incidentSeeds: readonly IncidentSeed[] = [
  [
    'THING_2001',
    '安全隐患',
    dongcheng,
    '东城街道桂花巷12号',
    28.6934,
    115.9121,
    1,
    '楼道堆放杂物堵塞消防通道。',
    false,
  ],
  [
    'THING_2002',
    '矛盾纠纷',
    dongcheng,
    '望江街道望江花园',
    28.701,
    115.9305,
    4,
    '业主与物业因停车收费发生争执。',
    true,
  ],
  ['THING_2003', '环境卫生', xiling, '枫林街道枫林路', 28.6702, 115.864, 12, '路口垃圾桶满溢。', true],
  ['THING_2004', '治安事件', nanpu, '南浦街道夜市街', 28.6555, 115.899, 40, '夜市可疑人员徘徊。', false],
  ['THING_2001', '安全隐患', beitang, '北塘街道荷风路', 28, 115, 150, '荷风路低洼路段积水。', true],
  // A category name holding ".": map tags are the id, "." and the name.
  ['THING_2007', '其他.违建', dongcheng, '东城街道春晖路', 28.6899, 115.9177, 60, '春晖路私搭违建。', false],
];

type EvaluationSeed = readonly [
  categoryId: string,
  categoryName: string,
  environment: Environment,
  county: readonly [id: string, name: string],
  lat: number,
  lng: number,
  daysAgo: number,
];

/**
 * A category can appear with both results in different counties, as `EVAL_3001` does. Of the ages
 * 2, 8, 25, 100 and 3, a seven-day span keeps two rows and a thirty-day span four.
 */
const evaluationSeeds: readonly EvaluationSeed[] = [
  ['EVAL_3001', '治安环境', 'GOOD', dongcheng, 28.695, 115.915, 2],
  ['EVAL_3002', '消防安全', 'FAILED', dongcheng, 28.699, 115.92, 8],
  ['EVAL_3001', '治安环境', 'FAILED', xiling, 28.673, 115.87, 25],
  ['EVAL_3003', '交通秩序', 'GOOD', nanpu, 28.657, 115.905, 100],
  ['EVAL_3002', '消防安全', 'GOOD', beitang, 28.745, 115.94, 3],
];

/**
 * An unknown scenario name is accepted and behaves like the default, because only one name is
 * compared.
 */
export function seedSandTable(now: number, scenario: string): SandTableSlice {
  // Ids follow the row position, so a row inserted in the middle renumbers all later ones; append
  // instead if ids must stay stable. `areaJson` joins four names with slashes, for example
  // `岱原省/溪暮市/东城区/东城街道`. The `persons` arrays are taken from the seed table itself, so slices share
  // them.
  const mapEndpoints = endpointSeeds.map(
    ([name, category, county, street, lat, lng, days, persons], index) => ({
      id: `endpoint-${String(index + 1).padStart(3, '0')}`,
      name,
      category,
      areaJson: `岱原省/溪暮市/${county[1]}/${street[1]}`,
      basicCityId: 'city-390100',
      basicAreaId: county[0],
      basicStreetId: street[0],
      lat,
      lng,
      createdAt: ago(now, days),
      persons,
    }),
  );
  // Media varies by index: 0, 2 and 4 get two comma-joined pictures, 1 gets a video with a cover,
  // 3 and 5 get nothing. Absent media is an empty string here, not null. `addressDetails` joins
  // the names without slashes, unlike `areaJson`.
  const mapIncidents = incidentSeeds.map(
    ([categoryId, categoryName, county, place, lat, lng, days, content, isHandler], index) => ({
      id: `map-things-${String(index + 1).padStart(3, '0')}`,
      categoryId,
      categoryName,
      areaId: county[0],
      lat,
      lng,
      createdAt: ago(now, days, 1),
      content,
      pictures:
        index % 2 === 0 ? `/qvsnow/things/map-${index + 1}-1.jpg,/qvsnow/things/map-${index + 1}-2.jpg` : '',
      video: index === 1 ? '/qvsnow/things/map-2.mp4' : '',
      videoCover: index === 1 ? '/qvsnow/things/map-2-cover.jpg' : '',
      addressDetails: `岱原省溪暮市${county[1]}${place}`,
      isHandler,
      reportName: '张三',
      reportPhone: '13800000000',
    }),
  );
  // Only the county's id is kept; its name does not reach the evaluation.
  const securityEvaluations = evaluationSeeds.map(
    ([categoryId, categoryName, environment, county, lat, lng, days], index) => ({
      id: `evaluation-${String(index + 1).padStart(3, '0')}`,
      categoryId,
      categoryName,
      environmentCategory: environment,
      areaId: county[0],
      lat,
      lng,
      createdAt: ago(now, days),
    }),
  );
  // The lists stay filled even when no map areas are offered, so a consumer must look at the flag
  // rather than at empty arrays.
  return {
    mapAreasOffered: scenario !== noMapAreasScenario,
    mapEndpoints,
    mapIncidents,
    securityEvaluations,
  };
}
