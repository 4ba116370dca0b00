import { SpinLoading } from 'antd-mobile';
import { DialogFrame } from '../navigation/alert-dialog';
import { type DialogHandle, openDialog } from '../navigation/dialog-route';
import type { Navigator } from '../navigation/navigator';
import './loading-dialog.css';

/**
 * The animated alert of the loading kind: a spinner over `text`, without buttons. A tap outside does
 * not close it; back does, and whoever opened it asks the handle whether it is still open.
 */
export function showLoadingDialog(navigator: Navigator, text: string): DialogHandle<void> {
  return openDialog<void>(navigator, (close) => (
    <DialogFrame close={close} dismissible={false}>
      <div role="status" className="loading-dialog">
        <SpinLoading color="primary" style={{ '--size': '48px' }} aria-hidden />
        <span className="loading-dialog__text">{text}</span>
      </div>
    </DialogFrame>
  ));
}
