import { action, computed, makeObservable, observable } from 'mobx';
import { appClient, type ClientSource } from '../graphql/app-client';
import {
  type CheckUserWithCode$Query,
  CheckUserWithCodeArguments,
  CheckUserWithCodeQuery,
} from '../graphql/generated';
import { NoDataError } from '../graphql/operation-exception';
import { type OperationResult, runQuery } from '../graphql/run';
import { tokenModelOf } from '../models/token-model';
import { UserAuditStatus } from '../models/user-audit-status';
import type { Navigator } from '../navigation/navigator';
import type { PageRoute } from '../navigation/route';
import { type Biometrics, biometrics } from '../platform/biometrics';
import { files } from '../platform/files';
import { tokenFilePath } from '../platform/token-file';
import type { UserInfoResponse } from '../plugins/wx-sdk/user-info-response';
import { WxSdk } from '../plugins/wx-sdk/wx-sdk';
import { Contexts } from '../res/contexts';
import { runVerb } from '../services/verb';
import { errorText } from '../utils/error-text';
import { Snack } from '../utils/snack';
import { LoginHomeState } from './login-home-state';

export const unknownErrorText = '发生未知错误，请与管理员联系，错误id：01';

/** Everything outside the store that sign-in touches; unit tests give their own. */
export interface AuthPlatform {
  wxLogin(): Promise<UserInfoResponse | null>;
  readonly client: ClientSource;
  navigator(): Navigator;
  biometrics(): Biometrics;
  /** The set-PIN page, opened in place of the current page when the user has no start PIN yet. */
  readonly setPinRoute: PageRoute;
}

/** The device's sign-in facilities, with the set-PIN page the app opens. */
export function deviceAuthPlatform(setPinRoute: PageRoute): AuthPlatform {
  return {
    wxLogin: () => WxSdk.login(),
    client: appClient,
    navigator: () => Contexts.navigator,
    biometrics,
    setPinRoute,
  };
}

function tokenOf(data: CheckUserWithCode$Query): string | null {
  const record = data.clientCheckUserByUnionId;
  if (record === null) throw new TypeError('服务器未返回登录凭证');
  return record.token;
}

/** The app-wide sign-in state: this start's token, what the login page shows, the WeChat user. */
export class AuthStore {
  currentToken: string | null = null;
  loginHomeState: LoginHomeState = LoginHomeState.checking;
  /** The WeChat user of this start; the registration page reads it. */
  wxUserInfo: UserInfoResponse | null = null;

  constructor(private readonly platform: AuthPlatform) {
    makeObservable<AuthStore, 'setCurrentToken' | 'setLoginHomeState'>(
      this,
      {
        currentToken: observable,
        loginHomeState: observable,
        auditStatus: computed,
        switchValidateMethod: action,
        setCurrentToken: action,
        setLoginHomeState: action,
      },
      { name: 'AuthStoreBase' },
    );
  }

  /** Null without a token; UNKNOWN for a token whose claims cannot be read. */
  get auditStatus(): UserAuditStatus | null {
    if (this.currentToken === null) return null;
    try {
      return tokenModelOf(this.currentToken).auditStatus;
    } catch {
      return UserAuditStatus.UNKNOWN;
    }
  }

  /** Sets the token, then writes it as the token file's whole content; completes once written. */
  async cacheToken(token: string): Promise<void> {
    this.setCurrentToken(token);
    await files().writeText(await tokenFilePath(), token);
  }

  async clearToken(): Promise<void> {
    this.setCurrentToken(null);
    await files().remove(await tokenFilePath());
  }

  switchValidateMethod(): void {
    this.loginHomeState = LoginHomeState.validatePin;
  }

  /** Never rejects: failures come back in the result. */
  checkUser(unionId: string | null): Promise<OperationResult<CheckUserWithCode$Query>> {
    const query = new CheckUserWithCodeQuery({
      variables: new CheckUserWithCodeArguments({ code: unionId }),
    });
    return runQuery(this.platform.client, query);
  }

  /**
   * The first-screen decision: who is this WeChat user, is the user registered, audited, with a PIN?
   * Ends in the state it returns, or with the login page replaced (then `unknown`).
   */
  async checkLoginHomeState(): Promise<LoginHomeState> {
    this.setLoginHomeState(LoginHomeState.checking);
    const unionId = await this._getUnionIdFromWx();
    if (unionId === null) return this.setLoginHomeState(LoginHomeState.wxLoginError);

    const { data, exception } = await this.checkUser(unionId);
    if (exception) {
      // A reply with no data has no message of its own: the panel alone says it.
      if (!(exception instanceof NoDataError)) Snack.showGraphqlError(exception);
      return this.setLoginHomeState(LoginHomeState.checkWithCodeError);
    }
    try {
      const token = tokenOf(data);
      if (!token) return this.setLoginHomeState(LoginHomeState.notRegister);
      await this.cacheToken(token);
      const claims = tokenModelOf(token);
      if (claims.auditStatus !== UserAuditStatus.AUDITPASS) {
        void this.platform.navigator().pushReplacement('/login/wait-audit');
        return this.setLoginHomeState(LoginHomeState.unknown);
      }
      if (claims.isSetPassword === null) throw new TypeError('登录凭证缺少密码设置状态');
      if (!claims.isSetPassword) {
        void this.platform.navigator().pushReplacement(this.platform.setPinRoute);
        return this.setLoginHomeState(LoginHomeState.unknown);
      }
      const canCheck = await this.platform.biometrics().canCheckBiometrics();
      return this.setLoginHomeState(canCheck ? LoginHomeState.validateFinger : LoginHomeState.validatePin);
    } catch (error) {
      console.error('登录检查失败：', errorText(error));
      this.setLoginHomeState(LoginHomeState.checkWithCodeError);
      void Snack.showError(unknownErrorText);
      return LoginHomeState.checkWithCodeError;
    }
  }

  /** The union id of this start's WeChat user; null (and the WeChat error state) without one. */
  async _getUnionIdFromWx(): Promise<string | null> {
    const info = await this.platform.wxLogin();
    if (info === null) {
      this.setLoginHomeState(LoginHomeState.wxLoginError);
      return null;
    }
    this.wxUserInfo = info;
    return info.unionid;
  }

  /**
   * The audit refresh of the wait page. The new token stays in memory: the token file keeps the
   * sign-in's, until the decision runs again.
   */
  async checkAuditStatus(): Promise<void> {
    await runVerb(
      { loading: '请稍候...' },
      () => this.checkUser(tokenModelOf(this.currentToken ?? '').unionId),
      (data) => {
        const token = tokenOf(data);
        const navigator = this.platform.navigator();
        // No token means the server no longer knows the user; a fresh decision offers registration.
        if (!token) {
          this.setCurrentToken(null);
          void navigator.pushReplacement('/login-page-index');
          return;
        }
        this.setCurrentToken(token);
        const claims = tokenModelOf(token);
        if (claims.auditStatus !== UserAuditStatus.AUDITPASS) return;
        if (claims.isSetPassword === false) void navigator.pushReplacement(this.platform.setPinRoute);
        else if (claims.isSetPassword === true) void navigator.pushReplacement('/login-page-index');
      },
    );
  }

  private setCurrentToken(token: string | null): void {
    this.currentToken = token;
  }

  private setLoginHomeState(state: LoginHomeState): LoginHomeState {
    this.loginHomeState = state;
    return state;
  }
}
