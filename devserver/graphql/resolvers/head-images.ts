import type { RequestContext } from '../context';
import type { Resolvers } from './resolvers';

// The reply types that carry a person's head image.
const withHeadImage = [
  'ClientMainUserInfoResponse',
  'ClientCircleResponse',
  'MailListResponse',
  'RankingResponse',
  'MapEndpointPersonResponse',
  'MeetJoinPersonResponse',
];

/** A head image kept as an object path goes out as its full address on the store; others as they are. */
export function headImageAddress(objectStore: string, headImg: string | null | undefined): string | null {
  if (headImg === null || headImg === undefined) return null;
  return headImg.startsWith('/') ? `${objectStore}${headImg}` : headImg;
}

const headImg = (parent: { headImg?: string | null }, _: unknown, context: RequestContext) =>
  headImageAddress(context.objectStore, parent.headImg);

/** Head images are full addresses on the wire, as a server gives WeChat's. */
export const headImageResolvers: Resolvers = Object.fromEntries(
  withHeadImage.map((type) => [type, { headImg }]),
);
