/*
 * Explains that the account must first be switched inside WeChat, and turns the two buttons into a
 * boolean passed to `close`. The dialog performs nothing itself: in the audit page, true clears
 * the token and goes to the login page, while false opens WeChat. A caller must therefore keep
 * false apart from a close without a value.
 */
import { DialogFrame } from '../../../navigation/alert-dialog';
import type { CloseDialog } from '../../../navigation/dialog-route';
import { black87 } from '../../../res/colors';
import { TextButton } from '../../../widgets/text-button';
import './switch-wx-account-dialog.css';

/** True for "切换登录", false for "先去切换微信账号"; a tap outside closes it with no value. */
export function SwitchWxAccountDialog({ close }: { close: CloseDialog<boolean> }) {
  return (
    <DialogFrame title="切换微信账号" close={close}>
      <div>
        <div className="switch-wx-account__body">
          要切换微信账号，请确保您已经切换了微信登录账号。打开微信先切换您需要登录的账号，再次打开该app即可切换微信账号。
        </div>
        <hr className="switch-wx-account__divider" />
        <div className="switch-wx-account__choices">
          <TextButton large className="switch-wx-account__choice" color={black87} onTap={() => close(false)}>
            先去切换微信账号
          </TextButton>
          <TextButton
            large
            className="switch-wx-account__choice switch-wx-account__login"
            onTap={() => close(true)}
          >
            切换登录
          </TextButton>
        </div>
      </div>
    </DialogFrame>
  );
}
