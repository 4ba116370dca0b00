import type { Navigator } from '../navigation/navigator';

/** Values the outsider pages and services share while the app runs. */
export class GlobalValue {
  /** The route of the open outsider detail page; null while none is open. */
  static gridInfoDetailRoute: number | null = null;

  /** True while an outsider record's detail page is open. */
  static get gridInfoDetailOpened(): boolean {
    return GlobalValue.gridInfoDetailRoute !== null;
  }

  /** Closes the open detail page itself, whatever lies above it. */
  static closeGridInfoDetail(navigator: Navigator): void {
    if (GlobalValue.gridInfoDetailRoute !== null) navigator.remove(GlobalValue.gridInfoDetailRoute);
  }
}
