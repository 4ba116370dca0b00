/*
 * Path data of two upright bars, each four units wide.
 */
import type { Glyph } from './glyph';

export const pauseGlyph = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z' as Glyph;
