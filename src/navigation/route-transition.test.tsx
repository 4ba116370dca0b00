/*
 * Pins down how a navigator's stack moves while routes come in and go out. Most tests drive a
 * `Navigator` alone: they change the stack, read `getMotion` and `getSnapshot`, and step a fake
 * clock to the end of `routeTransitionMs`. The last one renders `NavigatorView` over the same kind
 * of navigator and looks for what the motion does to the page. The clock has to be faked before a
 * route is pushed, or advancing it would not end the transition.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, routeTransitionMs } from './navigator';
import { NavigatorView } from './navigator-view';
import type { PageRoute, RouteBuilder } from './route';

const page =
  (text: string): RouteBuilder =>
  () => <div>{text}</div>;

/**
 * One shared object, so that both pushes of the repeat test hand over the very same route.
 */
const detail: PageRoute<{ id: string }> = { build: ({ id }) => <div>detail {id}</div> };

function makeNavigator() {
  const navigator = new Navigator<string>(
    new Map([
      ['A', page('A')],
      ['B', page('B')],
      ['C', page('C')],
    ]),
    (name) => <div>missing {name}</div>,
  );
  // Every test starts one route deep, on A; the promise is dropped because nothing here waits for
  // A to be closed.
  void navigator.replaceAll('A');
  return navigator;
}

const names = (navigator: Navigator<string>) => navigator.getSnapshot().map((e) => e.name ?? 'page');
const moving = (navigator: Navigator<string>) => navigator.getMotion().moving;

describe('route transitions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('does not move for the first route', () => {
    expect(moving(makeNavigator())).toBe(false);
  });

  it.each([
    ['a named route', (n: Navigator<string>) => n.push('B')],
    ['a page route', (n: Navigator<string>) => n.push(detail, { id: '1' })],
  ])('opens %s once for a second push while it comes in, 50, 150 or 300 ms later', async (_, push) => {
    // Each gap gets a fresh navigator, so the gaps do not add up. The check after 300 ms also
    // requires `routeTransitionMs` to be longer than that.
    for (const gap of [50, 150, 300]) {
      const navigator = makeNavigator();
      void push(navigator);
      vi.advanceTimersByTime(gap);
      expect(moving(navigator)).toBe(true);
      // The ignored push resolves at once with undefined instead of waiting for a pop, so the
      // await cannot hang; depth 2 is A plus the first push.
      await expect(push(navigator)).resolves.toBeUndefined();
      expect(navigator.depth).toBe(2);
    }
  });

  it('opens the route again once it has come in, and the stack is still', () => {
    const navigator = makeNavigator();
    void navigator.push('B');
    // Checks both sides of the boundary: still moving one millisecond before the end, still at the
    // end itself.
    vi.advanceTimersByTime(routeTransitionMs - 1);
    expect(moving(navigator)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(moving(navigator)).toBe(false);
    void navigator.push('B');
    expect(names(navigator)).toEqual(['A', 'B', 'B']);
  });

  it('opens another route while one comes in: a page may open its own dialog at once', () => {
    const navigator = makeNavigator();
    void navigator.push('B');
    void navigator.push({ kind: 'dialog', build: () => <div>dialog</div> });
    expect(names(navigator)).toEqual(['A', 'B', 'page']);
    // B and the dialog are both counted, so a second route does not cut short the first one's
    // entrance.
    expect(navigator.getMotion().entering.size).toBe(2);
  });

  it.each([
    ['replaced', (n: Navigator<string>) => n.pushReplacement('C')],
    ['replaced in a chain', (n: Navigator<string>) => n.replaceInChain('C')],
    ['replaced with the whole stack', (n: Navigator<string>) => n.replaceAll('C')],
    ['put in the place of the top route', (n: Navigator<string>) => n.replaceRoute(n.top!.id, 'C')],
  ])('moves while a route %s comes in', (_, replace) => {
    const navigator = makeNavigator();
    void replace(navigator);
    // Read after the change, when the top is already the new route and no longer A.
    const incoming = navigator.top!.id;
    expect(navigator.getMotion()).toEqual({ entering: new Set([incoming]), moving: true });
    vi.advanceTimersByTime(routeTransitionMs);
    expect(moving(navigator)).toBe(false);
  });

  it.each([
    ['popped', (n: Navigator<string>) => n.pop()],
    ['removed', (n: Navigator<string>) => n.remove(n.top!.id)],
  ])('moves while a page %s goes out', (_, leave) => {
    const navigator = makeNavigator();
    void navigator.push('B');
    leave(navigator);
    // B went while it came in: it comes in no more, and may be opened again.
    expect(navigator.getMotion()).toEqual({ entering: new Set(), moving: true });
    vi.advanceTimersByTime(routeTransitionMs);
    expect(moving(navigator)).toBe(false);
    void navigator.push('B');
    expect(names(navigator)).toEqual(['A', 'B']);
  });

  it('shields the stack while it moves, and animates the page coming in', () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    expect(screen.queryByTestId('navigator-shield')).toBeNull();
    act(() => void navigator.push('B'));
    const shield = screen.getByTestId('navigator-shield');
    // Last in the stacking order, over every route.
    expect(shield.parentElement?.lastElementChild).toBe(shield);
    expect(screen.getByText('B').closest('.route')).toHaveClass('route-entering');
    // A stays rendered beneath B, but only the route coming in carries the class.
    expect(screen.getByText('A', { ignore: false }).closest('.route')).not.toHaveClass('route-entering');
    act(() => vi.advanceTimersByTime(routeTransitionMs));
    expect(screen.queryByTestId('navigator-shield')).toBeNull();
    expect(screen.getByText('B').closest('.route')).not.toHaveClass('route-entering');

    // Going back shields the stack too, yet A is merely uncovered and so gets no entrance.
    act(() => navigator.pop());
    expect(screen.getByTestId('navigator-shield')).toBeInTheDocument();
    expect(screen.getByText('A').closest('.route')).not.toHaveClass('route-entering');
    act(() => vi.advanceTimersByTime(routeTransitionMs));
    expect(screen.queryByTestId('navigator-shield')).toBeNull();
  });
});
