import type { Biometrics } from './biometrics';

/** A release build in a browser: there is no sensor to ask, so the PIN is the way in. */
export const noBiometrics: Biometrics = {
  canCheckBiometrics: () => Promise.resolve(false),
  authenticate: () => Promise.resolve(false),
};
