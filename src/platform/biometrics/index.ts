import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';
import type { Biometrics } from './biometrics';
import { CapacitorBiometrics } from './capacitor-biometrics';
import { noBiometrics } from './no-biometrics';
import { WebBiometrics } from './web-biometrics';

export type { BiometricPrompt, Biometrics } from './biometrics';

function browserBiometrics(): Biometrics {
  // The build kind is fixed at build time, so a release bundle holds no development switch.
  return import.meta.env.MODE === 'release' ? noBiometrics : new WebBiometrics();
}

const biometricsSeam = seam<Biometrics>(() =>
  Capacitor.isNativePlatform() ? new CapacitorBiometrics() : browserBiometrics(),
);

/** The device's local authentication; unit tests swap in a fake with `setBiometrics`. */
export const biometrics = biometricsSeam.get;
export const setBiometrics = biometricsSeam.set;
