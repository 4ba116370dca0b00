import { Dialog, SpinLoading } from 'antd-mobile';
import { type DialogHandle, openDialog } from '../navigation/dialog-route';
import type { Navigator } from '../navigation/navigator';
import { black87 } from '../res/colors';

/**
 * The animated alert of the loading kind: a spinner over `text`, without buttons. A tap outside does
 * not close it; back does, and whoever opened it asks the handle whether it is still open.
 */
export function showLoadingDialog(navigator: Navigator, text: string): DialogHandle<void> {
  return openDialog<void>(navigator, () => (
    <Dialog
      visible
      getContainer={null}
      closeOnMaskClick={false}
      content={
        <div
          role="status"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 8 }}
        >
          <SpinLoading color="primary" style={{ '--size': '48px' }} aria-hidden />
          <span style={{ color: black87, fontSize: 16, textAlign: 'center' }}>{text}</span>
        </div>
      }
    />
  ));
}
