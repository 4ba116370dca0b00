/*
 * Runs one meeting query and splits its reply into two areas: meetings the user created and
 * meetings the user is invited to. `meetingsOf` first reduces the query result to loading, failed
 * or ready, and `_meetList` then draws that state once for each area. The schedule button opens
 * the scheduling page, and a booking made there fetches the query again, which renews both areas.
 */
import { useMemo } from 'react';
import {
  type MeetingList$Query,
  type MeetingList$Query$ClientMeMeetResponse,
  MeetStatusEnum,
} from '../../graphql/generated';
import { firstErrorMessage } from '../../graphql/operation-exception';
import { QQueryOptions } from '../../graphql/options';
import type { QueryViewResult, Refetch } from '../../graphql/use-operation-query';
import { usePageElement } from '../../navigation/route-context';
import { useOneAtATimeGroup } from '../../utils/use-one-at-a-time';
import { BackAppBar } from '../../widgets/back-app-bar';
import { PageBody } from '../../widgets/page-body';
import { QueryError } from '../../widgets/query-error';
import { QueryLoading } from '../../widgets/query-loading';
import { QueryView } from '../../widgets/query-view';
import { MeetingService } from './meeting.service';
import { meetingList } from './meeting-list.cache';
import { AreaTitle } from './widgets/area-title';
import { EmptyDefault } from './widgets/empty-default';
import { MeetingCard } from './widgets/meeting-card';
import { ScheduleButton } from './widgets/schedule-button';
import './meeting-index.css';

type Meeting = MeetingList$Query$ClientMeMeetResponse;

/** Both lists come from one reply: they load, fail and show together. */
type Meetings =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly message: string }
  | { readonly state: 'ready'; readonly meetings: readonly Meeting[] };

/**
 * Meetings with any other status, or with none, appear in neither area. The set is typed by string
 * so that a plain status string can be looked up in it.
 */
const listed: ReadonlySet<string> = new Set([MeetStatusEnum.nostart, MeetStatusEnum.inprogress]);

/**
 * The order of the tests matters: loading hides whatever else the result carries, and an exception
 * wins over data that came with it.
 */
function meetingsOf(result: QueryViewResult<MeetingList$Query>): Meetings {
  if (result.loading) return { state: 'loading' };
  if (result.exception) return { state: 'failed', message: firstErrorMessage(result.exception) };
  // No data and no error either still counts as loading, which also lets the next line read `data`
  // without a check.
  if (result.data === undefined) return { state: 'loading' };
  // A null list is treated as an empty one, so it leads to the empty texts and not to an error.
  // Null entries are dropped here, so the drawing code never meets them.
  const list = result.data.clientMeMeetList ?? [];
  return { state: 'ready', meetings: list.filter((m): m is Meeting => m !== null) };
}

/** Route "meeting/index": the meetings the user started and those they are invited to. */
export function MeetingIndex() {
  const element = usePageElement();
  const service = useMemo(() => new MeetingService(element), [element]);
  // Memoised without dependencies, so QueryView receives the same options object on each render.
  const options = useMemo(() => QQueryOptions(meetingList), []);
  // A second tap while the scheduling page opens pushes no second one.
  const scheduling = useOneAtATimeGroup();

  const _meetList = (meetings: Meetings, refetch: Refetch, owner = true) => {
    if (meetings.state === 'loading') return <QueryLoading />;
    if (meetings.state === 'failed') return <QueryError message={meetings.message} refetch={refetch} />;
    // A meeting whose IsCreated is null or missing counts as an invitation: null === true gives
    // false, which equals `owner` only in the second area. A listed meeting thus lands in exactly
    // one area.
    const shown = meetings.meetings.filter(
      (m) => (m.IsCreated === true) === owner && m.status !== null && listed.has(m.status),
    );
    // Tested after the filter, so a reply full of meetings with unlisted statuses still shows the
    // empty text.
    if (shown.length === 0) {
      return <EmptyDefault text={owner ? '暂时没有我发起的会议' : '暂时没有邀请我参加的会议'} />;
    }
    return (
      <div className="meeting-index__cards">
        {shown.map((meeting, index) => (
          <MeetingCard key={meeting.id ?? `#${index}`} meeting={meeting} service={service} />
        ))}
      </div>
    );
  };

  return (
    <>
      <BackAppBar title="视频会议" elevation={1} />
      <PageBody tone="grey" className="meeting-index">
        <QueryView
          options={options}
          builder={(result, { refetch }) => {
            const meetings = meetingsOf(result);
            const schedule = () =>
              scheduling.tap(async () => {
                const booked = await element.navigator.push('meeting/schedule');
                // Only true reports a booking; coming back in another way leaves the lists as they
                // are, without a request.
                if (booked === true) void refetch();
              });
            return (
              <>
                <ScheduleButton onTap={schedule} />
                <AreaTitle text="我发起的会议" />
                {_meetList(meetings, refetch)}
                <AreaTitle text="邀请我参加的会议" />
                {_meetList(meetings, refetch, false)}
              </>
            );
          }}
        />
      </PageBody>
    </>
  );
}
