import { playCircleOutlineGlyph } from '../../res/glyphs/play-circle-outline';
import { MaterialIcon } from '../../res/material-icon';
import { displayUrl } from '../upload/media-reference';
import { VideoPathType } from './video-path-type';
import { openVideoView } from './video-view.route';

export interface VideoLayoutProps {
  readonly video: string;
  readonly videoCover: string;
  readonly hero: boolean;
  readonly id: string | null;
}

/** A stored video's cover in a black box; the play button opens the player. */
export function VideoLayout({ video, videoCover }: VideoLayoutProps) {
  return (
    <div
      style={{
        position: 'relative',
        height: 240,
        borderRadius: 4,
        overflow: 'hidden',
        background: '#000',
      }}
    >
      <img
        src={displayUrl(videoCover) ?? undefined}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <button
        type="button"
        aria-label="播放"
        onClick={() => openVideoView(video, VideoPathType.remote)}
        style={{
          position: 'absolute',
          inset: 0,
          margin: 'auto',
          width: 54,
          height: 54,
          padding: 0,
          border: 'none',
          background: 'transparent',
          color: '#fff',
          display: 'flex',
          cursor: 'pointer',
        }}
      >
        <MaterialIcon glyph={playCircleOutlineGlyph} size={54} />
      </button>
    </div>
  );
}
