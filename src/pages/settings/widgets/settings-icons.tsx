// Material glyphs in the current text colour, 1em square.

function Glyph({ path }: { path: string }) {
  // 1em makes the icon follow the surrounding font size: at 24 px one path unit is one pixel, at
  // 36 px it is 1.5. The colour is inherited likewise, and screen readers skip the svg.
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

export function PermDeviceInfoIcon() {
  // Just the outline is passed; path coordinates must fit the 24 by 24 view box, or they are
  // clipped.
  return (
    <Glyph path="M13 7h-2v2h2V7zm0 4h-2v6h2v-6zm4-9.99L7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99zM17 19H7V5h10v14z" />
  );
}

export function YoutubeSearchedForIcon() {
  return (
    <Glyph path="M17.01 14h-.8l-.27-.27c.98-1.14 1.57-2.61 1.57-4.23 0-3.59-2.91-6.5-6.5-6.5s-6.5 3-6.5 6.5H2l3.84 4 4.16-4H6.51C6.51 7 8.53 5 11.01 5s4.5 2.01 4.5 4.5c0 2.48-2.02 4.5-4.5 4.5-.65 0-1.26-.14-1.82-.38L7.71 15.1c.97.57 2.09.9 3.3.9 1.61 0 3.08-.59 4.22-1.57l.27.27v.79l5.01 5L22 19l-4.99-5z" />
  );
}

export function DescriptionIcon() {
  return (
    <Glyph path="M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z" />
  );
}

export function InfoIcon() {
  // Resize or recolour through CSS `font-size` and `color` on a parent.
  return (
    <Glyph path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" />
  );
}
