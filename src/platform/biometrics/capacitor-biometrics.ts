import type { BiometricPrompt, Biometrics } from './biometrics';

// Loaded on first use: only a device build needs the plugin's code.
const plugin = () => import('@aparajita/capacitor-biometric-auth');

export class CapacitorBiometrics implements Biometrics {
  async canCheckBiometrics(): Promise<boolean> {
    const { BiometricAuth } = await plugin();
    return (await BiometricAuth.checkBiometry()).isAvailable;
  }

  // The plugin rejects with a BiometryError for a failed or cancelled check; other errors go on up.
  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    const { BiometricAuth, BiometryError } = await plugin();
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
