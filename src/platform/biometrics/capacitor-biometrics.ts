import { BiometricAuth, BiometryError } from '@aparajita/capacitor-biometric-auth';
import type { BiometricPrompt, Biometrics } from './biometrics';

export class CapacitorBiometrics implements Biometrics {
  async canCheckBiometrics(): Promise<boolean> {
    return (await BiometricAuth.checkBiometry()).isAvailable;
  }

  // The plugin rejects with a BiometryError for a failed or cancelled check; other errors go on up.
  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason: prompt.reason,
        androidTitle: prompt.title,
        androidSubtitle: prompt.hint,
        cancelTitle: prompt.cancelButton,
        androidConfirmationRequired: prompt.sensitiveTransaction,
        allowDeviceCredential: false,
      });
      return true;
    } catch (error) {
      if (error instanceof BiometryError) return false;
      throw error;
    }
  }
}
