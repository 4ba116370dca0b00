import { AlertDialog } from '../../navigation/alert-dialog';
import { openDialog } from '../../navigation/dialog-route';
import type { PageElement } from '../../navigation/route-context';
import { type LocationPermission, locationPermission } from '../../platform/location-permission';
import { black54 } from '../../res/colors';
import { errorText } from '../../utils/error-text';

/**
 * The location permission flow of one page. Refused, it closes that page (its own route, not whatever
 * lies on top by then, and never the navigator's root) and yields false.
 */
export class RequestLocationPermission {
  constructor(
    private readonly element: PageElement,
    private readonly permission: LocationPermission = locationPermission(),
  ) {}

  /** True when the app may read the location; a failing permission service rejects. */
  async request(): Promise<boolean> {
    const status = await this.permission.status();
    if (status === 'granted') return true;
    await this.tip();
    if (status !== 'permanentlyDenied' && (await this.permission.request()) === 'granted') return true;
    if ((await this.askForSettings()) === true) {
      await this.permission.openAppSettings().catch((error: unknown) => {
        console.error('无法打开应用设置', errorText(error));
      });
    }
    this.closeAskingPage();
    return false;
  }

  private tip(): Promise<undefined> {
    return openDialog<undefined>(this.element.navigator, (close) => (
      <AlertDialog
        dismissible
        title="位置权限"
        content="您当前的操作必须提供位置权限，请在权限请求中选择允许"
        buttons={[{ text: '好的', value: undefined }]}
        close={close}
      />
    )).result.then(() => undefined);
  }

  private askForSettings(): Promise<boolean | undefined> {
    return openDialog<boolean>(this.element.navigator, (close) => (
      <AlertDialog
        dismissible
        title="请提供位置权限"
        content="点击确定到APP设置中给予位置权限"
        buttons={[
          { text: '取消', value: false, color: black54 },
          { text: '确定', value: true },
        ]}
        close={close}
      />
    )).result;
  }

  private closeAskingPage(): void {
    const { navigator, route } = this.element;
    if (navigator.getSnapshot()[0]?.id === route.id) return;
    navigator.remove(route.id);
  }
}
