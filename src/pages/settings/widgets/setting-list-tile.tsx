import type { ReactNode } from 'react';
import { InkRow } from '../../../widgets/ink-row';
import './setting-list-tile.css';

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
      <span className="setting-list-tile__icon">{icon}</span>
      <span className="setting-list-tile__title">{title}</span>
      {trailing != null && <span className="setting-list-tile__trailing">{trailing}</span>}
    </>
  );
  if (!onTap) return <div className="setting-list-tile">{row}</div>;
  return (
    <InkRow className="setting-list-tile" onTap={onTap}>
      {row}
    </InkRow>
  );
}
