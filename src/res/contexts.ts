import { Navigator } from '../navigation/navigator';
import { NotFoundPage } from '../pages/not-found/not-found-page';
import { GlobalKey } from './global-key';

let navigatorKey: GlobalKey<Navigator> | null = null;

export class Contexts {
  /** The key of the app's only navigator; its state is there from first use on. */
  static get navigatorKey(): GlobalKey<Navigator> {
    if (!navigatorKey) {
      navigatorKey = new GlobalKey<Navigator>();
      navigatorKey.currentState = new Navigator(new Map(), NotFoundPage);
    }
    return navigatorKey;
  }

  static get navigator(): Navigator {
    return Contexts.navigatorKey.currentState!;
  }
}
