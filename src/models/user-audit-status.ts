export const UserAuditStatus = {
  AUDITFAILED: 'AUDITFAILED',
  AUDITIN: 'AUDITIN',
  AUDITPASS: 'AUDITPASS',
  UNKNOWN: 'UNKNOWN',
} as const;

export type UserAuditStatus = (typeof UserAuditStatus)[keyof typeof UserAuditStatus];

/** Whole, case-sensitive match; anything else, a missing claim or a non-text included, is UNKNOWN. */
export function auditStatusOf(claim: unknown): UserAuditStatus {
  switch (claim) {
    case 'AUDITFAILED':
      return UserAuditStatus.AUDITFAILED;
    case 'AUDITIN':
      return UserAuditStatus.AUDITIN;
    case 'AUDITPASS':
      return UserAuditStatus.AUDITPASS;
    default:
      return UserAuditStatus.UNKNOWN;
  }
}
