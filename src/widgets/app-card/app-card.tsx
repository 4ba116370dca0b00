import { useEffect, useState } from 'react';
import { EnvConfig } from '../../env.config';
import { ShortCutCategoryEnum } from '../../graphql/generated';
import { appLauncher, type LaunchOutcome } from '../../platform/app-launcher';
import { WxSdk } from '../../plugins/wx-sdk/wx-sdk';
import { errorText } from '../../utils/error-text';
import { Snack } from '../../utils/snack';
import { lightMutedColourOf } from './icon-palette';

const initialColour = '#e0edfc';

export interface AppCardProps {
  readonly icon: string | null;
  readonly name: string | null;
  /** What a tap opens: the package name of an app, the mini program's user name otherwise. */
  readonly keyOf: string | null;
  readonly category: ShortCutCategoryEnum | null;
}

/** Opens an installed app by its package name, or says that it is not on this phone. */
export async function openApp(packageName: string, name: string): Promise<void> {
  // An empty package name cannot be asked for; the launcher would refuse it.
  const outcome: LaunchOutcome =
    packageName === ''
      ? 'not-installed'
      : await appLauncher()
          .launch(packageName)
          .catch((): LaunchOutcome => 'not-installed');
  if (outcome !== 'opened') void Snack.showInfo(`手机中未安装APP 【${name}】`);
}

/** What a tap on a shortcut does: an app opens, a mini program opens in WeChat, any other kind nothing. */
export function openShortcut(
  category: ShortCutCategoryEnum | null,
  key: string | null,
  name: string | null,
): void {
  if (category === ShortCutCategoryEnum.app) void openApp(key ?? '', name ?? '');
  else if (category === ShortCutCategoryEnum.miniprogram) {
    WxSdk.openMiniProgram(key ?? '').catch((error: unknown) => void Snack.showError(errorText(error)));
  }
}

/** A shortcut's round icon on the icon's own light muted colour, with its kind as a badge. */
export function AppCard({ icon, name, keyOf, category }: AppCardProps) {
  const [colour, setColour] = useState(initialColour);
  const url = `${EnvConfig.objectStorePublicUrl}${icon ?? ''}`;
  useEffect(() => {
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
      className="ink"
      aria-label={name ?? ''}
      data-testid="app-card"
      onClick={(event) => {
        event.stopPropagation();
        openShortcut(category, keyOf, name);
      }}
      style={{
        position: 'relative',
        overflow: 'visible',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        borderRadius: 4,
        padding: 0,
        background: colour,
      }}
    >
      {/* Fetched with CORS like the colour pick's copy, so a cached copy without CORS never blocks that one. */}
      <img
        src={url}
        alt=""
        crossOrigin="anonymous"
        width={40}
        height={40}
        style={{ borderRadius: '50%', objectFit: 'cover' }}
      />
      <span
        style={{
          position: 'absolute',
          top: -10,
          right: -10,
          padding: '1px 4px',
          borderRadius: 4,
          fontSize: 12,
          color: '#fff',
          background: app ? 'rgba(255, 82, 82, 0.6)' : 'rgba(76, 175, 80, 0.6)',
        }}
      >
        {app ? 'APP' : '小程序'}
      </span>
    </button>
  );
}
