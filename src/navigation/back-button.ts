import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './navigator';

/**
 * Back pops the top route. In the browser one history entry is kept above the app's own while the
 * stack can pop, so the browser's back button lands here; at the root back leaves the app.
 */
export function bindBackButton(navigator: Navigator): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (navigator.canPop()) navigator.pop();
      else void App.exitApp();
    });
    return () => void handle.then((h) => h.remove());
  }

  let armed = false;
  let swallowNext = false;
  let leaving: ReturnType<typeof setTimeout> | null = null;
  const sync = () => {
    if (navigator.canPop() && !armed) {
      history.pushState({ ravo: true }, '');
      armed = true;
    } else if (!navigator.canPop() && armed && leaving === null) {
      // A pop is often followed at once by a push (a dialog whose button opens a page); the browser
      // would go back from wherever that push left history, so the entry is given up a turn later.
      leaving = setTimeout(() => {
        leaving = null;
        if (navigator.canPop() || !armed) return;
        armed = false;
        swallowNext = true;
        history.back();
      }, 0);
    }
  };
  const onPopState = () => {
    if (swallowNext) {
      swallowNext = false;
      sync();
      return;
    }
    armed = false;
    navigator.pop();
    sync();
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    if (leaving !== null) clearTimeout(leaving);
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
