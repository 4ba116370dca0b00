import { appLauncher, type LaunchOutcome } from '../../platform/app-launcher';
import { Snack } from '../../utils/snack';

const wechatPackage = 'com.tencent.mm';

const refusals: Record<Exclude<LaunchOutcome, 'opened'>, string> = {
  'not-installed': '手机中未安装微信',
  unsupported: '此处无法打开微信，请在手机上打开微信切换账号',
};

/** Opens WeChat so the user can switch accounts there; says so when it cannot be opened. */
export async function launchWechat(): Promise<void> {
  const outcome = await appLauncher()
    .launch(wechatPackage)
    .catch((): LaunchOutcome => 'not-installed');
  if (outcome !== 'opened') void Snack.showInfo(refusals[outcome]);
}
