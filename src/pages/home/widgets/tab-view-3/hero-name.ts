import { flushSync } from 'react-dom';

/** A view-transition name from a hero tag; characters a CSS name cannot hold become "_". */
export function heroName(tag: string): string {
  return tag.replace(/[^A-Za-z0-9_-]/g, '_');
}

/** Runs `open` inside a view transition where the browser has them, so named views fly to the new page. */
export function flyTo(open: () => void): void {
  if (typeof document.startViewTransition !== 'function') {
    open();
    return;
  }
  document.startViewTransition(() => flushSync(open));
}
