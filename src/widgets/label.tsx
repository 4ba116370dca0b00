import './label.css';

/** A small coloured tag after the view before it, never squeezed by it; the caller picks the colour by state. */
export function Label({ color, text }: { color: string; text: string }) {
  return (
    <span className="label-tag" style={{ background: color }}>
      {text}
    </span>
  );
}
