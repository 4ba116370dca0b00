/*
 * Draws a calendar icon and the label 预定会议 as one button, leaving the effect of a tap to its
 * owner.
 */
import { calendarTodayGlyph } from '../../../res/glyphs/calendar-today';
import { MaterialIcon } from '../../../res/material-icon';
import './schedule-button.css';

/** The banner that opens the scheduling page. */
export function ScheduleButton({ onTap }: { onTap: () => void }) {
  // The explicit type keeps the button from submitting a form around it.
  return (
    <button type="button" className="schedule-button" onClick={onTap}>
      <MaterialIcon glyph={calendarTodayGlyph} size={48} />
      <span className="schedule-button__text">预定会议</span>
    </button>
  );
}
