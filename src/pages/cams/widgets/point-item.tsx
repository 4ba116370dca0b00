import { SpinLoading } from 'antd-mobile';
import { type MouseEvent, useMemo, useRef, useState } from 'react';
import { usePageElement } from '../../../navigation/route-context';
import { black54, black87 } from '../../../res/colors';
import { starGlyph } from '../../../res/glyphs/star';
import { starBorderGlyph } from '../../../res/glyphs/star-border';
import { MaterialIcon } from '../../../widgets/material-icon';
import { CamsService } from '../cams.service';

export interface PointItemProps {
  readonly name: string | null;
  readonly status: number | null;
  readonly id: string | null;
  readonly isCollect: boolean | null;
  /** Runs after a successful star toggle. */
  readonly onStarChange: () => void;
  readonly hlsUrl: string | null;
}

const starYellow = '#FFEB3B';

/** One camera: its name and online state, a favourite star, and a tap that plays its live picture. */
export function PointItem({ name, status, id, isCollect, onStarChange, hlsUrl }: PointItemProps) {
  const element = usePageElement();
  const service = useMemo(() => new CamsService(element), [element]);
  const [starBusy, setStarBusy] = useState(false);
  // Taps arriving before the busy state has been drawn change nothing.
  const starring = useRef(false);
  const playing = useRef(false);

  const _starOrNotStar = async (event: MouseEvent) => {
    event.stopPropagation();
    if (starring.current) return;
    starring.current = true;
    setStarBusy(true);
    const done = await service.star(id ?? '');
    starring.current = false;
    setStarBusy(false);
    if (done) onStarChange();
  };

  const play = async () => {
    if (playing.current) return;
    playing.current = true;
    try {
      await service.play(hlsUrl ?? '');
    } finally {
      playing.current = false;
    }
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the star button, which a button may not
    <div
      role="button"
      tabIndex={0}
      className="ink"
      onClick={() => void play()}
      onKeyDown={(event) => event.key === 'Enter' && void play()}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 72,
        padding: '0 8px 0 16px',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, color: black87 }}>{name}</div>
        <div style={{ fontSize: 14, color: black54, marginTop: 2 }}>{status === 0 ? '离线' : '在线'}</div>
      </div>
      {starBusy ? (
        <span style={{ display: 'flex', padding: 8 }}>
          <SpinLoading color="primary" style={{ '--size': '24px' }} aria-label="收藏中" />
        </span>
      ) : (
        <button
          type="button"
          className="ink"
          aria-label={isCollect ? '取消收藏' : '收藏'}
          aria-pressed={isCollect === true}
          onClick={(event) => void _starOrNotStar(event)}
          style={{
            display: 'flex',
            padding: 8,
            border: 'none',
            borderRadius: 100,
            background: 'transparent',
            color: isCollect ? starYellow : black54,
            cursor: 'pointer',
          }}
        >
          <MaterialIcon glyph={isCollect ? starGlyph : starBorderGlyph} />
        </button>
      )}
    </div>
  );
}
