import { Dialog } from 'antd-mobile';
import type { CloseDialog } from '../../../navigation/dialog-route';
import { primaryColor } from '../../../res/colors';

/** Asks whether to unlock with the fingerprint from now on; a tap outside declines with no value. */
export function EnableFingerprintDialog({ close }: { close: CloseDialog<boolean> }) {
  return (
    <Dialog
      visible
      getContainer={null}
      closeOnMaskClick
      onClose={() => close()}
      title="开启指纹验证"
      content={<div style={{ padding: 16 }}>开启指纹验证在每次APP启动时可通过指纹来验证登录</div>}
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: () => close(false) },
          {
            key: 'enable',
            text: '开启',
            style: { color: primaryColor, fontWeight: 700 },
            onClick: () => close(true),
          },
        ],
      ]}
    />
  );
}
