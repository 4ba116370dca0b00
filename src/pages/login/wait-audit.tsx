/*
 * Draws the audit page from the auth store's audit status, in one of two looks: waiting, with a
 * button that checks the status again, or refused, with the reason from the current claims and a
 * button back to the registration form. Both looks offer a switch of WeChat account, where the
 * dialog's answer decides between clearing the token and opening WeChat. The body is a MobX
 * observer that reads the store itself, so the outer page hands it only the navigator.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { RegisterArgs } from '../../models/register-args';
import { UserAuditStatus } from '../../models/user-audit-status';
import { openDialog } from '../../navigation/dialog-route';
import type { Navigator } from '../../navigation/navigator';
import { usePageElement } from '../../navigation/route-context';
import { primaryColor, redAccent } from '../../res/colors';
import { infoGlyph } from '../../res/glyphs/info';
import { swapHorizGlyph } from '../../res/glyphs/swap-horiz';
import { MaterialIcon } from '../../res/material-icon';
import { Stores } from '../../stores';
import { currentClaims } from '../../stores/current-claims';
import { Snack } from '../../utils/snack';
import { useInitState } from '../../utils/use-init-state';
import { FullWidthButton } from '../../widgets/full-width-button';
import { LightAppBar } from '../../widgets/light-app-bar';
import { PageBody } from '../../widgets/page-body';
import { TextButton } from '../../widgets/text-button';
import { launchWechat } from './launch-wechat';
import { registerEditRoute } from './register.route';
import { setPinRoute } from './validate-pin.route';
import { SwitchWxAccountDialog } from './widgets/switch-wx-account-dialog';
import './wait-audit.css';

async function switchWxAccountAlert(navigator: Navigator): Promise<void> {
  const switchLogin = await openDialog<boolean>(navigator, (close) =>
    createElement(SwitchWxAccountDialog, { close }),
  ).result;
  // Compared with true and false instead of by truthiness, because a dialog closed without a value
  // must match neither branch and leave the page as it is.
  if (switchLogin === true) {
    try {
      // The token has to be gone before the login page opens, hence the await. If clearing fails,
      // the message is shown and the return keeps the user here with no navigation.
      await Stores.authStore.clearToken();
    } catch (error) {
      void Snack.showError(error instanceof Error ? error.message : String(error));
      return;
    }
    void navigator.pushReplacement('/login-page-index');
  } else if (switchLogin === false) {
    void launchWechat();
  }
}

function editRegistration(navigator: Navigator): void {
  const claims = currentClaims();
  // Without claims there is no registration to edit, so the tap does nothing.
  if (claims === null) return;
  void navigator.pushReplacement(registerEditRoute, new RegisterArgs(claims.tenantId ?? ''));
}

const AuditBody = observer(function AuditBody({ navigator }: { navigator: Navigator }) {
  const status = Stores.authStore.auditStatus;
  // With no status yet, neither look would be true, so only the app bar shows.
  if (status === null) return null;
  const auditText = currentClaims()?.auditText ?? '';
  // Only AUDITFAILED selects the refused look; every other non-null status is drawn as waiting.
  const failed = status === UserAuditStatus.AUDITFAILED;
  const accent = failed ? redAccent : primaryColor;
  return (
    <PageBody tone="grey">
      <div className="wait-audit__head" style={{ color: accent }}>
        <MaterialIcon glyph={infoGlyph} size={80} />
        <div className="wait-audit__title">{failed ? '审核未通过' : '等待审核'}</div>
      </div>
      <div className="wait-audit__card">
        <div className="wait-audit__text">{failed ? '审核已完成' : '您已申请注册'}</div>
        <div className="wait-audit__state" style={{ color: accent }}>
          {failed ? '审核未通过' : '请等待后台审核'}
        </div>
        <div className="wait-audit__text">{failed ? auditText : '请您耐心等待'}</div>
      </div>
      {failed ? (
        <FullWidthButton text="修改注册信息" onTap={() => editRegistration(navigator)} />
      ) : (
        <FullWidthButton text="刷新审核状态" outline onTap={() => void Stores.authStore.checkAuditStatus()} />
      )}
      <div className="wait-audit__switch">
        <TextButton className="wait-audit__switch-button" onTap={() => void switchWxAccountAlert(navigator)}>
          <MaterialIcon glyph={swapHorizGlyph} />
          <span>切换微信账号</span>
        </TextButton>
      </div>
    </PageBody>
  );
});

/** Where a registered user waits for the audit: pending, or refused with the server's reason. */
export function WaitAudit() {
  const { navigator } = usePageElement();
  // A passed audit leads to the PIN setting and the home page: their code comes in while the user waits.
  useInitState(() => {
    navigator.preload(setPinRoute);
    navigator.preload('home-page');
  });
  return (
    <>
      <LightAppBar title="审核" elevation={1} />
      <AuditBody navigator={navigator} />
    </>
  );
}
