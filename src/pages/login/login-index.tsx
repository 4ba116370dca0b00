import { useEffect, useLayoutEffect } from 'react';
import { dismissStartScreen } from '../../platform/start-screen';
import { SystemUIOverlayStyles } from '../../res/system-ui-overlay-styles';
import { PageBody } from '../../widgets/page-body';
import { ActionArea } from './widgets/action-area';
import './login-index.css';

/** The first page of every start: the welcome screen, with the sign-in action area below it. */
export function LoginIndex() {
  useEffect(() => SystemUIOverlayStyles.setDefault());
  // Before the first paint of this page, so that the two screens never show at once.
  useLayoutEffect(dismissStartScreen, []);
  return (
    <PageBody tone="white">
      <div className="login-index__screen">
        <img className="login-index__top" src="/assets/login_bg.webp" alt="" />
        <img className="login-index__bottom" src="/assets/bottom_bg.webp" alt="" />
        <div className="login-index__welcome">
          <div className="login-index__hello">欢迎使用</div>
          <div className="login-index__name">明序溪暮</div>
        </div>
        <div className="login-index__actions">
          <ActionArea />
        </div>
      </div>
    </PageBody>
  );
}
