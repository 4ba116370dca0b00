import type { User } from '../accounts';

/** What the own page shows of a user beyond the account itself. */
export interface UserProfile {
  readonly userId: string;
  roleName: string;
  integralLevel: string;
  integralNumber: number;
  /** Points of the latest daily sign-in. */
  curSignIntegralNumber: number;
  signDay: number;
  areaJson: string;
  basicCityId: string;
  basicAreaId: string;
  basicStreetId: string;
  location: { readonly lat: number; readonly lng: number } | null;
}

export interface Feedback {
  readonly id: string;
  readonly userId: string;
  readonly categoryID: string;
  readonly content: string;
  readonly name: string | null;
  readonly phone: string | null;
  readonly pictures: string | null;
}

/** Points a daily sign-in earns. */
export const signPoints = 5;

const roleNames: Record<string, string> = {
  GRID_MEMBER: '网格员',
  QV_A10: '市级领导',
};

export function roleNameOf(roleCode: string): string {
  return roleNames[roleCode] ?? '工作人员';
}

export function profileFor(user: User, index = 0): UserProfile {
  return {
    userId: user.userId,
    roleName: roleNameOf(user.roleCode),
    integralLevel: index % 2 === 0 ? '优秀网格员' : '先进网格员',
    integralNumber: 120 + index * 35,
    curSignIntegralNumber: 0,
    signDay: 3 + index,
    areaJson: '岱原省/溪暮市/东城区/东城街道',
    basicCityId: 'city-390100',
    basicAreaId: 'area-390102',
    basicStreetId: 'street-390102001',
    location: null,
  };
}

export function seedProfiles(users: readonly User[]): UserProfile[] {
  const profiles = users.map((user, index) => profileFor(user, index));
  // A user the administrators have given no role name yet.
  for (const profile of profiles) if (profile.userId === 'user-union-noflag') profile.roleName = '';
  return profiles;
}
