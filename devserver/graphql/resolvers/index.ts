/*
 * Joins the resolver maps of the neighbouring modules into one exported map. A new resolver module
 * takes effect here only once it is both imported and passed to the call below.
 */
import { areaResolvers } from './areas';
import { cameraResolvers } from './cameras';
import { circleResolvers } from './circle';
import { gridWorkResolvers } from './grid-work';
import { headImageResolvers } from './head-images';
import { libraryResolvers } from './library';
import { meetingResolvers } from './meetings';
import { noticeResolvers } from './notices';
import { outsiderResolvers } from './outsiders';
import { pendingResolvers } from './pending';
import { profileResolvers } from './profile';
import { rankingResolvers } from './ranking';
import { reportResolvers } from './reports';
import { mergeResolvers } from './resolvers';
import { sandTableResolvers } from './sand-table';
import { signInResolvers } from './sign-in';

/**
 * Several of these maps have their own Query and Mutation blocks, so they can't be joined with a
 * plain object spread: the last Query would replace the earlier ones.
 */
export const resolvers = mergeResolvers(
  signInResolvers,
  profileResolvers,
  cameraResolvers,
  reportResolvers,
  gridWorkResolvers,
  outsiderResolvers,
  areaResolvers,
  noticeResolvers,
  libraryResolvers,
  circleResolvers,
  rankingResolvers,
  pendingResolvers,
  sandTableResolvers,
  meetingResolvers,
  headImageResolvers,
);
