import type { ReactNode } from 'react';
import { black54, black87 } from '../../../res/colors';
import '../../../widgets/ink.css';

export interface SettingListTileProps {
  /** Drawn in black87 (a 24 px glyph in the current colour). */
  readonly icon: ReactNode;
  readonly title: string;
  readonly trailing?: string | null;
  /** Without it the row does not react to a tap. */
  readonly onTap?: (() => void) | null;
}

/** One row of the settings list: icon, title, and an optional text at the end. */
export function SettingListTile({ icon, title, trailing, onTap }: SettingListTileProps) {
  const row = (
    <>
      <span style={{ display: 'flex', fontSize: 24, color: black87, marginRight: 32 }}>{icon}</span>
      <span style={{ flex: 1, fontSize: 18, color: black87, textAlign: 'start' }}>{title}</span>
      {trailing != null && <span style={{ fontSize: 18, color: black54 }}>{trailing}</span>}
    </>
  );
  const style = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 56,
    boxSizing: 'border-box',
    padding: '0 16px',
    border: 'none',
    background: 'transparent',
    fontFamily: 'inherit',
  } as const;
  if (!onTap) return <div style={style}>{row}</div>;
  return (
    <button type="button" className="ink" style={style} onClick={onTap}>
      {row}
    </button>
  );
}
