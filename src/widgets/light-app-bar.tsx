import type { ReactNode } from 'react';
import { elevationShadow } from '../res/elevation';
import { RaTextTheme } from '../res/ra-text-theme';

export type Brightness = 'light' | 'dark';

export interface LightAppBarProps {
  readonly title: string;
  readonly actions?: ReactNode;
  readonly backgroundColor?: string;
  readonly bottom?: ReactNode;
  readonly brightness?: Brightness;
  readonly elevation?: number;
  readonly leading?: ReactNode;
  readonly titleWidget?: ReactNode;
}

// Material's toolbar: 56 high, a 56-wide leading slot, 16 between it and the title; elevation 4.
const toolbarHeight = 56;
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
  const color = brightness === 'light' ? 'rgba(0, 0, 0, 0.87)' : '#fff';
  return (
    <header
      style={{
        flex: 'none',
        position: 'relative',
        zIndex: 1,
        paddingTop: 'env(safe-area-inset-top)',
        background: backgroundColor,
        color,
        boxShadow: elevationShadow(elevation),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: toolbarHeight }}>
        {leading && (
          <div
            style={{
              width: toolbarHeight,
              height: toolbarHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {leading}
          </div>
        )}
        <div style={{ flex: 1, minWidth: 0, paddingLeft: 16, paddingRight: 16 }}>
          {titleWidget ?? (
            <h1
              style={{
                ...RaTextTheme.appBarTitleTheme,
                color,
                margin: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {title}
            </h1>
          )}
        </div>
        {actions && <div style={{ display: 'flex', alignItems: 'center', fontSize: 24 }}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}
