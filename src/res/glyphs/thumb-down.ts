/*
 * A thumb pointing down; the second subpath, x 19 to 23, is the separate cuff.
 */
import type { Glyph } from './glyph';

export const thumbDownGlyph =
  'M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z' as Glyph;
