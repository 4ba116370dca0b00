import type { ReactNode } from 'react';
import { CircleAvatar } from '../../../widgets/circle-avatar';
import './ranking-row.css';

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
    <div className="ranking-row">
      {avatar !== undefined && <CircleAvatar src={avatar} size={40} />}
      <div className="ranking-row__text">
        <div className="ranking-row__title">{title}</div>
        <div className="ranking-row__subtitle">{subtitle}</div>
      </div>
      <div className="ranking-row__place" style={{ color: placeColor }}>
        {place}
      </div>
    </div>
  );
}
