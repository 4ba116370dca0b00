export type SnackKind = 'info' | 'error' | 'loading';

export interface SnackEntry {
  readonly id: number;
  readonly kind: SnackKind;
  readonly text: string;
  /** How long the snack stays, in milliseconds. */
  readonly duration: number;
}

interface Showing {
  readonly entry: SnackEntry;
  readonly timer: ReturnType<typeof setTimeout>;
  readonly closed: () => void;
}

/**
 * Holds the one snack over the navigator. It outlives every page, so a message shown just before a
 * page pops stays visible on the page below. Closing a snack for any reason releases its waiter.
 */
export class SnackMessenger {
  private showing: Showing | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SnackEntry | null => this.showing?.entry ?? null;

  /**
   * Shows a snack in place of the current one; the promise settles when this snack closes. The same
   * message shown again stays where it is (no second slide-in) and only starts its time afresh; the
   * waiter of the one it replaces is released as for any replacement.
   */
  show(kind: SnackKind, text: string, duration: number): Promise<void> {
    const current = this.showing?.entry;
    const same = current?.kind === kind && current.text === text;
    this.hide();
    return new Promise<void>((closed) => {
      const entry: SnackEntry = { id: same ? current.id : this.nextId++, kind, text, duration };
      const timer = setTimeout(() => this.dismiss(entry.id), duration);
      this.showing = { entry, timer, closed };
      this.notify();
    });
  }

  hide(): void {
    if (this.showing) this.dismiss(this.showing.entry.id);
  }

  /** Closes the snack with this id if it is still the one shown (a swipe, its own timer). */
  dismiss(id: number): void {
    const showing = this.showing;
    if (!showing || showing.entry.id !== id) return;
    clearTimeout(showing.timer);
    this.showing = null;
    this.notify();
    showing.closed();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackMessenger = new SnackMessenger();
