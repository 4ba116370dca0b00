import type { ReactElement } from 'react';
import type { PageRoute, RouteEntry, RouteKind, RouteTable } from './route';

type Settle = (value: unknown) => void;

interface StackItem {
  readonly entry: RouteEntry;
  readonly settle: Settle;
}

export type RouteTarget = string | PageRoute;

/**
 * The app's one stack of routes. Pages, dialogs and sheets are all routes; each push hands back a
 * promise of the value the route is popped with (undefined when it is closed without one). A route
 * that is replaced hands its waiter the value given, which may be a promise the waiter adopts: that
 * is how chains of pages deliver their last page's result to whoever opened the first.
 */
export class Navigator {
  private stack: readonly StackItem[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(
    private routes: RouteTable,
    private readonly notFound: (name: string) => ReactElement,
  ) {}

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  get depth(): number {
    return this.stack.length;
  }

  get top(): RouteEntry | null {
    return this.stack.at(-1)?.entry ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(target: RouteTarget, args?: unknown): Promise<T | undefined> {
    const [item, promise] = this.make<T>(target, args);
    this.commit([...this.stack, item]);
    return promise;
  }

  /** Replaces the top route; its waiter receives `result` (a value or a promise it adopts). */
  pushReplacement<T = unknown>(
    target: RouteTarget,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const [item, promise] = this.make<T>(target, args);
    const replaced = this.stack.at(-1);
    this.commit([...this.stack.slice(0, -1), item]);
    replaced?.settle(result);
    return promise;
  }

  /** Replaces the top route and forwards the new route's result to the replaced route's waiter. */
  replaceInChain<T = unknown>(target: RouteTarget, args?: unknown): Promise<T | undefined> {
    const [item, promise] = this.make<T>(target, args);
    const replaced = this.stack.at(-1);
    this.commit([...this.stack.slice(0, -1), item]);
    replaced?.settle(promise);
    return promise;
  }

  /** Replaces the whole stack with one route; every waiter gets nothing. */
  replaceAll<T = unknown>(target: RouteTarget, args?: unknown): Promise<T | undefined> {
    const [item, promise] = this.make<T>(target, args);
    const removed = this.stack;
    this.commit([item]);
    for (const old of removed) old.settle(undefined);
    return promise;
  }

  /** Pops the top route with `value`; does nothing at the root. */
  pop(value?: unknown): void {
    if (!this.canPop()) return;
    const top = this.stack.at(-1)!;
    this.commit(this.stack.slice(0, -1));
    top.settle(value);
  }

  /** Pops this very route (a dialog closing itself) when it is still on the stack, from any depth. */
  remove(id: number, value?: unknown): void {
    const item = this.stack.find((i) => i.entry.id === id);
    if (!item || this.stack.length <= 1) return;
    this.commit(this.stack.filter((i) => i !== item));
    item.settle(value);
  }

  private make<T>(target: RouteTarget, args: unknown): [StackItem, Promise<T | undefined>] {
    let settle: Settle = () => {};
    const promise = new Promise<T | undefined>((resolve) => {
      settle = resolve as Settle;
    });
    const entry = this.entryFor(target, args);
    return [{ entry, settle }, promise];
  }

  private entryFor(target: RouteTarget, args: unknown): RouteEntry {
    const id = this.nextId++;
    if (typeof target === 'string') {
      const builder = this.routes.get(target);
      return {
        id,
        name: target,
        kind: 'page',
        arguments: args,
        element: builder ? builder() : this.notFound(target),
      };
    }
    const kind: RouteKind = target.kind ?? 'page';
    return { id, name: target.name ?? null, kind, arguments: args, element: target.build() };
  }

  private commit(next: readonly StackItem[]): void {
    this.stack = next;
    this.snapshot = next.map((i) => i.entry);
    for (const listener of [...this.listeners]) listener();
  }
}
