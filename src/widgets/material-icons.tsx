// Material glyphs the media views draw, each filled with the current text colour.

interface IconProps {
  /**
   * Side of the square icon in CSS pixels.
   */
  readonly size?: number;
}

/**
 * The icons below pass their size on even when it is undefined; the default here then makes it 24,
 * so none of them repeats that number.
 */
function MaterialIcon({ path, size = 24 }: IconProps & { readonly path: string }) {
  // Paths are written on a 24 by 24 grid and scaled by the viewBox: at size 48 one unit covers two
  // pixels. The drawing is hidden from screen readers, so a button around it needs its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

/**
 * A relative "m" after "z" counts from the start of the subpath just closed: the plus sign starts
 * at 3,4, so "m3 6" starts the camera body at 6,10. Reordering subpaths would move them.
 */
export const AddAPhotoIcon = ({ size }: IconProps) => (
  <MaterialIcon
    size={size}
    path="M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5zm-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2z"
  />
);
export const PhotoLibraryIcon = ({ size }: IconProps) => (
  <MaterialIcon
    size={size}
    path="M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4l2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z"
  />
);
/**
 * Holes come from SVG's nonzero fill rule: the lens circle runs against the body's direction and
 * cancels it to 0, and the disc inside runs with the body and is filled again. Reversing a subpath
 * would fill or empty its area.
 */
export const PhotoCameraIcon = ({ size }: IconProps) => (
  <MaterialIcon
    size={size}
    path="M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z"
  />
);
export const VideocamIcon = ({ size }: IconProps) => (
  <MaterialIcon
    size={size}
    path="M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z"
  />
);
export const FlashOffIcon = ({ size }: IconProps) => (
  <MaterialIcon
    size={size}
    path="M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z"
  />
);
/**
 * The last subpath is the hole in the letter A, drawn against the letter's own direction.
 */
export const FlashAutoIcon = ({ size }: IconProps) => (
  <MaterialIcon
    size={size}
    path="M3 2v12h3v9l7-12H9l4-9H3zm16 0h-2l-3.2 9h1.9l.7-2h3.2l.7 2h1.9L19 2zm-2.15 5.65L18 4l1.15 3.65h-2.3z"
  />
);
export const FlashOnIcon = ({ size }: IconProps) => (
  <MaterialIcon size={size} path="M7 2v11h3v9l7-12h-4l4-8z" />
);
/**
 * The disc is centred at 12,11.5, half a unit above the middle of the box, and the rays share that
 * centre.
 */
export const WbSunnyIcon = ({ size }: IconProps) => (
  <MaterialIcon
    size={size}
    path="M6.76 4.84 4.96 3.05 3.55 4.46l1.79 1.79 1.42-1.41zM4 10.5H1v2h3v-2zm9-9.95h-2V3.5h2V.55zm7.45 3.91-1.41-1.41-1.79 1.79 1.41 1.41 1.79-1.79zm-3.21 13.7 1.79 1.8 1.41-1.41-1.8-1.79-1.4 1.4zM20 10.5v2h3v-2h-3zm-8-5c-3.31 0-6 2.69-6 6s2.69 6 6 6 6-2.69 6-6-2.69-6-6-6zm-1 16.95h2V19.5h-2v2.95zm-7.45-3.91 1.41 1.41 1.79-1.8-1.41-1.41-1.79 1.8z"
  />
);
export const FlipCameraIcon = ({ size }: IconProps) => (
  <MaterialIcon
    size={size}
    path="M20 5h-3.17L15 3H9L7.17 5H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm-8 13c-2.76 0-5-2.24-5-5H5l2.5-2.5L10 13H8c0 2.21 1.79 4 4 4 .58 0 1.13-.13 1.62-.35l.74.74c-.71.37-1.5.61-2.36.61zm4.5-2.5L14 13h2c0-2.21-1.79-4-4-4-.58 0-1.13.13-1.62.35l-.74-.73C10.35 8.24 11.14 8 12 8c2.76 0 5 2.24 5 5h2l-2.5 2.5z"
  />
);
/**
 * The outer circle has radius 10 and the inner one 8, which leaves a ring 2 units wide, or 4
 * pixels at size 48.
 */
export const PlayCircleIcon = ({ size }: IconProps) => (
  <MaterialIcon
    size={size}
    path="M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
  />
);
export const LiveHelpIcon = ({ size }: IconProps) => (
  <MaterialIcon
    size={size}
    path="M19 2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h4l3 3 3-3h4c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-6 16h-2v-2h2v2zm2.07-7.75-.9.92C13.45 11.9 13 12.5 13 14h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26c.37-.36.59-.86.59-1.41 0-1.1-.9-2-2-2s-2 .9-2 2H8c0-2.21 1.79-4 4-4s4 1.79 4 4c0 .88-.36 1.68-.93 2.25z"
  />
);
/**
 * A filled outline rather than a stroked line, so its thickness grows with the size.
 */
export const ChevronRightIcon = ({ size }: IconProps) => (
  <MaterialIcon size={size} path="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
);
