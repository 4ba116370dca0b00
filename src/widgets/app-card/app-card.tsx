import { useEffect, useState } from 'react';
import { ShortCutCategoryEnum } from '../../graphql/generated';
import { displayUrl } from '../upload/media-reference';
import { lightMutedColourOf } from './icon-palette';
import { openShortcut } from './open-shortcut';
import '../ink.css';
import './app-card.css';

const initialColour = '#e0edfc';

export interface AppCardProps {
  readonly icon: string | null;
  readonly name: string | null;
  /** What a tap opens: the package name of an app, the mini program's user name otherwise. */
  readonly keyOf: string | null;
  readonly category: ShortCutCategoryEnum | null;
}

/** A shortcut's round icon on the icon's own light muted colour, with its kind as a badge. */
export function AppCard({ icon, name, keyOf, category }: AppCardProps) {
  const [colour, setColour] = useState(initialColour);
  // Only an object under the store's base; any other address leaves the card as a failed icon does.
  const url = icon === null ? null : displayUrl(icon);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    if (url === null) return;
    let current = true;
    void lightMutedColourOf(url).then((found) => {
      if (current && found !== null) setColour(found);
    });
    return () => {
      current = false;
    };
  }, [url]);

  const app = category === ShortCutCategoryEnum.app;
  return (
    <button
      type="button"
      className="ink app-card"
      aria-label={name ?? ''}
      data-testid="app-card"
      onClick={(event) => {
        event.stopPropagation();
        openShortcut(category, keyOf, name);
      }}
      style={{ background: colour }}
    >
      {/* Fetched with CORS like the colour pick's copy, so a cached copy without CORS never blocks that one. */}
      {url !== null && failed !== url && (
        <img
          src={url}
          alt=""
          crossOrigin="anonymous"
          width={40}
          height={40}
          onError={() => setFailed(url)}
          className="app-card__icon"
        />
      )}
      <span className={app ? 'app-card__badge app-card__badge--app' : 'app-card__badge'}>
        {app ? 'APP' : '小程序'}
      </span>
    </button>
  );
}
