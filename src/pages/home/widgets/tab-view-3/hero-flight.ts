import { flushSync } from 'react-dom';

// A page that is still loading shows no heroes; the flight waits for them, a step at a time, at most
// half a second. Frames do not run while a transition waits for its new page, so timers pace it.
const waitSteps = 30;
const step = 16;

function pause(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, step));
}

// A view-transition name from a hero tag; characters a CSS name cannot hold become "_".
function name(elements: readonly HTMLElement[], on: boolean): void {
  for (const element of elements) {
    element.style.viewTransitionName = on ? (element.dataset.hero ?? '').replace(/[^A-Za-z0-9_-]/g, '_') : '';
  }
}

let flying = false;

function heroes(tags: readonly string[]): HTMLElement[] {
  return tags.flatMap((tag) => [
    ...document.querySelectorAll<HTMLElement>(`[data-hero="${CSS.escape(tag)}"]`),
  ]);
}

/**
 * Runs `open` inside a view transition where the browser has them: the views marked `data-hero` with
 * these tags fly from where they are to their copies on the new page. Only the flying views are
 * named, and only during the flight, so no two views ever share a name.
 */
export function flyTo(tags: readonly string[], open: () => void): void {
  if (typeof document.startViewTransition !== 'function') {
    open();
    return;
  }
  // Until the new page is captured the old one still takes taps: a second tap opens nothing.
  if (flying) return;
  flying = true;
  const from = heroes(tags);
  let to: HTMLElement[] = [];
  name(from, true);
  const transition = document.startViewTransition(async () => {
    flushSync(open);
    for (let i = 0; i < waitSteps; i++) {
      to = heroes(tags).filter((element) => !from.includes(element));
      if (to.length >= tags.length) break;
      await pause();
    }
    name(from, false);
    name(to, true);
    flying = false;
  });
  void transition.finished.finally(() => name([...from, ...to], false));
}
