import type { MeetingPeoples$Query$MeetJoinPersonResponse } from '../../graphql/generated';
import { namedRoute, pageRoute } from '../../navigation/lazy-page';
import type { PageRoute } from '../../navigation/route';
import type { MeetingInviteProps } from './meeting-invite';

type Persons = MeetingPeoples$Query$MeetJoinPersonResponse[];

/** The participant picker for a new meeting: hands back the persons picked. */
export const meetingInviteRoute = namedRoute(
  'meeting/invite',
  () => import('./meeting-invite'),
  'MeetingInvite',
);

/** The participant picker pushed directly, for an existing meeting or with persons already picked. */
export const meetingInvitePage: PageRoute<MeetingInviteProps, Persons> = {
  ...pageRoute(() => import('./meeting-invite'), 'MeetingInvite'),
  name: 'meeting/invite',
};

declare module '../../navigation/route-names' {
  interface RouteTypes {
    'meeting/invite': RouteType<undefined, Persons>;
  }
}
