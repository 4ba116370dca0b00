/**
 * Holds the administrative regions as one nested tree and flattens it into separate lists of
 * provinces, cities, areas and streets, plus countries. Each level's record extends the one above
 * it and repeats the codes of all its ancestors, so a list can be filtered by one parent code
 * without walking the tree. Ids are built from a level prefix and the code, and other seeds write
 * those ids out by hand. The served city's constants must agree with its entry in the tree.
 */
export interface ProvinceRecord {
  readonly id: string;
  readonly code: string;
  readonly name: string;
}

export interface CityRecord extends ProvinceRecord {
  readonly provinceCode: string;
}

export interface AreaRecord extends CityRecord {
  readonly cityCode: string;
}

export interface StreetRecord extends AreaRecord {
  readonly areaCode: string;
}

export interface CountryRecord {
  readonly id: string;
  readonly name: string;
}

export interface AreaSlice {
  readonly provinces: ProvinceRecord[];
  readonly cities: CityRecord[];
  readonly areas: AreaRecord[];
  readonly streets: StreetRecord[];
  readonly countries: CountryRecord[];
}

/** The served region; the app's development settings name these codes and ids. */
export const servedProvince: ProvinceRecord = { id: 'prov-390000', code: '390000', name: '岱原省' };
/**
 * The id has to equal what seedAreas builds, 'city-' plus the code, and the code has to be a city
 * in the tree; otherwise servedCounties finds nothing.
 */
export const servedCity: CityRecord = {
  id: 'city-390100',
  code: '390100',
  name: '溪暮市',
  provinceCode: '390000',
};

/** A seeded street the location stand-in cannot place, so geocoding an area text with it fails. */
export const unplacedStreet = '未名街道';

/** The server's id of China, which the outsider form sends for "中国". */
export const chinaCountryId = '1337975947311185964';

/**
 * Streets are bare names here; their codes come from their position in the list.
 */
type CountyTree = readonly [code: string, name: string, streets: readonly string[]];
type CityTree = readonly [code: string, name: string, counties: readonly CountyTree[]];
type ProvinceTree = readonly [code: string, name: string, cities: readonly CityTree[]];

/**
 * Append new streets at the end of a county's list. Inserting one earlier shifts the codes after
 * it, and the contacts seed refers to streets by code, such as '390102003' for 望江街道.
 */
const tree: readonly ProvinceTree[] = [
  [
    '110000',
    '北京市',
    [
      [
        '110100',
        '北京市',
        [
          ['110101', '东城区', ['东华门街道', '景山街道', '交道口街道']],
          ['110105', '朝阳区', ['建外街道', '呼家楼街道']],
        ],
      ],
    ],
  ],
  [
    '330000',
    '浙江省',
    [
      [
        '330100',
        '杭州市',
        [
          ['330102', '上城区', ['湖滨街道', '清波街道', unplacedStreet]],
          ['330106', '西湖区', ['北山街道', '灵隐街道']],
        ],
      ],
      ['330200', '宁波市', [['330203', '海曙区', ['南门街道', '鼓楼街道']]]],
    ],
  ],
  ['360000', '江西省', [['360100', '南昌市', [['360102', '东湖区', ['公园街道', '滕王阁街道']]]]]],
  [
    '390000',
    '岱原省',
    [
      [
        '390100',
        '溪暮市',
        [
          ['390102', '东城区', ['东城街道', '文昌街道', '望江街道', '桂花镇']],
          ['390103', '西岭区', ['西岭街道', '枫林街道', '白鹭湖街道']],
          ['390104', '南浦区', ['南浦街道', '沙洲街道', '长亭镇']],
          ['390105', '北塘区', ['北塘街道', '荷风街道', '新港镇']],
          ['390121', '云溪县', ['云溪镇', '竹坞乡', '清泉镇']],
          ['390122', '石门县', ['石门镇', '青石乡', '龙潭镇']],
        ],
      ],
      [
        '390200',
        '澄川市',
        [
          ['390202', '澄江区', ['澄江街道', '临波街道']],
          ['390203', '川东区', ['川东街道', '柳湾镇']],
        ],
      ],
      ['390300', '临岚市', [['390302', '岚山区', ['岚山街道', '翠微街道']]]],
      ['390400', '青屿市', [['390402', '屿北区', ['屿北街道', '海棠镇']]]],
    ],
  ],
  [
    '440000',
    '广东省',
    [
      ['440100', '广州市', [['440106', '天河区', ['石牌街道', '天河南街道']]]],
      ['440300', '深圳市', [['440305', '南山区', ['粤海街道', '南头街道']]]],
    ],
  ],
  ['510000', '四川省', [['510100', '成都市', [['510104', '锦江区', ['春熙路街道', '书院街街道']]]]]],
];

/**
 * Unlike the regions, countries carry their ids directly, and nothing is derived from their
 * position.
 */
const countryNames: readonly (readonly [id: string, name: string])[] = [
  [chinaCountryId, '中国'],
  ['country-ru', '俄罗斯'],
  ['country-jp', '日本'],
  ['country-kr', '韩国'],
  ['country-vn', '越南'],
  ['country-sg', '新加坡'],
  ['country-us', '美国'],
  ['country-gb', '英国'],
  ['country-fr', '法国'],
  ['country-de', '德国'],
];

/**
 * Builds fresh arrays on each call, so a caller that changes one slice does not affect another.
 */
export function seedAreas(): AreaSlice {
  const slice: AreaSlice = { provinces: [], cities: [], areas: [], streets: [], countries: [] };
  for (const [provinceCode, provinceName, cities] of tree) {
    slice.provinces.push({ id: `prov-${provinceCode}`, code: provinceCode, name: provinceName });
    for (const [cityCode, cityName, counties] of cities) {
      slice.cities.push({ id: `city-${cityCode}`, code: cityCode, name: cityName, provinceCode });
      for (const [areaCode, areaName, streets] of counties) {
        // The county record takes provinceCode and cityCode from the enclosing loops. 东城区 of 溪暮市
        // becomes 'area-390102' with province 390000 and city 390100, distinct from the 东城区 under
        // 北京市, 'area-110101'.
        slice.areas.push({ id: `area-${areaCode}`, code: areaCode, name: areaName, provinceCode, cityCode });
        streets.forEach((name, index) => {
          // Numbering starts at 1 and is padded to three digits: 桂花镇, fourth in county 390102,
          // gets code 390102004 and id 'street-390102004'. The first six digits therefore remain
          // the county code.
          const code = `${areaCode}${String(index + 1).padStart(3, '0')}`;
          slice.streets.push({ id: `street-${code}`, code, name, provinceCode, cityCode, areaCode });
        });
      }
    }
  }
  slice.countries.push(...countryNames.map(([id, name]) => ({ id, name })));
  return slice;
}

/** The served city's counties, the districts that circle posts, rankings and the sand table belong to. */
export function servedCounties(slice: AreaSlice): AreaRecord[] {
  // Compares codes, not ids or names. For city 390100 this gives six counties, in tree order.
  return slice.areas.filter((a) => a.cityCode === servedCity.code);
}
