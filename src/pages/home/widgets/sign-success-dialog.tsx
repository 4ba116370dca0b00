import { openDialog } from '../../../navigation/dialog-route';
import type { Navigator } from '../../../navigation/navigator';
import { checkCircleGlyph } from '../../../res/glyphs/check-circle';
import { MaterialIcon } from '../../../res/material-icon';
import { TextButton } from '../../../widgets/text-button';
import './sign-success-dialog.css';

/** "签到成功" over the sign-in picture; "确 定" or a tap outside closes it. */
export function showSignSuccessDialog(navigator: Navigator): Promise<undefined> {
  return openDialog<undefined>(navigator, (close) => (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the back key and "确 定" close it without a pointer
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop only closes the dialog
    <div className="sign-success-dialog" onClick={(event) => event.target === event.currentTarget && close()}>
      <div role="dialog" aria-label="签到成功" className="sign-success-dialog__frame">
        <div className="sign-success-dialog__picture">
          <MaterialIcon glyph={checkCircleGlyph} size={48} />
          <span className="sign-success-dialog__title">签到成功</span>
        </div>
        <TextButton large ink onTap={() => close()} className="sign-success-dialog__ok">
          确 定
        </TextButton>
      </div>
    </div>
  )).result;
}
