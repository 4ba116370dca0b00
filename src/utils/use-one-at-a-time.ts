import { useCallback, useRef } from 'react';

/** Taps closer together than this are one run of taps, as the two touches of a double tap are. */
export const tapRunGapMs = 400;

export interface OneAtATimeOptions {
  /**
   * Also a tap that continues a run of taps does nothing, so that the second touch of a double tap
   * never acts, not even once the first one's action has ended: for actions that may end that soon,
   * or whose control gives way to others that would take the second touch.
   */
  readonly perTapRun?: boolean;
}

/**
 * Guards one action, or the actions of a group of controls: a tap acts only while nothing it started
 * still runs. A report reaches the server once however often the button is tapped before its outcome
 * shows.
 */
export class OneAtATime {
  private running = false;
  private lastTap = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly options: OneAtATimeOptions = {},
    private readonly now: () => number = () => performance.now(),
  ) {}

  tap(action: () => unknown): void {
    const at = this.now();
    const continuesRun = this.options.perTapRun === true && at - this.lastTap < tapRunGapMs;
    this.lastTap = at;
    if (this.running || continuesRun) return;
    this.running = true;
    void (async () => {
      try {
        await action();
      } finally {
        this.running = false;
      }
    })();
  }
}

/** One guard for several controls of a view (a card whose button gives way to others), kept with it. */
export function useOneAtATimeGroup(options?: OneAtATimeOptions): OneAtATime {
  const guard = useRef<OneAtATime | null>(null);
  guard.current ??= new OneAtATime(options);
  return guard.current;
}

/**
 * Wraps a tap's action in a guard of its own (see `OneAtATime`). The taps' arguments reach the
 * action; two buttons that must not overlap share one wrapped action.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
  options?: OneAtATimeOptions,
): (...args: A) => void {
  const guard = useOneAtATimeGroup(options);
  const latest = useRef(action);
  latest.current = action;
  return useCallback((...args: A) => guard.tap(() => latest.current(...args)), [guard]);
}
