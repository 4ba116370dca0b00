export type MonitorAreaLevel = 'AREA' | 'CITY' | 'POINT';

export interface MonitorArea {
  readonly id: string;
  readonly name: string;
  readonly level: MonitorAreaLevel;
  readonly platformId: number;
  readonly areaCode: string;
  readonly parentCode: string;
}

export interface Monitor {
  readonly id: string;
  readonly monitorName: string;
  /** 1 online, 0 offline. */
  readonly monitorStatus: number;
  readonly platformId: number;
  readonly areaCode: string;
  readonly hlsUrl: string;
}

export interface CameraSlice {
  readonly monitorAreas: MonitorArea[];
  readonly monitors: Monitor[];
  /** The favourite cameras, one entry per user and camera. */
  readonly monitorFavourites: { readonly userId: string; readonly monitorId: string }[];
}

// Addresses of the camera gateway stand-in: the first query value is the group, the last the camera.
const gateway = 'http://127.0.0.1:4000/camera-gateway/live';

type AreaSeed = readonly [
  code: string,
  name: string,
  platformId: number,
  points: readonly (readonly [string, number])[],
];
type CitySeed = readonly [code: string, name: string, children: readonly AreaSeed[]];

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
    ],
  ],
];

export function seedCameras(): CameraSlice {
  const slice: CameraSlice = { monitorAreas: [], monitors: [], monitorFavourites: [] };
  let cameraNumber = 0;
  for (const [cityCode, cityName, children] of tree) {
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
      for (const [pointName, monitorStatus] of points) {
        cameraNumber += 1;
        const id = `monitor-${String(cameraNumber).padStart(4, '0')}`;
        slice.monitors.push({
          id,
          monitorName: `${name}${pointName}`,
          monitorStatus,
          platformId,
          areaCode,
          hlsUrl: `${gateway}?groupId=G${platformId}&monitorId=${1000 + cameraNumber}`,
        });
      }
    }
  }
  slice.monitorFavourites.push(
    { userId: 'user-union-pin', monitorId: 'monitor-0001' },
    { userId: 'user-union-pin', monitorId: 'monitor-0006' },
    { userId: 'user-union-leader', monitorId: 'monitor-0010' },
  );
  return slice;
}
