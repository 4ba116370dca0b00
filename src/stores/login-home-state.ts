/** What the login page's action area shows. */
export const LoginHomeState = {
  notRegister: 'notRegister',
  registered: 'registered',
  wxLoginError: 'wxLoginError',
  checking: 'checking',
  checkWithCodeError: 'checkWithCodeError',
  validateFinger: 'validateFinger',
  validatePin: 'validatePin',
  unknown: 'unknown',
} as const;

/**
 * Shares its name with the constant above and is the union of its values, so a new entry widens
 * it.
 */
export type LoginHomeState = (typeof LoginHomeState)[keyof typeof LoginHomeState];
