import { Capacitor } from '@capacitor/core';
import type { Biometrics } from './biometrics';
import { CapacitorBiometrics } from './capacitor-biometrics';
import { noBiometrics } from './no-biometrics';
import { WebBiometrics } from './web-biometrics';

export type { BiometricPrompt, Biometrics } from './biometrics';

let current: Biometrics | null = null;

function browserBiometrics(): Biometrics {
  // The build kind is fixed at build time, so a release bundle holds no development switch.
  return import.meta.env.MODE === 'release' ? noBiometrics : new WebBiometrics();
}

/** The device's local authentication; unit tests swap in a fake with `setBiometrics`. */
export function biometrics(): Biometrics {
  current ??= Capacitor.isNativePlatform() ? new CapacitorBiometrics() : browserBiometrics();
  return current;
}

export function setBiometrics(next: Biometrics): void {
  current = next;
}
