/*
 * Path data of a plain lightning bolt in one outline.
 */
import type { Glyph } from './glyph';

export const flashOnGlyph = 'M7 2v11h3v9l7-12h-4l4-8z' as Glyph;
