import type { ReactNode } from 'react';
import type { Glyph } from '../../../../res/glyphs/glyph';
import { MaterialIcon } from '../../../../res/material-icon';
import '../../../../widgets/ink.css';

interface MineRowProps {
  readonly icon: Glyph;
  readonly title: string;
  /** Of the icon and the title. */
  readonly color: string;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/** One row of the mine tab's list. */
export function MineRow({ icon, title, color, trailing, onTap }: MineRowProps) {
  return (
    <button
      type="button"
      className="ink"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 32,
        width: '100%',
        minHeight: 56,
        padding: '0 16px',
        border: 'none',
        background: 'transparent',
        color,
        fontFamily: 'inherit',
        fontSize: 16,
        textAlign: 'start',
      }}
    >
      <MaterialIcon glyph={icon} />
      <span style={{ flex: 1 }}>{title}</span>
      {trailing}
    </button>
  );
}
