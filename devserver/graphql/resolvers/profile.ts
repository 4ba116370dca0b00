/*
 * Handles the signed-in user's own data: profile, daily sign-in, location, feedback and home area.
 * Account details sit on the user, while points, sign days, location and area sit on a separate
 * profile that profileOf finds or creates. Signing in for the day touches the user, the profile
 * and the points history together. The category list is the one resolver here that needs no user.
 */
import { GraphQLError } from 'graphql';
import { tokenFor, type User } from '../accounts';
import type { RequestContext } from '../context';
import type { CategoryType } from '../seeds/categories';
import { profileFor, signPoints, type UserProfile } from '../seeds/profiles';
import { nowSeconds } from '../seeds/time';
import type { World } from '../world';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

/**
 * Creates the profile on first use and stores it at once, so later calls find the same object.
 * Callers change the result directly and need no save step.
 */
export function profileOf(world: World, user: User): UserProfile {
  let profile = world.profiles.find((p) => p.userId === user.userId);
  if (!profile) {
    profile = profileFor(user);
    world.profiles.push(profile);
  }
  return profile;
}

interface FeedbackInput {
  readonly categoryID: string | null;
  readonly content: string | null;
  readonly name: string | null;
  readonly phone: string | null;
  readonly pictures: string | null;
}

interface AreaInput {
  readonly areaJson: string | null;
  readonly basicAreaId: string | null;
  readonly basicCityId: string | null;
  readonly basicStreetId: string | null;
}

export const profileResolvers: Resolvers = {
  Query: {
    clientGetMainUserInfo: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      const profile = profileOf(context.world, user);
      // Merges account and profile into one reply; the fields from user and those from profile
      // have to be kept up to date in their own places.
      return {
        duties: user.duties,
        headImg: user.headImg,
        name: user.name,
        nickName: user.nickName,
        organization: user.organization,
        phone: user.phone,
        idcard: user.idcard,
        qrCode: user.qrCode,
        roleName: profile.roleName,
        integralLevel: profile.integralLevel,
        integralNumber: profile.integralNumber,
        areaJson: profile.areaJson,
        curSignIntegralNumber: profile.curSignIntegralNumber,
        signDay: profile.signDay,
      };
    },
    commonGetCategoryList: (_: unknown, { type }: { type: CategoryType }, { world }: RequestContext) =>
      world.categories.filter((c) => c.type === type),
  },
  Mutation: {
    clientSign: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      // Must come before any change: isSign is what stops a second call from adding the points
      // again.
      if (user.isSign) throw new GraphQLError('今日已签到');
      const profile = profileOf(context.world, user);
      user.isSign = true;
      profile.signDay += 1;
      profile.curSignIntegralNumber = signPoints;
      profile.integralNumber += signPoints;
      // The record has to carry the same number as was added to the profile, because the points
      // history is summed from these records and not from the profile. Going from signDay 4 to 5
      // gives an id ending in sign-5.
      context.world.integralRecords.push({
        id: `integral-${user.userId}-sign-${profile.signDay}`,
        userId: user.userId,
        content: '每日签到',
        number: signPoints,
        category: 'ADD',
        createdAt: nowSeconds(),
      });
      // The token is made after isSign is set, so it is built from the updated user.
      return { token: tokenFor(user) };
    },
    clientUpdateLocation: (
      _: unknown,
      { input }: { input: { lat: number; lng: number } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      profileOf(context.world, user).location = { lat: input.lat, lng: input.lng };
      return { id: user.userId };
    },
    clientPostFeedback: (_: unknown, { input }: { input: FeedbackInput }, context: RequestContext) => {
      const user = signedInUser(context);
      const { world } = context;
      // The id must belong to a FEEDBACK category; one of another type is refused just like an
      // unknown one.
      if (!world.categories.some((c) => c.type === 'FEEDBACK' && c.id === input.categoryID)) {
        throw new GraphQLError('请选择反馈类型');
      }
      if (!input.content || input.content.trim() === '') throw new GraphQLError('请填写反馈内容');
      const feedback = {
        id: `feedback-${world.feedbacks.length + 1}`,
        userId: user.userId,
        categoryID: input.categoryID ?? '',
        content: input.content,
        name: input.name,
        phone: input.phone,
        pictures: input.pictures,
      };
      world.feedbacks.push(feedback);
      return { id: feedback.id };
    },
    clientEditArea: (_: unknown, { input }: { input: AreaInput }, context: RequestContext) => {
      const user = signedInUser(context);
      const { regions } = context.world;
      const street = regions.streets.find((s) => s.id === input.basicStreetId);
      const area = regions.areas.find((a) => a.id === input.basicAreaId);
      const city = regions.cities.find((c) => c.id === input.basicCityId);
      // The three parts must exist and also nest: the input picks them by id, but a street points
      // to its area, and an area to its city, by code. A real street paired with another area is
      // refused.
      if (!street || !area || !city || street.areaCode !== area.code || area.cityCode !== city.code) {
        throw new GraphQLError('所选地区不存在');
      }
      // Reached only after the region check, so the profile gets all three ids together or none.
      Object.assign(profileOf(context.world, user), {
        areaJson: input.areaJson ?? '',
        basicCityId: city.id,
        basicAreaId: area.id,
        basicStreetId: street.id,
      });
      return { Success: true };
    },
  },
};
