/** A small coloured tag after the view before it, never squeezed by it; the caller picks the colour by state. */
export function Label({ color, text }: { color: string; text: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        flexShrink: 0,
        whiteSpace: 'nowrap',
        marginLeft: 4,
        padding: '1px 4px',
        borderRadius: 4,
        background: color,
        color: '#fff',
        fontSize: 12,
        lineHeight: '16px',
      }}
    >
      {text}
    </span>
  );
}
