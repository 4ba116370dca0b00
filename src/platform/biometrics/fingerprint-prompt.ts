/*
 * Supplies the Chinese prompt texts for signing in by fingerprint.
 */
import type { BiometricPrompt } from './biometrics';

export const fingerprintPrompt: BiometricPrompt = {
  reason: '通过指纹登录APP',
  title: '指纹验证',
  hint: '按住指纹传感器',
  cancelButton: '取消',
  sensitiveTransaction: true,
};
