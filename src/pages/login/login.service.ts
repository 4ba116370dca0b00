import { createElement } from 'react';
import {
  type EditMainUserRequest,
  EditRegisterInfoArguments,
  EditRegisterInfoMutation,
  type RegisterArguments,
  RegisterMutation,
  SetPwdArguments,
  SetPwdMutation,
  type UserInfoUsedModifyRegister$Query,
  UserInfoUsedModifyRegisterQuery,
  ValidatePinArguments,
  ValidatePinMutation,
} from '../../graphql/generated';
import { runMutation, runQuery } from '../../graphql/run';
import { isReadableToken, unreadableTokenText } from '../../models/token-model';
import { type CloseDialog, lazyDialog, openDialog } from '../../navigation/dialog-route';
import { biometrics } from '../../platform/biometrics';
import { fingerprintPrompt } from '../../platform/biometrics/fingerprint-prompt';
import { preferences } from '../../platform/preferences';
import { ServiceBase } from '../../services/service-base';
import { Stores } from '../../stores';
import { base64OfUtf8 } from '../../utils/base64';
import { errorText } from '../../utils/error-text';
import { Snack } from '../../utils/snack';

export const fingerPrintKey = 'FINGER_PRINT';
export const wrongPinText = '密码错误，请重新输入';
export const registerFailureText = '发生未知错误，错误id：02';

// A thrown failure of the PIN check is told in the info snack, not the error snack.
function pinCheckFailure(error: unknown): void {
  console.error('密码验证失败：', errorText(error));
  void Snack.showInfo(errorText(error));
}

class UnreadableTokenError extends TypeError {
  constructor() {
    super(unreadableTokenText);
  }
}

function registerFailure(error: unknown): void {
  console.error('注册失败：', errorText(error));
  void Snack.showError(error instanceof UnreadableTokenError ? unreadableTokenText : registerFailureText);
}

function tokenIn(record: { token: string | null } | null): string {
  if (!record?.token) throw new TypeError('服务器未返回登录凭证');
  return record.token;
}

// A registration's token is what the wait page reads its state from: one it cannot read is not kept.
function readableTokenIn(record: { token: string | null } | null): string {
  const token = tokenIn(record);
  if (!isReadableToken(token)) throw new UnreadableTokenError();
  return token;
}

// Not awaited: the wait page reads the token from the store, which holds it at once.
function cacheTokenInBackground(token: string): void {
  Stores.authStore.cacheToken(token).catch((error: unknown) => {
    console.error('登录凭证保存失败：', errorText(error));
  });
}

/**
 * The sign-in pages' service: set the start PIN, unlock with PIN or fingerprint. The PIN travels as
 * Base64 of its UTF-8 bytes and no message quotes it.
 */
export class LoginService extends ServiceBase {
  /** Stores the PIN on the server, caches the new token, then offers the fingerprint. */
  async setPwd(pin: string): Promise<void> {
    const mutation = new SetPwdMutation({ variables: new SetPwdArguments({ pwd: base64OfUtf8(pin) }) });
    await this.verb(
      { loading: '设置密码中，请稍候...' },
      () => runMutation(this.client, mutation),
      async (data) => {
        // Written before the home page opens, so its first requests carry the new token.
        await Stores.authStore.cacheToken(tokenIn(data.clientSetPassword));
        void this.showInfo('设置成功');
        await this.biometric();
      },
    );
  }

  /** Offers the fingerprint where the device has one, then opens the home page. */
  async biometric(): Promise<void> {
    if (await biometrics().canCheckBiometrics()) {
      const body = lazyDialog(
        () => import('./widgets/enable-fingerprint-dialog'),
        ({ EnableFingerprintDialog }, close: CloseDialog<boolean>) =>
          createElement(EnableFingerprintDialog, { close }),
      );
      const enable = await openDialog<boolean>(this.element.navigator, body).result;
      if (enable === true && (await biometrics().authenticate(fingerprintPrompt))) {
        preferences()
          .setBool(fingerPrintKey, true)
          .catch((error: unknown) => {
            console.error('指纹设置保存失败：', errorText(error));
          });
      }
    }
    void this.element.navigator.pushReplacement('home-page');
  }

  async validatePin(pin: string): Promise<void> {
    const mutation = new ValidatePinMutation({
      variables: new ValidatePinArguments({ pwd: base64OfUtf8(pin) }),
    });
    await this.verb(
      { loading: '验证密码，请稍候...', failure: pinCheckFailure },
      () => runMutation(this.client, mutation),
      (data) => {
        const verified = data.clientVerifyPassword;
        if (verified === null) throw new TypeError('服务器未返回密码验证结果');
        if (verified.Success === true) void this.element.navigator.pushReplacement('home-page');
        else void this.showError(wrongPinText);
      },
    );
  }

  /** A failed, cancelled or impossible check switches the login page to the PIN entry, silently. */
  async validateFinger(): Promise<void> {
    let passed = false;
    try {
      passed = await biometrics().authenticate(fingerprintPrompt);
    } catch {
      passed = false;
    }
    if (passed) void this.element.navigator.pushReplacement('home-page');
    else Stores.authStore.switchValidateMethod();
  }

  /** Registers the WeChat user; true once registered, when the wait page has replaced this page. */
  async register(args: RegisterArguments): Promise<boolean> {
    const registered = await this.verb(
      { loading: '注册中，请稍候...', success: '注册成功', failure: registerFailure },
      () => runMutation(this.client, new RegisterMutation({ variables: args })),
      (data) => cacheTokenInBackground(readableTokenIn(data.clientRegisterAppUser)),
    );
    if (registered === null) return false;
    void this.element.navigator.pushReplacement('/login/wait-audit');
    return true;
  }

  /** Submits the corrected registration of a refused user, then waits for the audit again. */
  async reRegister(input: EditMainUserRequest): Promise<void> {
    const mutation = new EditRegisterInfoMutation({ variables: new EditRegisterInfoArguments({ input }) });
    const edited = await this.verb(
      { loading: '提交中，请稍候...', success: '提交成功' },
      () => runMutation(this.client, mutation),
      (data) => cacheTokenInBackground(readableTokenIn(data.clientEditAppUser)),
    );
    if (edited !== null) void this.element.navigator.pushReplacement('/login/wait-audit');
  }

  /** The registered user's data for the edit form; null when it cannot be loaded (the snack says why). */
  get userInfo(): Promise<UserInfoUsedModifyRegister$Query | null> {
    return this.verb({ loading: '正在加载用户信息...' }, () =>
      runQuery(this.client, new UserInfoUsedModifyRegisterQuery()),
    );
  }
}
