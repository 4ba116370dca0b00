import type { CSSProperties, ReactNode } from 'react';

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  border: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  textAlign: 'start',
};

/** A full-width tappable row with the touch feedback; `style` adds its gaps and padding. */
export function InkRow({
  onTap,
  style,
  children,
}: {
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button type="button" className="ink" onClick={onTap} style={{ ...rowStyle, ...style }}>
      {children}
    </button>
  );
}
