/*
 * Path data of a solid downward triangle, ten units by five.
 */
import type { Glyph } from './glyph';

export const arrowDropDownGlyph = 'M7 10l5 5 5-5z' as Glyph;
