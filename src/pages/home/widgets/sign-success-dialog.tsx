import { openDialog } from '../../../navigation/dialog-route';
import type { Navigator } from '../../../navigation/navigator';
import { primaryColor } from '../../../res/colors';
import { checkCircleGlyph } from '../../../res/glyphs/check-circle';
import { MaterialIcon } from '../../../res/material-icon';
import '../../../widgets/ink.css';

const radius = 8;

/** "签到成功" over the sign-in picture; "确 定" or a tap outside closes it. */
export function showSignSuccessDialog(navigator: Navigator): Promise<undefined> {
  return openDialog<undefined>(navigator, (close) => (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the back key and "确 定" close it without a pointer
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop only closes the dialog
    <div
      onClick={(event) => event.target === event.currentTarget && close()}
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.55)' }}
    >
      <div
        role="dialog"
        aria-label="签到成功"
        style={{ position: 'absolute', inset: 0, margin: 'auto', width: 240, height: 168 + 56 }}
      >
        <div
          style={{
            height: 168,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            color: '#fff',
            background: 'url(/assets/qiandao_bg.png) center / cover',
            borderRadius: `${radius}px ${radius}px 0 0`,
          }}
        >
          <MaterialIcon glyph={checkCircleGlyph} size={48} />
          <span style={{ fontSize: 24, fontWeight: 700 }}>签到成功</span>
        </div>
        <button
          type="button"
          className="ink"
          onClick={() => close()}
          style={{
            display: 'block',
            width: '100%',
            height: 56,
            border: 'none',
            background: '#fff',
            color: primaryColor,
            fontFamily: 'inherit',
            fontSize: 18,
            fontWeight: 700,
            borderRadius: `0 0 ${radius}px ${radius}px`,
            ['--ink-color' as string]: 'rgba(0, 110, 236, 0.16)',
          }}
        >
          确 定
        </button>
      </div>
    </div>
  )).result;
}
