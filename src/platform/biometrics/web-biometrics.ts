import type { BiometricPrompt, Biometrics } from './biometrics';

/** localStorage key; "on" gives a development browser a fingerprint sensor. */
export const devBiometricsKey = 'dev.biometrics';

/**
 * A browser has no fingerprint sensor. Development builds can pretend to have one, so both sign-in
 * paths run in a browser: the prompt is then the browser's confirm box with the prompt's texts.
 */
export class WebBiometrics implements Biometrics {
  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(localStorage.getItem(devBiometricsKey) === 'on');
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    if (!(await this.canCheckBiometrics())) return false;
    return window.confirm([prompt.title, prompt.reason, prompt.hint].join('\n'));
  }
}
