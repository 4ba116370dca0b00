/** What a biometric prompt shows; the Android texts go to the system's prompt. */
export interface BiometricPrompt {
  readonly reason: string;
  readonly title: string;
  readonly hint: string;
  readonly cancelButton: string;
  /** The check is confirmed explicitly, as for a sensitive transaction. */
  readonly sensitiveTransaction: boolean;
}

// The device's local authentication, reduced to what sign-in needs.
export interface Biometrics {
  canCheckBiometrics(): Promise<boolean>;
  /** A biometric-only check (no device PIN fallback): true when it passed, false when it did not. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
