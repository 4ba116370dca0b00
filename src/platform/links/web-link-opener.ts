import type { LinkOpener } from './link-opener';

declare global {
  interface Window {
    /** Every link the web build was asked to open, oldest first. */
    openedLinks?: string[];
  }
}

// A browser has no dialler: leaving the app for "tel:" would lose the page, so the link is only
// recorded where the page (and a test driving it) can read it.
export class WebLinkOpener implements LinkOpener {
  open(url: string): Promise<void> {
    window.openedLinks ??= [];
    window.openedLinks.push(url);
    return Promise.resolve();
  }
}
