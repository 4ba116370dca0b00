/*
 * Registers, edits and looks up grid info records in the world. Both mutations pass their form
 * through formFields, so new and edited records obey the same rules, and both queries strip the
 * reporter's details with recordFields and return the newest first. A new record starts at
 * WAITPASS.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import type { GridInfo, GridInfoFields } from '../seeds/outsiders';
import { nowSeconds } from '../seeds/time';
import type { World } from '../world';
import { outsiderById } from './grid-work';
import { pageOf } from './paging';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

/**
 * Keeps the keys of GridInfoFields but lets each value be null, so a field added there becomes
 * part of the form too.
 */
type FormInput = { readonly [K in keyof GridInfoFields]: GridInfoFields[K] | null };

interface EditInput extends FormInput {
  readonly id: string | null;
  readonly auditStatus: string | null;
  readonly remark: string | null;
}

interface HistoryInput {
  readonly id?: string | null;
  readonly page: number;
  readonly pageSize: number;
  readonly startTime?: number | null;
  readonly endTime?: number | null;
}

/**
 * Name and card number are required and stored trimmed; the card lookup relies on this, as it
 * compares the trimmed number exactly. A country may be left out, but one that is given must
 * exist.
 */
function formFields(world: World, input: FormInput): GridInfoFields {
  const name = input.name?.trim();
  const cardNumber = input.cardNumber?.trim();
  if (!name) throw new GraphQLError('请输入姓名');
  if (!cardNumber) throw new GraphQLError('请输入证件号码');
  if (input.countryId && !world.regions.countries.some((c) => c.id === input.countryId)) {
    throw new GraphQLError('所选国家不存在');
  }
  return { ...input, name, cardNumber };
}

function countryName(world: World, countryId: string | null): string | null {
  return world.regions.countries.find((c) => c.id === countryId)?.name ?? null;
}

// The record without the server's own bookkeeping.
function recordFields({ reporterId: _reporter, reportName: _name, reportPhone: _phone, ...info }: GridInfo) {
  return info;
}

export const outsiderResolvers: Resolvers = {
  Query: {
    clientGetGridHistory: (_: unknown, { input }: { input: HistoryInput }, context: RequestContext) => {
      const user = signedInUser(context);
      const { world } = context;
      // An id takes precedence over the time range. Without one, the user's own records are
      // listed; both bounds are inclusive, and a missing bound leaves that side open.
      const matching = input.id
        ? world.outsiders.filter((o) => o.id === input.id)
        : world.outsiders.filter(
            (o) =>
              o.reporterId === user.userId &&
              (input.startTime == null || o.createdAt >= input.startTime) &&
              (input.endTime == null || o.createdAt <= input.endTime),
          );
      // Sorting has to come before paging, or page 1 would not hold the newest records.
      const page = pageOf(
        [...matching].sort((a, b) => b.createdAt - a.createdAt),
        input.page,
        input.pageSize,
      );
      return { total: page.total, items: page.items.map(recordFields) };
    },
    clientGetGridListByIdCard: (_: unknown, { idCard }: { idCard: string }, context: RequestContext) => {
      signedInUser(context);
      const number = idCard.trim();
      // A blank number matches nothing. The filter yields a new array, so the in-place sort leaves
      // the stored order alone.
      return context.world.outsiders
        .filter((o) => number !== '' && o.cardNumber === number)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map(recordFields);
    },
  },
  Mutation: {
    clientRegisterGridInfo: (_: unknown, { input }: { input: FormInput }, context: RequestContext) => {
      const user = signedInUser(context);
      const { world } = context;
      // Runs before the push, so a refused form stores nothing.
      const fields = formFields(world, input);
      world.outsiders.push({
        ...fields,
        id: `grid-info-${world.outsiders.length + 1}-${nowSeconds()}`,
        createdAt: nowSeconds(),
        reporterId: user.userId,
        reportName: user.name,
        reportPhone: user.phone,
        auditStatus: 'WAITPASS',
        countryName: countryName(world, fields.countryId),
        isHandle: false,
        isWorker: false,
      });
      return { Success: true };
    },
    // An edit keeps the audit state; a refused record goes back to waiting.
    clientEditGridInfo: (_: unknown, { input }: { input: EditInput }, context: RequestContext) => {
      signedInUser(context);
      const { world } = context;
      // The audit status and remark sent by the client are taken out here; otherwise the form
      // would carry them into Object.assign and overwrite the record's own status.
      const { id, auditStatus: _sent, remark: _remark, ...form } = input;
      const info = outsiderById(world, id ?? '');
      // The form is checked while the arguments are evaluated, so an error leaves the record
      // unchanged. The country name is derived again, or it would still name the previous country.
      Object.assign(info, formFields(world, form), { countryName: countryName(world, form.countryId) });
      if (info.auditStatus === 'NONEPASS') info.auditStatus = 'WAITPASS';
      return { Success: true };
    },
  },
};
