/**
 * Runs `task` once the browser has a quiet moment (at the latest after `timeout` ms), so that work
 * ahead of need yields to what the user is waiting for.
 */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout });
  else setTimeout(task, 0);
}
