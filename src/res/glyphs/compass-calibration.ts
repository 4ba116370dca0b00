/*
 * Path data of a disc with a wide arc spread above it.
 */
import type { Glyph } from './glyph';

export const compassCalibrationGlyph =
  'M12 13c-1.65 0-3 1.35-3 3s1.35 3 3 3 3-1.35 3-3-1.35-3-3-3zm0-10C8.01 3 4.41 4.53 1.72 7.02L7.39 12.8C8.7 11.6 10.35 11 12 11s3.3.6 4.61 1.8l5.67-5.78C19.59 4.53 15.99 3 12 3z' as Glyph;
