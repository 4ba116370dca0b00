/*
 * Path data of a disc with a lowercase i cut out.
 */
import type { Glyph } from './glyph';

export const infoGlyph =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z' as Glyph;
