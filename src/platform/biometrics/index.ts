import { Capacitor } from '@capacitor/core';
import { EnvConfig } from '../../env.config';
import type { Biometrics } from './biometrics';
import { CapacitorBiometrics } from './capacitor-biometrics';
import { WebBiometrics } from './web-biometrics';

export type { BiometricPrompt, Biometrics } from './biometrics';

let current: Biometrics | null = null;

/** The device's local authentication; unit tests swap in a fake with `setBiometrics`. */
export function biometrics(): Biometrics {
  current ??= Capacitor.isNativePlatform()
    ? new CapacitorBiometrics()
    : new WebBiometrics(!EnvConfig.isRelease);
  return current;
}

export function setBiometrics(next: Biometrics): void {
  current = next;
}
