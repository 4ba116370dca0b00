/*
 * Starts the login decision in the auth store and maps the resulting loginHomeState to one panel:
 * registration, fingerprint, PIN, spinner or error. The panels don't change the state themselves;
 * they call LoginService, push the scan page or run the decision again. As an observer, the
 * component follows the state that it reads from the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { usePageElement } from '../../../navigation/route-context';
import { fingerprintGlyph } from '../../../res/glyphs/fingerprint';
import { MaterialIcon } from '../../../res/material-icon';
import { RaTextTheme } from '../../../res/ra-text-theme';
import { Stores } from '../../../stores';
import { LoginHomeState } from '../../../stores/login-home-state';
import { useInitState } from '../../../utils/use-init-state';
import { FullWidthButton } from '../../../widgets/full-width-button';
import { Spinner } from '../../../widgets/spinner';
import { LoginService } from '../login.service';
import { CheckError } from './check-error';
import { PinEntry } from './pin-entry';
import { PinListener } from './pin-listener';
import './action-area.css';

/**
 * Kept outside the component because it has two uses: the first run, and the retry of both error
 * panels.
 */
function init(): void {
  void Stores.authStore.checkLoginHomeState();
}

/** Below the welcome screen: starts the first-screen decision and shows what the user can do. */
export const ActionArea = observer(function ActionArea() {
  const element = usePageElement();
  // Held in state so that one service lives as long as the component; the PIN listener's closure
  // below keeps using this same instance.
  const [service] = useState(() => new LoginService(element));
  const pinRef = useRef<HTMLInputElement>(null);
  // The listener remembers the last text and whether a check is running. Building it anew on a
  // render would lose both, and a second check could start beside the first.
  const [pinListener] = useState(
    () =>
      new PinListener(
        (pin) => service.validatePin(pin),
        () => pinRef.current?.blur(),
      ),
  );
  useInitState(init);
  const state = Stores.authStore.loginHomeState;
  const unlocking = state === LoginHomeState.validatePin || state === LoginHomeState.validateFinger;
  // While the user unlocks, the home page's code comes in, so that the unlock waits only for its check.
  useEffect(() => {
    if (unlocking) element.navigator.preload('home-page');
  }, [unlocking, element]);

  switch (state) {
    case LoginHomeState.notRegister:
      return (
        <div>
          <FullWidthButton text="扫码注册" onTap={() => void element.navigator.push('/scan-page')} />
          <div className="action-area__hint">请联系区域管理员获取注册二维码</div>
        </div>
      );
    case LoginHomeState.validateFinger:
      return (
        <div className="action-area__center">
          <div className="action-area__finger">
            <MaterialIcon glyph={fingerprintGlyph} size={56} />
          </div>
          <div className="action-area__stretch">
            <FullWidthButton text="验证指纹" onTap={() => void service.validateFinger()} />
          </div>
        </div>
      );
    case LoginHomeState.validatePin:
      return (
        <div className="action-area__pin">
          <div style={RaTextTheme.appBarTitleTheme}>验证APP启动密码</div>
          <PinEntry inputRef={pinRef} onText={(text) => pinListener.onText(text)} />
        </div>
      );
    case LoginHomeState.wxLoginError:
      return <CheckError message="通过微信登录时发生错误，请重试或联系管理员" retry={init} />;
    case LoginHomeState.checking:
      return (
        <div className="action-area__center">
          <Spinner />
          <div className="action-area__checking">正在验证微信登录，请稍候...</div>
        </div>
      );
    case LoginHomeState.checkWithCodeError:
      return <CheckError message="检查用户信息时出错，请与管理员联系" retry={init} />;
    // A state without a panel of its own leaves the area empty.
    default:
      return null;
  }
});
