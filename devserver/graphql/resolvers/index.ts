import { areaResolvers } from './areas';
import { circleResolvers } from './circle';
import { libraryResolvers } from './library';
import { meetingResolvers } from './meetings';
import { noticeResolvers } from './notices';
import { pendingResolvers } from './pending';
import { rankingResolvers } from './ranking';
import { mergeResolvers } from './resolvers';
import { sandTableResolvers } from './sand-table';
import { signInResolvers } from './sign-in';

export const resolvers = mergeResolvers(
  signInResolvers,
  areaResolvers,
  noticeResolvers,
  libraryResolvers,
  circleResolvers,
  rankingResolvers,
  pendingResolvers,
  sandTableResolvers,
  meetingResolvers,
);
