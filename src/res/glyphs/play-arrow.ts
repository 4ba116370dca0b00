/*
 * Path data of a solid triangle pointing to the right.
 */
import type { Glyph } from './glyph';

export const playArrowGlyph = 'M8 5v14l11-7z' as Glyph;
