import type { ReactNode } from 'react';
import { black54, black87 } from '../res/colors';

export interface DetailTileProps {
  readonly title: string;
  /** The label under the value; a node for a label of more than one line. */
  readonly subtitle: ReactNode;
  readonly trailing?: ReactNode;
}

/** One fact of a detail page: the value above its label. */
export function DetailTile({ title, subtitle, trailing }: DetailTileProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 64, padding: '4px 0' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, color: black87, overflowWrap: 'anywhere' }}>{title}</div>
        <div style={{ fontSize: 14, color: black54 }}>{subtitle}</div>
      </div>
      {trailing}
    </div>
  );
}
