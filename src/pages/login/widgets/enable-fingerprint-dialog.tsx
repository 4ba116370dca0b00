import { AlertDialog } from '../../../navigation/alert-dialog';
import type { CloseDialog } from '../../../navigation/dialog-route';
import { primaryColor } from '../../../res/colors';
import './enable-fingerprint-dialog.css';

/** Asks whether to unlock with the fingerprint from now on; a tap outside declines with no value. */
export function EnableFingerprintDialog({ close }: { close: CloseDialog<boolean> }) {
  return (
    <AlertDialog
      dismissible
      title="开启指纹验证"
      content={
        <div className="enable-fingerprint__text">开启指纹验证在每次APP启动时可通过指纹来验证登录</div>
      }
      buttons={[
        { text: '取消', value: false },
        { text: '开启', value: true, color: primaryColor, bold: true },
      ]}
      close={close}
    />
  );
}
