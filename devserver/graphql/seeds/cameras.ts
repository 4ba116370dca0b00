/**
 * Seeds the camera directory: a two-level tree of monitor areas, the cameras under them and some
 * users' favourites. The nested seed tree is walked once, giving a flat list of areas linked by
 * parentCode and a flat list of cameras linked to their area by areaCode. Cameras are numbered by
 * one counter across the whole tree, and both their ids and their stream addresses come from it,
 * so the order of the seeds matters.
 */
export type MonitorAreaLevel = 'AREA' | 'CITY' | 'POINT';

export interface MonitorArea {
  readonly id: string;
  readonly name: string;
  readonly level: MonitorAreaLevel;
  readonly platformId: number;
  readonly areaCode: string;
  readonly parentCode: string;
}

/** How a camera's gateway misbehaves: a refused start, a reply that is not JSON, a stop left unanswered. */
export type GatewayFault = 'refuse-start' | 'not-json' | 'drop-stop';

/**
 * areaCode points to an 'AREA' entry, never to the 'CITY' entry above it, because cameras are only
 * seeded under the lower level.
 */
export interface Monitor {
  readonly id: string;
  readonly monitorName: string;
  /** 1 online, 0 offline. */
  readonly monitorStatus: number;
  readonly platformId: number;
  readonly areaCode: string;
  readonly hlsUrl: string;
  readonly gatewayFault?: GatewayFault;
}

export interface CameraSlice {
  readonly monitorAreas: MonitorArea[];
  readonly monitors: Monitor[];
  /** The favourite cameras, one entry per user and camera. */
  readonly monitorFavourites: { readonly userId: string; readonly monitorId: string }[];
}

/**
 * Leaving the third element out means the camera's gateway behaves normally.
 */
type PointSeed = readonly [name: string, status: number, fault?: GatewayFault];
type AreaSeed = readonly [code: string, name: string, platformId: number, points: readonly PointSeed[]];
type CitySeed = readonly [code: string, name: string, children: readonly AreaSeed[]];

/**
 * Adding a camera anywhere but at the end renumbers the ones after it, which moves the favourites
 * below to other cameras.
 */
const tree: readonly CitySeed[] = [
  [
    '390102',
    '东城区',
    [
      [
        '390102001',
        '东城街道',
        1,
        [
          ['桂花巷口', 1],
          ['东城派出所门前', 1],
          ['文化广场东侧', 0],
          ['东城菜市场', 1],
        ],
      ],
      [
        '390102002',
        '文昌街道',
        1,
        [
          ['文昌路与学府路交叉口', 1],
          ['文昌小学南门', 1],
        ],
      ],
      [
        '390102003',
        '望江街道',
        2,
        [
          ['望江花园北门', 1],
          ['滨江步道', 0],
          ['望江大桥桥头', 1],
        ],
      ],
    ],
  ],
  [
    '390103',
    '西岭区',
    [
      [
        '390103001',
        '西岭街道',
        2,
        [
          ['西岭汽车站', 1],
          ['西岭农贸市场', 1],
        ],
      ],
      ['390103002', '枫林街道', 2, [['枫林路口', 0]]],
    ],
  ],
  [
    '390104',
    '南浦区',
    [
      [
        '390104001',
        '南浦街道',
        3,
        [
          ['夜市街东口', 1],
          ['夜市街西口', 1],
          ['南浦码头', 1],
        ],
      ],
      [
        '390104002',
        '江湾街道',
        3,
        // Enough for three pages of the camera list; every sixth is offline.
        Array.from({ length: 25 }, (_, i): PointSeed => [`滨河路${i + 1}号`, (i + 1) % 6 === 0 ? 0 : 1]),
      ],
      [
        '390104003',
        '石桥街道',
        3,
        [
          ['石桥村口', 1, 'refuse-start'],
          ['石桥小学', 1, 'not-json'],
          ['石桥卫生院', 1, 'drop-stop'],
        ],
      ],
    ],
  ],
];

/**
 * `gateway` is the camera gateway stand-in's origin. In a camera's address the first query value is the
 * group and the last the camera.
 */
export function seedCameras(gateway: string): CameraSlice {
  const slice: CameraSlice = { monitorAreas: [], monitors: [], monitorFavourites: [] };
  // Declared outside the loops so that numbers run on from one area to the next and ids stay
  // unique.
  let cameraNumber = 0;
  for (const [cityCode, cityName, children] of tree) {
    // The upper level takes the platform of its first child, or 1 when it has none: 西岭区 gets 2 and
    // 南浦区 gets 3. These entries have level 'CITY' although their codes are those of districts;
    // their parent is the served city's code.
    slice.monitorAreas.push({
      id: `monitor-area-${cityCode}`,
      name: cityName,
      level: 'CITY',
      platformId: children[0]?.[2] ?? 1,
      areaCode: cityCode,
      parentCode: '390100',
    });
    for (const [areaCode, name, platformId, points] of children) {
      slice.monitorAreas.push({
        id: `monitor-area-${areaCode}`,
        name,
        level: 'AREA',
        platformId,
        areaCode,
        parentCode: cityCode,
      });
      for (const [pointName, monitorStatus, gatewayFault] of points) {
        cameraNumber += 1;
        const id = `monitor-${String(cameraNumber).padStart(4, '0')}`;
        // 文昌小学南门 is the sixth camera, so it has id 'monitor-0006' and an address ending in
        // groupId=G1&monitorId=1006. Spreading an undefined gatewayFault adds nothing, so a normal
        // camera has no such key at all.
        slice.monitors.push({
          id,
          monitorName: `${name}${pointName}`,
          monitorStatus,
          platformId,
          areaCode,
          hlsUrl: `${gateway}/live?groupId=G${platformId}&monitorId=${1000 + cameraNumber}`,
          ...(gatewayFault && { gatewayFault }),
        });
      }
    }
  }
  // These ids are written by hand and must exist above. They currently name 桂花巷口, 文昌小学南门 and
  // 西岭汽车站.
  slice.monitorFavourites.push(
    { userId: 'user-union-pin', monitorId: 'monitor-0001' },
    { userId: 'user-union-pin', monitorId: 'monitor-0006' },
    { userId: 'user-union-leader', monitorId: 'monitor-0010' },
  );
  return slice;
}
