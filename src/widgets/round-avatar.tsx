import { useState } from 'react';
import { personGlyph } from '../res/glyphs/person';
import { MaterialIcon } from '../res/material-icon';
import './round-avatar.css';

export interface RoundAvatarProps {
  /** The picture's address; a person without one gets the plain avatar. */
  readonly src: string | null;
  /** The diameter; the avatar fills its cell when left out. */
  readonly size?: number;
}

/** A person's round picture, or a grey one with a person glyph when there is none or it cannot load. */
export function RoundAvatar({ src, size }: RoundAvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const box = size === undefined ? undefined : { width: size, height: size };
  if (src === null || src === '' || failed === src) {
    return (
      <span data-testid="plain-avatar" className="round-avatar round-avatar--plain" style={box}>
        <MaterialIcon glyph={personGlyph} size={typeof size === 'number' ? size * 0.6 : 24} />
      </span>
    );
  }
  return <img className="round-avatar" src={src} alt="" onError={() => setFailed(src)} style={box} />;
}
