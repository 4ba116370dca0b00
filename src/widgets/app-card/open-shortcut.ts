import { ShortCutCategoryEnum } from '../../graphql/generated';
import { appLauncher, isAndroidPackageName, type LaunchOutcome } from '../../platform/app-launcher';
import { WxSdk } from '../../plugins/wx-sdk/wx-sdk';
import { errorText } from '../../utils/error-text';
import { Snack } from '../../utils/snack';

/**
 * Opens an installed app by its package name, or says that it is not on this phone. The launcher
 * would open any text (a web page, a deep link, an intent action), so a server's text that is no
 * package name counts as a missing app and never reaches it.
 */
export async function openApp(packageName: string, name: string): Promise<void> {
  const outcome: LaunchOutcome = isAndroidPackageName(packageName)
    ? await appLauncher()
        .launch(packageName)
        .catch((): LaunchOutcome => 'not-installed')
    : 'not-installed';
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
