/*
 * A right-pointing chevron, drawn as a closed outline because MaterialIcon fills paths.
 */
import type { Glyph } from './glyph';

export const chevronRightGlyph = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z' as Glyph;
