/*
 * Assembles the backend's starting state from independent seed slices and then swaps in larger
 * lists for some scenarios. A scenario name is first narrowed with `isScenario`, and `createWorld`
 * then passes it to the slices that vary by it.
 */
import type { RequestLog } from '../request-log';
import { seedUsers, seedWechatAccounts, type User, type WechatAccount } from './accounts';
import { type CommunitySlices, seedCommunity } from './seeds';
import { type AppVersionSlice, appVersionScenarios, seedAppVersion } from './seeds/app-version';
import { type FieldWorkSlices, seedFieldWork } from './seeds/field-work';
import { manyDailyReportsScenario, monthOfDailyReports } from './seeds/many-daily-reports';
import { manyIncidentsScenario, monthOfIncidents, undescribedPendingReport } from './seeds/many-incidents';
import { manyOutsidersScenario, monthOfOutsiders } from './seeds/many-outsiders';
import { meetingScenarios } from './seeds/meetings';
import { noticeScenarios } from './seeds/notices';
import { noMapAreasScenario } from './seeds/sand-table';
import { nowSeconds } from './seeds/time';

/** Named starting states; the default one holds every seeded account. */
export const scenarios = [
  'default',
  manyIncidentsScenario,
  manyOutsidersScenario,
  manyDailyReportsScenario,
  ...appVersionScenarios,
  ...meetingScenarios,
  noMapAreasScenario,
  ...noticeScenarios,
] as const;
export type ScenarioName = (typeof scenarios)[number];

export function isScenario(name: string): name is ScenarioName {
  // The cast widens the tuple, since `includes` on the literal type would not accept an arbitrary
  // string.
  return (scenarios as readonly string[]).includes(name);
}

/** The backend's whole in-memory state; reset to a scenario between tests. */
export interface World extends CommunitySlices, FieldWorkSlices, AppVersionSlice {
  readonly scenario: ScenarioName;
  readonly wechatAccounts: WechatAccount[];
  readonly users: User[];
}

/** `cameraGateway` is the origin the seeded cameras' addresses name. */
export function createWorld(scenario: ScenarioName, cameraGateway: string): World {
  // Created once, so the field work seeds are built from the same user objects the world holds.
  const users = seedUsers();
  // Spread order matters: if two slices shared a key, the later one would win.
  const world: World = {
    scenario,
    wechatAccounts: seedWechatAccounts(),
    users,
    ...seedCommunity(scenario),
    ...seedFieldWork(users, cameraGateway),
    ...seedAppVersion(scenario),
  };
  // Returns a new object in which the month's list replaces the seeded outsiders.
  if (scenario === manyOutsidersScenario) return { ...world, outsiders: monthOfOutsiders(nowSeconds()) };
  if (scenario === manyDailyReportsScenario) {
    return { ...world, dailyReports: monthOfDailyReports(nowSeconds()) };
  }
  if (scenario !== manyIncidentsScenario) return world;
  const now = nowSeconds();
  // `thingsReports` is replaced, whereas the seeded pending reports stay, with the undescribed one
  // in front.
  return {
    ...world,
    thingsReports: monthOfIncidents(now),
    pendingReports: [undescribedPendingReport(now), ...world.pendingReports],
  };
}

export interface Backend {
  /**
   * Not readonly, so a whole new world can be assigned while the log stays the same object.
   */
  world: World;
  readonly log: RequestLog;
}
