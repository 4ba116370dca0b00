// A glyph of the Material icon set (24×24 viewBox). Each glyph is a module of its own, so that a chunk
// carries only the glyphs it draws.
declare const glyphBrand: unique symbol;

/** One glyph's path data. */
export type Glyph = string & { readonly [glyphBrand]: true };
