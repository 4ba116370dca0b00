import type { Glyph } from '../res/glyphs/glyph';

/** A Material icon drawn in the current text colour. */
export function MaterialIcon({ glyph, size = 24 }: { glyph: Glyph; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={glyph} />
    </svg>
  );
}
