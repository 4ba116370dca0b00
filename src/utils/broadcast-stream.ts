export interface StreamSubscription {
  cancel(): void;
}

/**
 * A broadcast controller: every listener gets each added event, delivered asynchronously (after the
 * adding code has run), in the order added. Nothing is delivered once closed or cancelled.
 */
export class BroadcastController<T> {
  private readonly listeners = new Set<(event: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: T): void {
    if (this.closed) throw new Error('流已关闭');
    const receivers = [...this.listeners];
    queueMicrotask(() => {
      for (const receive of receivers) if (this.listeners.has(receive)) receive(event);
    });
  }

  listen(onEvent: (event: T) => void): StreamSubscription {
    const receive = (event: T) => onEvent(event);
    if (!this.closed) this.listeners.add(receive);
    return { cancel: () => void this.listeners.delete(receive) };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
