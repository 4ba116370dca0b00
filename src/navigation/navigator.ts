import type { ReactElement } from 'react';
import type {
  ArgumentList,
  ResultOf,
  RouteBuilder,
  RouteEntry,
  RouteKind,
  RouteTable,
  SomePageRoute,
} from './route';
import type { RouteName } from './route-names';

type Settle = (value: unknown) => void;

interface StackItem {
  readonly entry: RouteEntry;
  readonly settle: Settle;
  /** What it was pushed as: its route name or its page route. */
  readonly target: unknown;
}

/** How long a route takes to come in or go out; the view animates an entry over the same time. */
export const routeTransitionMs = 350;

/** The longest a push waits for its route's opening work before the page comes in regardless. */
export const openingWaitMs = 50;

/** The routes coming in, and whether any route is coming in or going out. */
export interface Motion {
  readonly entering: ReadonlySet<number>;
  readonly moving: boolean;
}

const still: Motion = { entering: new Set(), moving: false };

/** A route name, or a page route pushed directly. */
export type RouteTarget<N extends string = RouteName> = N | SomePageRoute;

type Pushed<T> = Promise<ResultOf<T> | undefined>;

/**
 * The app's one stack of routes. Pages, dialogs and sheets are all routes; each push hands back a
 * promise of the value the route is popped with (undefined when it is closed without one). A route
 * that is replaced hands its waiter the value given, which may be a promise the waiter adopts: that
 * is how chains of pages deliver their last page's result to whoever opened the first. Pushes are
 * typed by their route: a name's arguments and result come from its page's route definition, a page
 * route's from the route itself. A page's code may be loaded ahead of its push (`preload`), and a
 * push may start the page's first request before the page comes in (`opening`).
 *
 * Each change of the stack but the first is a transition of `routeTransitionMs`: a route comes in, or
 * one goes and uncovers what lies under it. While one runs the stack is `moving` and its view takes no
 * pointer input, so the second touch of a double tap lands nowhere rather than on the page the first
 * one opened or uncovered. A push of the very route that is still coming in (the same name or page
 * route) opens nothing: a tile opens its page once.
 */
