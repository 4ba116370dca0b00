import { Dialog } from 'antd-mobile';
import type { CloseDialog } from '../../../navigation/dialog-route';
import { black87, primaryColor } from '../../../res/colors';
import './switch-wx-account-dialog.css';

/** True for "切换登录", false for "先去切换微信账号"; a tap outside closes it with no value. */
export function SwitchWxAccountDialog({ close }: { close: CloseDialog<boolean> }) {
  return (
    <Dialog
      visible
      getContainer={null}
      closeOnMaskClick
      onClose={() => close()}
      title="切换微信账号"
      content={
        <div>
          <div className="switch-wx-account__body">
            要切换微信账号，请确保您已经切换了微信登录账号。打开微信先切换您需要登录的账号，再次打开该app即可切换微信账号。
          </div>
          <hr className="switch-wx-account__divider" />
          <div className="switch-wx-account__choices">
            <button
              type="button"
              className="switch-wx-account__choice"
              style={{ color: black87 }}
              onClick={() => close(false)}
            >
              先去切换微信账号
            </button>
            <button
              type="button"
              className="switch-wx-account__choice"
              style={{ color: primaryColor, marginTop: 12 }}
              onClick={() => close(true)}
            >
              切换登录
            </button>
          </div>
        </div>
      }
    />
  );
}
