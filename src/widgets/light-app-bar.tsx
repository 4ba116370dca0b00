/*
 * Lays out a toolbar of leading, title and actions, with the bottom content under it inside the
 * same header. Brightness picks one text colour, which is set on the header for the icons to
 * inherit and again on the heading.
 */
import type { ReactNode } from 'react';
import { elevationShadow } from '../res/elevation';
import { RaTextTheme } from '../res/ra-text-theme';
import './light-app-bar.css';
import './one-line.css';

export type Brightness = 'light' | 'dark';

export interface LightAppBarProps {
  readonly title: string;
  readonly actions?: ReactNode;
  /**
   * Independent of brightness: a bar with 'dark' needs a dark colour here too, because the default
   * stays white and the text turns white.
   */
  readonly backgroundColor?: string;
  readonly bottom?: ReactNode;
  readonly brightness?: Brightness;
  readonly elevation?: number;
  readonly leading?: ReactNode;
  /**
   * Takes the place of the whole heading, so title is not drawn when this is given.
   */
  readonly titleWidget?: ReactNode;
}

const defaultElevation = 4;

/** The app's title bar; icons inside take the title's colour (24 px, currentColor). */
export function LightAppBar({
  title,
  actions,
  backgroundColor = '#fff',
  bottom,
  brightness = 'light',
  elevation = defaultElevation,
  leading,
  titleWidget,
}: LightAppBarProps) {
  // Brightness describes the bar, not its text: 'light' gives 87% black, 'dark' gives white.
  const color = brightness === 'light' ? 'rgba(0, 0, 0, 0.87)' : '#fff';
  return (
    <header
      className="light-app-bar"
      style={{ background: backgroundColor, color, boxShadow: elevationShadow(elevation) }}
    >
      <div className="light-app-bar__toolbar">
        {leading && <div className="light-app-bar__leading">{leading}</div>}
        <div className="light-app-bar__title">
          {titleWidget ?? (
            <h1
              className="light-app-bar__heading one-line"
              style={{ ...RaTextTheme.appBarTitleTheme, color }}
            >
              {title}
            </h1>
          )}
        </div>
        {actions && <div className="light-app-bar__actions">{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}