export class Navigator<N extends string = RouteName> {
  private stack: readonly StackItem[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private readonly entering = new Set<StackItem>();
  private transitions = 0;
  private motion: Motion = still;
  // A push waiting for its route's opening work.
  private held: { readonly target: unknown; readonly done: Promise<unknown> } | null = null;

  private routes: ReadonlyMap<string, RouteBuilder>;

  constructor(
    routes: RouteTable<N>,
    private readonly notFound: (name: string) => ReactElement,
  ) {
    this.routes = routes;
  }

  setRoutes(routes: RouteTable<N>): void {
    this.routes = routes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  getMotion = (): Motion => this.motion;

  get depth(): number {
    return this.stack.length;
  }

  get top(): RouteEntry | null {
    return this.stack.at(-1)?.entry ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Pushes `route`; a push of the route still coming in opens nothing and resolves with nothing. A
   * route with opening work comes in once that work is on its way (`openingWaitMs` at most): its first
   * request then leaves before the page's first render holds up the thread. Pushes made meanwhile wait
   * behind it, so routes still come in in the order they were pushed.
   */
  push<T extends RouteTarget<N>>(route: T, ...args: ArgumentList<T>): Pushed<T> {
    if (this.held?.target === route || [...this.entering].some((i) => i.target === route)) {
      return Promise.resolve(undefined);
    }
    if (this.held) return this.held.done.then(() => this.push(route, ...args));
    const opening = typeof route === 'string' ? this.routes.get(route)?.opening : undefined;
    if (!opening) return this.pushNow(route, args[0]);
    // Work that fails is the page's to tell: the push goes on all the same.
    const done = Promise.race([
      new Promise<void>((resolve) => resolve(opening())),
      new Promise((resolve) => setTimeout(resolve, openingWaitMs)),
    ]).catch(() => undefined);
    const held = { target: route, done };
    this.held = held;
    return done.then(() => {
      if (this.held === held) this.held = null;
      return this.pushNow(route, args[0]);
    });
  }

  private pushNow<T extends RouteTarget<N>>(route: T, args: ArgumentList<T>[0]): Pushed<T> {
    const [item, promise] = this.make(route, args);
    this.commit([...this.stack, item], item);
    return promise;
  }

  /**
   * Replaces the top route by `route`; the replaced route's waiter receives what `handBack` makes of
   * the new route's result (a value, or a promise it adopts).
   */
  replace<T extends RouteTarget<N>>(
    route: T,
    args: ArgumentList<T>[0],
    handBack: (result: Pushed<T>) => unknown,
  ): Pushed<T> {
    const [item, promise] = this.make(route, args);
    const replaced = this.stack.at(-1);
    this.commit([...this.stack.slice(0, -1), item], item);
    replaced?.settle(handBack(promise));
    return promise;
  }

  /** Replaces the top route; its waiter gets nothing. */
  pushReplacement<T extends RouteTarget<N>>(route: T, ...args: ArgumentList<T>): Pushed<T> {
    return this.replace(route, args[0], () => undefined);
  }

  /** Replaces the top route and forwards the new route's result to the replaced route's waiter. */
  replaceInChain<T extends RouteTarget<N>>(route: T, ...args: ArgumentList<T>): Pushed<T> {
    return this.replace(route, args[0], (result) => result);
  }

  /** Replaces the whole stack with one route; every waiter gets nothing. */
  replaceAll<T extends RouteTarget<N>>(route: T, ...args: ArgumentList<T>): Pushed<T> {
    const [item, promise] = this.make(route, args[0]);
    const removed = this.stack;
    this.commit([item], item);
    for (const old of removed) old.settle(undefined);
    return promise;
  }

  /**
   * Loads the code of a route's page ahead of its push, at the next quiet moment, so that the push
   * waits for nothing but the page's own work. Shows nothing and changes nothing on the stack.
   */
  preload(route: RouteTarget<N>): void {
    (typeof route === 'string' ? this.routes.get(route) : route)?.preload?.();
  }

  /** Pops the top route with `value`; does nothing at the root. */
  pop(value?: unknown): void {
    if (!this.canPop()) return;
    const top = this.stack.at(-1)!;
    this.commit(this.stack.slice(0, -1));
    top.settle(value);
  }

  /** Whether the route `id` is still on the stack. */
  holds(id: number): boolean {
    return this.stack.some((i) => i.entry.id === id);
  }

  /**
   * Replaces the route `id` where it stands, at any depth (a dialog giving way to the page it prepared);
   * its waiter gets nothing. Null when that route has left the stack.
   */
  replaceRoute<T extends RouteTarget<N>>(id: number, route: T, ...args: ArgumentList<T>): Pushed<T> | null {
    const replaced = this.stack.find((i) => i.entry.id === id);
    if (!replaced) return null;
    const [item, promise] = this.make(route, args[0]);
    this.commit(
      this.stack.map((i) => (i === replaced ? item : i)),
      item,
    );
    replaced.settle(undefined);
    return promise;
  }

  /** Pops this very route (a dialog closing itself) when it is still on the stack, from any depth. */
  remove(id: number, value?: unknown): void {
    const item = this.stack.find((i) => i.entry.id === id);
    if (!item || this.stack.length <= 1) return;
    this.commit(this.stack.filter((i) => i !== item));
    item.settle(value);
  }

  private make<T extends RouteTarget<N>>(target: T, args: unknown): [StackItem, Pushed<T>] {
    let settle: Settle = () => {};
    const promise: Pushed<T> = new Promise((resolve) => {
      settle = resolve as Settle;
    });
    const entry = this.entryFor(target, args);
    return [{ entry, settle, target }, promise];
  }

  private entryFor(target: RouteTarget<N>, args: unknown): RouteEntry {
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
    const element = target.build(args as never);
    return { id, name: target.name ?? null, kind, arguments: args, element };
  }

  /** Sets the stack; `incoming` comes in, or, without it, a route has gone out. */
  private commit(next: readonly StackItem[], incoming?: StackItem): void {
    const first = this.stack.length === 0;
    this.stack = next;
    this.snapshot = next.map((i) => i.entry);
    for (const item of this.entering) if (!next.includes(item)) this.entering.delete(item);
    if (!first) this.transition(incoming);
    this.motion = this.currentMotion();
    this.notify();
  }

  private transition(incoming: StackItem | undefined): void {
    this.transitions++;
    if (incoming) this.entering.add(incoming);
    setTimeout(() => {
      this.transitions--;
      if (incoming) this.entering.delete(incoming);
      this.motion = this.currentMotion();
      this.notify();
    }, routeTransitionMs);
  }

  private currentMotion(): Motion {
    if (this.transitions === 0) return still;
    return { entering: new Set([...this.entering].map((i) => i.entry.id)), moving: true };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
