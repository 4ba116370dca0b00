/** One device facility behind a seam: made on first use, and swapped by unit tests with `set`. */
export interface Seam<T> {
  readonly get: () => T;
  readonly set: (next: T) => void;
}

export function seam<T>(make: () => T): Seam<T> {
  let current: T | null = null;
  return {
    get: () => {
      current ??= make();
      return current;
    },
    set: (next) => {
      current = next;
    },
  };
}
