import type { ReactNode } from 'react';
import { CircleAvatar } from '../../../widgets/circle-avatar';

const grey = '#9E9E9E';

export interface RankingRowProps {
  readonly avatar?: string | null;
  readonly title: string;
  readonly subtitle: ReactNode;
  readonly place: number | null;
  readonly placeColor: string;
}

/** One ranked row: the avatar (people only), name and figure, and the place large at the right. */
export function RankingRow({ avatar, title, subtitle, place, placeColor }: RankingRowProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 16px',
        background: '#fff',
        borderBottom: '1px solid rgba(0, 0, 0, 0.06)',
      }}
    >
      {avatar !== undefined && <CircleAvatar src={avatar} size={40} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, fontWeight: 600 }}>{title}</div>
        <div style={{ fontSize: 14, color: grey, marginTop: 2 }}>{subtitle}</div>
      </div>
      <div style={{ flex: 'none', color: placeColor, fontSize: 40, fontWeight: 'bold' }}>{place}</div>
    </div>
  );
}
