import type { MouseEvent } from 'react';
import { playCircleOutlineGlyph } from '../../res/glyphs/play-circle-outline';
import { MaterialIcon } from '../../res/material-icon';
import './play-button.css';

/** The white play glyph in the middle of a video's cover; `size` is the glyph's and the button's. */
export function PlayButton({ size, onTap }: { size: number; onTap: (event: MouseEvent) => void }) {
  return (
    <button
      type="button"
      className="play-button"
      aria-label="播放"
      onClick={onTap}
      style={{ width: size, height: size }}
    >
      <MaterialIcon glyph={playCircleOutlineGlyph} size={size} />
    </button>
  );
}
