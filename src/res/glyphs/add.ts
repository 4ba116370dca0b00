/*
 * Path data of a plus sign with arms two units wide.
 */
import type { Glyph } from './glyph';

export const addGlyph = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z' as Glyph;
