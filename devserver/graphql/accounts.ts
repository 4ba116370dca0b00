import { signJwt } from '../jwt';
import { headImage } from './seeds/head-image';

export type AuditStatus = 'AUDITPASS' | 'AUDITIN' | 'AUDITFAILED';

export interface WechatAccount {
  readonly unionId: string;
  readonly openId: string;
  readonly nickname: string;
  /** The head image's object path; the open-platform stand-in names it by its full address. */
  readonly headImg: string;
}

export interface User {
  userId: string;
  unionId: string;
  tenantId: string;
  auditStatus: AuditStatus;
  auditText: string;
  roleCode: string;
  qrCode: string;
  isPrefect: boolean;
  isSign: boolean;
  isActive: boolean;
  isSetPassword: boolean;
  /** The PIN as the client sends it: Base64 of the digits. */
  pin: string | null;
  name: string;
  nickName: string;
  headImg: string;
  phone: string;
  idcard: string;
  organization: string;
  duties: string;
  /** Claims this user's tokens leave out, to reproduce malformed tokens. */
  omitClaims: readonly string[];
}

export function tokenFor(user: User): string {
  const claims: Record<string, unknown> = {
    tenantId: user.tenantId,
    userId: user.userId,
    unionId: user.unionId,
    isPrefect: user.isPrefect,
    auditText: user.auditText,
    roleCode: user.roleCode,
    isSign: user.isSign,
    isActive: user.isActive,
    isSetPassword: user.isSetPassword,
    qrCode: user.qrCode,
    auditStatus: user.auditStatus,
  };
  for (const name of user.omitClaims) delete claims[name];
  return signJwt(claims);
}

const pin = (digits: string) => Buffer.from(digits, 'utf8').toString('base64');

function account(unionId: string, nickname: string): WechatAccount {
  return {
    unionId,
    openId: `open-${unionId}`,
    nickname,
    headImg: headImage(unionId),
  };
}

/** The WeChat accounts the open-platform stand-in offers, one per sign-in situation. */
export function seedWechatAccounts(): WechatAccount[] {
  return [
    account('union-new', '新用户'),
    account('union-auditin', '审核中的用户'),
    account('union-auditfailed', '未通过的用户'),
    account('union-nopin', '未设密码的用户'),
    account('union-pin', '网格员张三'),
    account('union-leader', '领导李四'),
    account('union-noflag', '缺少声明的用户'),
  ];
}

/** A user as the server keeps one: an approved grid member unless `overrides` say otherwise. */
export function user(unionId: string, overrides: Partial<User>): User {
  return {
    userId: `user-${unionId}`,
    unionId,
    tenantId: 'T1',
    auditStatus: 'AUDITPASS',
    auditText: '',
    roleCode: 'GRID_MEMBER',
    qrCode: `/qvsnow/qrcode-${unionId}.png`,
    isPrefect: true,
    isSign: false,
    isActive: true,
    isSetPassword: true,
    pin: pin('123456'),
    name: '张三',
    nickName: '网格员张三',
    headImg: headImage(unionId),
    phone: '13800000000',
    idcard: '110101199003071234',
    organization: '溪暮市东城街道',
    duties: '网格员',
    omitClaims: [],
    ...overrides,
  };
}

export function seedUsers(): User[] {
  return [
    user('union-auditin', { auditStatus: 'AUDITIN', isSetPassword: false, pin: null, name: '王五' }),
    user('union-auditfailed', {
      auditStatus: 'AUDITFAILED',
      auditText: '身份证号码与姓名不符',
      isSetPassword: false,
      pin: null,
      name: '赵六',
    }),
    user('union-nopin', { isSetPassword: false, pin: null, name: '孙七' }),
    user('union-pin', {}),
    // Signed in already today.
    user('union-leader', { roleCode: 'QV_A10', name: '李四', isSign: true }),
    user('union-noflag', { omitClaims: ['isSetPassword'] }),
  ];
}
