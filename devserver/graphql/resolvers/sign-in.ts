/*
 * Handles registration, the audit resubmission, the six-digit password and the app version query
 * against the request's in-memory world. Registering adds a user and its profile and answers with
 * a token. Setting and verifying the password work on the user that signedInUser finds, while the
 * union id check and the edit look the user up by unionId instead.
 */
import { GraphQLError } from 'graphql';
import { tokenFor, user } from '../accounts';
import type { RequestContext } from '../context';
import { profileFor } from '../seeds/profiles';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

/**
 * Every field may arrive as null, so the resolvers check the mandatory ones at run time.
 */
interface RegisterInput {
  readonly duties: string | null;
  readonly headImg: string | null;
  readonly idCard: string | null;
  readonly name: string | null;
  readonly nickName: string | null;
  readonly orgnization: string | null;
  readonly phone: string | null;
  readonly tenantId: string | null;
  readonly unionId: string | null;
}

type EditInput = Pick<RegisterInput, 'duties' | 'idCard' | 'name' | 'orgnization' | 'phone' | 'unionId'>;

/**
 * Rejects null, undefined and blank text, and returns the rest trimmed: ' 张三 ' becomes '张三'.
 */
function required(value: string | null | undefined, message: string): string {
  if (!value || value.trim() === '') throw new GraphQLError(message);
  return value.trim();
}

/**
 * Maps the input's spellings to the user's: idCard to idcard, orgnization to organization. Fields
 * are checked in the order written, so a form lacking both name and phone reports the name.
 */
function formFields(input: EditInput) {
  return {
    name: required(input.name, '请填写姓名'),
    phone: required(input.phone, '请填写手机号'),
    idcard: required(input.idCard, '请填写身份证号'),
    organization: input.orgnization ?? '',
    duties: input.duties ?? '',
  };
}

// The app sends the Base64 text of the six typed digits.
function pinOf(password: string): string {
  // Buffer skips characters that are not Base64 instead of throwing, so the digits are encoded
  // again and must give the same text. '123456' passes only as 'MTIzNDU2'.
  const digits = Buffer.from(password, 'base64').toString('utf8');
  if (!/^\d{6}$/.test(digits) || Buffer.from(digits, 'utf8').toString('base64') !== password) {
    throw new GraphQLError('密码格式不正确');
  }
  return password;
}

export const signInResolvers: Resolvers = {
  Query: {
    clientCheckUserByUnionId: (_: unknown, args: { unionId: string }, { world }: RequestContext) => {
      // An unregistered unionId is a normal answer here, not an error.
      const user = world.users.find((u) => u.unionId === args.unionId);
      return { token: user ? tokenFor(user) : '' };
    },
    clientGetAppVersion: (_: unknown, __: unknown, { world, origin }: RequestContext) => {
      if (world.appVersionFailure) throw new GraphQLError(world.appVersionFailure);
      const record = world.appVersion;
      // A null record is returned as null. A path such as '/packages/1.3.0.apk' gets the request's
      // origin in front; one without a leading slash is passed on unchanged.
      return record && { ...record, path: record.path.startsWith('/') ? origin + record.path : record.path };
    },
  },
  Mutation: {
    clientRegisterAppUser: (_: unknown, { input }: { input: RegisterInput }, { world }: RequestContext) => {
      const unionId = required(input.unionId, '缺少微信用户信息');
      const tenantId = required(input.tenantId, '注册码无效');
      if (world.users.some((u) => u.unionId === unionId)) throw new GraphQLError('该微信号已注册');
      // This calls the imported user factory; other resolvers here shadow that name with a local.
      // formFields throws before anything is pushed, so a refused form leaves no half-registered
      // user.
      const registered = user(unionId, {
        tenantId,
        auditStatus: 'AUDITIN',
        isSetPassword: false,
        pin: null,
        nickName: input.nickName ?? '',
        headImg: input.headImg ?? '',
        ...formFields(input),
      });
      world.users.push(registered);
      world.profiles.push(profileFor(registered));
      return { token: tokenFor(registered) };
    },
    // A refused registration, corrected: back to the audit.
    clientEditAppUser: (_: unknown, { input }: { input: EditInput }, { world }: RequestContext) => {
      const user = world.users.find((u) => u.unionId === input.unionId);
      if (!user) throw new GraphQLError('用户不存在');
      // The arguments are evaluated before the assignment starts, so a missing field throws with
      // the stored user unchanged.
      Object.assign(user, formFields(input), { auditStatus: 'AUDITIN', auditText: '' });
      return { token: tokenFor(user) };
    },
    clientSetPassword: (_: unknown, { password }: { password: string }, context: RequestContext) => {
      const user = signedInUser(context);
      // pinOf throws on a malformed password before either field is written, so pin and
      // isSetPassword change together.
      user.pin = pinOf(password);
      user.isSetPassword = true;
      return { token: tokenFor(user) };
    },
    clientVerifyPassword: (_: unknown, { password }: { password: string }, context: RequestContext) => {
      const user = signedInUser(context);
      // Both sides are the Base64 text, compared without decoding. A user with no pin gets Success
      // false rather than an error.
      return { Success: user.pin !== null && user.pin === password };
    },
  },
};
