/*
 * Assembles one object holding the whole community seed world. Each seeder builds its own slice,
 * and one `now` is shared by all the time-based ones, so their dates agree with each other. Only
 * notices, the sand table and meetings vary with the scenario.
 */
import { type AreaSlice, seedAreas } from './areas';
import { type CirclePost, seedCircle } from './circle';
import { type LibrarySlice, seedLibrary } from './library';
import { type MeetingSlice, seedMeetings } from './meetings';
import { type Notice, seedNotices } from './notices';
import { type PendingReport, seedPendingReports } from './pending';
import { type RankingSlice, seedRankings } from './rankings';
import { type SandTableSlice, seedSandTable } from './sand-table';
import { nowSeconds } from './time';

/** Areas, reading matter, the circle, rankings, a leader's work and meetings. */
export interface CommunitySlices extends LibrarySlice, RankingSlice, SandTableSlice, MeetingSlice {
  readonly regions: AreaSlice;
  readonly notices: Notice[];
  readonly circlePosts: CirclePost[];
  readonly pendingReports: PendingReport[];
}

export function seedCommunity(scenario: string, now = nowSeconds()): CommunitySlices {
  // The spread slices land at the top level beside the named keys, so a key that appears twice
  // would silently take the later value.
  return {
    regions: seedAreas(),
    notices: seedNotices(now, scenario),
    ...seedLibrary(now),
    circlePosts: seedCircle(now),
    ...seedRankings(now),
    pendingReports: seedPendingReports(now),
    ...seedSandTable(now, scenario),
    ...seedMeetings(now, scenario),
  };
}
