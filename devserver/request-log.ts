/**
 * Keeps requests in the order they were added; clearing swaps in a new array, so a list handed out
 * earlier stays unchanged.
 */
export interface LoggedRequest {
  readonly operationName: string | null;
  readonly headers: Record<string, string>;
  /** The body exactly as it arrived. */
  readonly body: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
