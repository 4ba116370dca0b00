import { checkGlyph } from '../res/glyphs/check';
import { MaterialIcon } from '../res/material-icon';
import './floating-check-button.css';

/** The round check button at the bottom right of a picker page; it confirms the page's selection. */
export function FloatingCheckButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="floating-check-button" aria-label="确定" onClick={onTap}>
      <MaterialIcon glyph={checkGlyph} />
    </button>
  );
}
