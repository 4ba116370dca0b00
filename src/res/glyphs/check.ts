/*
 * Path data of a tick drawn as one closed outline.
 */
import type { Glyph } from './glyph';

export const checkGlyph = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z' as Glyph;
