import { SpinLoading } from 'antd-mobile';
import { useMemo, useState } from 'react';
import { usePageElement } from '../../../navigation/route-context';
import { starGlyph } from '../../../res/glyphs/star';
import { starBorderGlyph } from '../../../res/glyphs/star-border';
import { MaterialIcon } from '../../../res/material-icon';
import { useOneAtATime } from '../../../utils/use-one-at-a-time';
import { CamsService } from '../cams.service';
import './point-item.css';

export interface PointItemProps {
  readonly name: string | null;
  readonly status: number | null;
  readonly id: string | null;
  readonly isCollect: boolean | null;
  /** Runs after a successful star toggle. */
  readonly onStarChange: () => void;
  readonly hlsUrl: string | null;
}

/** One camera: its name and online state, a favourite star, and a tap that plays its live picture. */
export function PointItem({ name, status, id, isCollect, onStarChange, hlsUrl }: PointItemProps) {
  const element = usePageElement();
  const service = useMemo(() => new CamsService(element), [element]);
  const [starBusy, setStarBusy] = useState(false);

  // Taps arriving before the busy state has been drawn change nothing.
  const star = useOneAtATime(async () => {
    setStarBusy(true);
    const done = await service.star(id ?? '');
    setStarBusy(false);
    if (done) onStarChange();
  });
  const play = useOneAtATime(() => service.play(hlsUrl ?? ''));
  const starClass = starBusy
    ? 'point-item__star point-item__star--busy'
    : `ink point-item__star${isCollect ? ' point-item__star--on' : ''}`;

  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the star button, which a button may not
    <div
      role="button"
      tabIndex={0}
      className="ink point-item"
      onClick={play}
      onKeyDown={(event) => event.key === 'Enter' && play()}
    >
      <div className="point-item__text">
        <div className="point-item__name">{name}</div>
        <div className="point-item__status">{status === 0 ? '离线' : '在线'}</div>
      </div>
      {/* While busy it shows its spinner and swallows its taps: none falls through to the row. */}
      <button
        type="button"
        className={starClass}
        aria-label={starBusy ? '收藏中' : isCollect ? '取消收藏' : '收藏'}
        aria-busy={starBusy || undefined}
        aria-pressed={isCollect === true}
        onClick={(event) => {
          event.stopPropagation();
          star();
        }}
      >
        {starBusy ? (
          <SpinLoading className="point-item__spinner" color="primary" />
        ) : (
          <MaterialIcon glyph={isCollect ? starGlyph : starBorderGlyph} />
        )}
      </button>
    </div>
  );
}
