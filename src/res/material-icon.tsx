import type { Glyph } from './glyphs/glyph';
import './material-icon.css';

/** A Material icon drawn in the current text colour, at its size also beside a long text. */
export function MaterialIcon({ glyph, size = 24 }: { glyph: Glyph; size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      className="material-icon"
    >
      <path d={glyph} />
    </svg>
  );
}
