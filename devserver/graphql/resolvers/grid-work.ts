/*
 * Covers the registrations waiting for a decision, the contact list and the creation of map
 * endpoints. A registration moves from WAITPASS through PASSIN to PASS, and leaves the to-do list
 * at PASS. Each resolver asks for the signed-in user first, and the mutations check their input
 * before they change the shared world, so a refused call leaves it as it was.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import type { GridInfo } from '../seeds/outsiders';
import type { EndpointCategory } from '../seeds/sand-table';
import { nowSeconds } from '../seeds/time';
import type { World } from '../world';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

/**
 * Decides both what the to-do list shows and what may still be approved, so the two stay in step.
 */
const waiting = (info: GridInfo) => info.auditStatus === 'WAITPASS' || info.auditStatus === 'PASSIN';

/**
 * Throws for an unknown id, so callers can use the result without a check. They get the stored
 * object itself, and changes to it last.
 */
export function outsiderById(world: World, id: string): GridInfo {
  const info = world.outsiders.find((o) => o.id === id);
  if (!info) throw new GraphQLError('登记信息不存在');
  return info;
}

/**
 * Every field may be null, so the mutation has to check the required ones itself.
 */
interface EndpointInput {
  readonly areaJson: string | null;
  readonly basicAreaId: string | null;
  readonly basicCityId: string | null;
  readonly basicStreetId: string | null;
  readonly category: EndpointCategory | null;
  readonly id: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly name: string | null;
  readonly userIds: (string | null)[] | null;
}

interface ContactsArgs {
  readonly basicStreetId?: string | null;
  readonly filter?: string | null;
  readonly basicAreaId?: string | null;
}

export const gridWorkResolvers: Resolvers = {
  Query: {
    clientTodoList: (_: unknown, __: unknown, context: RequestContext) => {
      signedInUser(context);
      // The filter makes a new array, so sorting it, newest first, does not reorder the world's
      // own list. An entry without startAreaJson shows its countryName instead.
      return context.world.outsiders
        .filter(waiting)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map((info) => ({
          auditStatus: info.auditStatus,
          cretedAt: info.createdAt,
          endAreaJson: info.endAreaJson,
          id: info.id,
          name: info.name,
          reportName: info.reportName,
          reportPhone: info.reportPhone,
          startAreaJson: info.startAreaJson ?? info.countryName,
        }));
    },
    commonGetMailList: (_: unknown, args: ContactsArgs, context: RequestContext) => {
      signedInUser(context);
      // A missing, null or blank filter becomes the empty text, which lets every contact through.
      const filter = args.filter?.trim() ?? '';
      // Street, area and text must all match, but the text may be found in any one of name, phone
      // or duties: "138" finds 13800000000. An id that is empty or not given sets no limit.
      return context.world.contacts.filter(
        (c) =>
          (!args.basicStreetId || c.basicStreetId === args.basicStreetId) &&
          (!args.basicAreaId || c.basicAreaId === args.basicAreaId) &&
          (filter === '' ||
            c.name.includes(filter) ||
            c.phone.includes(filter) ||
            (c.duties ?? '').includes(filter)),
      );
    },
  },
  Mutation: {
    // Taking a registration over for verification.
    clientVerifyGridInfo: (_: unknown, { id }: { id: string }, context: RequestContext) => {
      signedInUser(context);
      const info = outsiderById(context.world, id);
      // Only the first taker succeeds, because the status is PASSIN from then on.
      if (info.auditStatus !== 'WAITPASS') throw new GraphQLError('该登记已有人核实');
      info.auditStatus = 'PASSIN';
      return info;
    },
    clientSureGridInfo: (_: unknown, { id }: { id: string }, context: RequestContext) => {
      signedInUser(context);
      const info = outsiderById(context.world, id);
      // Approval is accepted from WAITPASS as well as PASSIN, so taking the registration over
      // first is not required. A second approval is refused, since PASS no longer counts as
      // waiting.
      if (!waiting(info)) throw new GraphQLError('该登记已审核');
      info.auditStatus = 'PASS';
      info.isHandle = true;
      return { Success: true };
    },
    clientCreateEndPoint: (_: unknown, { input }: { input: EndpointInput }, context: RequestContext) => {
      signedInUser(context);
      const { world } = context;
      // The trimmed name is the one stored, and a name of spaces alone is refused like an empty
      // one.
      const name = input.name?.trim();
      if (!name) throw new GraphQLError('请输入名称');
      if (!input.category) throw new GraphQLError('请选择类型');
      // Compared with null because 0 is a valid latitude or longitude, which a plain truth test
      // would refuse.
      if (input.lat === null || input.lng === null) throw new GraphQLError('请选择位置');
      if (!input.basicAreaId || !input.basicCityId || !input.basicStreetId)
        throw new GraphQLError('请选择所属地区');
      // Copies the chosen contacts in the order given and makes the first one the principal. No
      // userIds means no persons, while a single unknown id refuses the whole endpoint.
      const persons = (input.userIds ?? []).map((userId, index) => {
        const contact = world.contacts.find((c) => c.id === userId);
        if (!contact) throw new GraphQLError('所选人员不存在');
        const { id, name: personName, duties, phone, headImg } = contact;
        return {
          id,
          name: personName,
          duties: duties ?? '',
          phone,
          headImg: headImg ?? '',
          isPrincipal: index === 0,
        };
      });
      // The id joins the next position in the list and the current time: with three endpoints
      // stored, it begins with "endpoint-4-".
      const endpoint = {
        id: `endpoint-${world.mapEndpoints.length + 1}-${nowSeconds()}`,
        name,
        category: input.category,
        areaJson: input.areaJson ?? '',
        basicCityId: input.basicCityId,
        basicAreaId: input.basicAreaId,
        basicStreetId: input.basicStreetId,
        lat: input.lat,
        lng: input.lng,
        createdAt: nowSeconds(),
        persons,
      };
      // Reached only when every check has passed, so no partly filled endpoint is stored.
      world.mapEndpoints.push(endpoint);
      return { id: endpoint.id };
    },
  },
};
