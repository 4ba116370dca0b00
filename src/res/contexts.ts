import { createElement } from 'react';
import { Navigator } from '../navigation/navigator';
import { NotFound } from '../navigation/page-views';
import { GlobalKey } from './global-key';

let navigatorKey: GlobalKey<Navigator> | null = null;

export class Contexts {
  /** The key of the app's only navigator; its state is there from first use on. */
  static get navigatorKey(): GlobalKey<Navigator> {
    if (!navigatorKey) {
      navigatorKey = new GlobalKey<Navigator>();
      // The root view gives the not-found view itself.
      navigatorKey.currentState = new Navigator(new Map(), (name) => createElement(NotFound, { name }));
    }
    return navigatorKey;
  }

  static get navigator(): Navigator {
    return Contexts.navigatorKey.currentState!;
  }
}
