import { elevationShadow } from '../../../res/elevation';
import { calendarTodayGlyph } from '../../../res/glyphs/calendar-today';
import { MaterialIcon } from '../../../widgets/material-icon';

/** The banner that opens the scheduling page. */
export function ScheduleButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: 116,
        padding: 0,
        border: 'none',
        borderRadius: 8,
        background: 'center / cover no-repeat url("/assets/huiyi_bg.png")',
        boxShadow: elevationShadow(4),
        color: '#fff',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <MaterialIcon glyph={calendarTodayGlyph} size={48} />
      <span style={{ fontSize: 20, fontWeight: 500 }}>预定会议</span>
    </button>
  );
}
