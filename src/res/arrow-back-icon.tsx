import { arrowBackGlyph } from './glyphs/arrow-back';
import { MaterialIcon } from './material-icon';

/** The material arrow_back glyph, drawn in the current text colour. */
export function ArrowBackIcon({ size = 24 }: { size?: number }) {
  return <MaterialIcon glyph={arrowBackGlyph} size={size} />;
}
