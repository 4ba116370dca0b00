/*
 * Exercises the navigator mostly without rendering, by reading route names from its snapshot and
 * awaiting the promises that pushes return. The first group covers how changes to the stack settle
 * those promises, the second how opening work delays a push and queues later ones, and the last
 * mounts the view to check which routes are hidden.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, openingWaitMs } from './navigator';
import { NavigatorView } from './navigator-view';
import type { RouteBuilder } from './route';

const page =
  (text: string): RouteBuilder =>
  () => <div>{text}</div>;

function makeNavigator() {
  const routes = new Map<string, RouteBuilder>([
    ['A', page('A')],
    ['B', page('B')],
    ['C', page('C')],
  ]);
  const navigator = new Navigator(routes, (name) => <div>missing {name}</div>);
  // The first change of an empty stack starts no transition, so A is not counted as coming in when
  // a test begins.
  void navigator.replaceAll('A');
  return navigator;
}

const names = (navigator: Navigator) => navigator.getSnapshot().map((e) => e.name);

describe('Navigator', () => {
  it('hands the last page of a replacement chain to whoever opened the first', async () => {
    const navigator = makeNavigator();
    const result = navigator.push<string>('B');
    // B's waiter is settled with C's own promise, so it stays pending until C is popped and then
    // takes C's value.
    void navigator.replaceInChain('C');
    expect(names(navigator)).toEqual(['A', 'C']);
    navigator.pop('x');
    await expect(result).resolves.toBe('x');
  });

  it.each([
    ['on B', 0],
    ['on C', 1],
  ])('back %s resolves the chain with nothing', async (_, replacements) => {
    const navigator = makeNavigator();
    const result = navigator.push<string>('B');
    if (replacements) void navigator.replaceInChain('C');
    navigator.pop();
    await expect(result).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['A']);
  });

  it('gives a replaced route the value it is handed, and adopts a promise', async () => {
    const navigator = makeNavigator();
    const plain = navigator.push('B');
    void navigator.replace('C', undefined, () => 42);
    await expect(plain).resolves.toBe(42);

    // B can be pushed again at once, although its transition time has not passed: replacing it
    // took it out of the entering set, which would otherwise make this push resolve with nothing.
    const adopted = navigator.push('B');
    let finish: (v: string) => void = () => {};
    // `replace` calls the hand-back before it returns, and a promise's executor runs immediately,
    // so `finish` is already the real resolver on the next line.
    void navigator.replace('A', undefined, () => new Promise<string>((r) => (finish = r)));
    finish('later');
    await expect(adopted).resolves.toBe('later');
  });

  it('does nothing when popped at the root', () => {
    const navigator = makeNavigator();
    expect(navigator.canPop()).toBe(false);
    navigator.pop('ignored');
    expect(names(navigator)).toEqual(['A']);
  });

  it('closes only the top dialog on back', async () => {
    const navigator = makeNavigator();
    void navigator.push('B');
    const dialog = navigator.push({ kind: 'dialog', build: () => <div>dialog</div> });
    navigator.pop();
    await expect(dialog).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['A', 'B']);
  });

  it('replaces the whole stack and releases every waiter', async () => {
    const navigator = makeNavigator();
    const b = navigator.push('B');
    void navigator.replaceAll('C');
    await expect(b).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['C']);
  });

  it('replaces a route where it stands, below a later one, and not once it has gone', async () => {
    const navigator = makeNavigator();
    const dialog = navigator.push({ kind: 'dialog', name: 'D', build: () => <div>dialog</div> });
    // A dialog has no opening work, so its push changes the stack synchronously and the top is
    // already its entry.
    const id = navigator.top!.id;
    void navigator.push('C');
    const b = navigator.replaceRoute(id, 'B');
    await expect(dialog).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['A', 'B', 'C']);
    expect(navigator.holds(id)).toBe(false);
    expect(navigator.replaceRoute(id, 'B')).toBeNull();
    // The first pop takes C off the top; the second reaches B, which stands where the dialog was,
    // and gives its waiter the value.
    navigator.pop();
    navigator.pop('done');
    await expect(b).resolves.toBe('done');
  });

  it('builds an unknown name as the not-found page', () => {
    const navigator = makeNavigator();
    void navigator.push('nowhere');
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('missing nowhere')).toBeInTheDocument();
  });

  it('loads ahead the page of a name or of a page route, leaving the stack as it is', () => {
    const named = Object.assign(page('L'), { preload: vi.fn() });
    const direct = { build: () => <div>P</div>, preload: vi.fn() };
    const navigator = new Navigator(new Map<string, RouteBuilder>([['L', named]]), () => <div />);
    void navigator.replaceAll('L');
    navigator.preload('L');
    navigator.preload(direct);
    // A name missing from the table is passed over silently, whereas pushing it would build the
    // not-found page.
    navigator.preload('nowhere');
    expect([named.preload.mock.calls.length, direct.preload.mock.calls.length]).toEqual([1, 1]);
    expect(names(navigator)).toEqual(['L']);
  });
});

describe('a push of a route with opening work', () => {
  // Route O's opening work is on its way when `ready` is called (or fails with `fail`).
  function withOpening() {
    let ready: () => void = () => {};
    let fail: () => void = () => {};
    const opening = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          ready = resolve;
          fail = () => reject(new Error('no connection'));
        }),
    );
    const routes = new Map<string, RouteBuilder>([
      ['A', page('A')],
      ['B', page('B')],
      ['O', Object.assign(page('O'), { opening })],
    ]);
    const navigator = new Navigator(routes, () => <div />);
    void navigator.replaceAll('A');
    // The wrappers look up `ready` and `fail` when called. Returning the variables themselves
    // would hand out the empty functions they hold before the opening work runs.
    return { navigator, opening, ready: () => ready(), fail: () => fail() };
  }
  // Lets pending promise callbacks run without waiting for the opening timeout to expire.
  const flush = () => act(async () => {});

  it.each([
    ['its work is on its way', (o: ReturnType<typeof withOpening>) => o.ready()],
    ['its work failed', (o: ReturnType<typeof withOpening>) => o.fail()],
  ])('comes in once %s', async (_, settle) => {
    const o = withOpening();
    void o.navigator.push('O');
    await flush();
    expect(names(o.navigator)).toEqual(['A']);
    settle(o);
    await flush();
    expect(names(o.navigator)).toEqual(['A', 'O']);
  });

  it('comes in after the longest wait when its work is slow', async () => {
    // The fake clock must be in place before the push, which sets its timeout straight away.
    vi.useFakeTimers();
    try {
      const o = withOpening();
      void o.navigator.push('O');
      // With a limit of 50 ms this stops at 49, where only A is there; the one further millisecond
      // brings O in.
      await vi.advanceTimersByTimeAsync(openingWaitMs - 1);
      expect(names(o.navigator)).toEqual(['A']);
      await vi.advanceTimersByTimeAsync(1);
      expect(names(o.navigator)).toEqual(['A', 'O']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens once for a second push meanwhile, and pushes of other routes come in after it', async () => {
    const o = withOpening();
    void o.navigator.push('O');
    // O is the held target, so this push resolves with undefined at once instead of queueing a
    // second page.
    const again = o.navigator.push('O');
    // B waits on the same promise as O, but O's callback was attached first. It clears the hold
    // and puts O on the stack before B's push is tried again.
    void o.navigator.push('B');
    await flush();
    expect(names(o.navigator)).toEqual(['A']);
    o.ready();
    await flush();
    expect(names(o.navigator)).toEqual(['A', 'O', 'B']);
    await expect(again).resolves.toBeUndefined();
    expect(o.opening).toHaveBeenCalledTimes(1);
  });
});

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

describe('NavigatorView', () => {
  it('keeps covered pages mounted, hidden, with their state', () => {
    const navigator = new Navigator<string>(new Map([['counter', () => <Counter />]]), () => <div />);
    void navigator.replaceAll('counter');
    render(<NavigatorView navigator={navigator} />);
    act(() => screen.getByText('count 0').click());
    // `void` keeps the push's promise from being returned to `act`, which would treat the call as
    // asynchronous and expect it to be awaited.
    act(() => void navigator.push({ build: () => <div>top</div> }));
    // Text queries also find hidden elements. The count of 1 shows that the covered page kept its
    // state.
    expect(screen.getByText('count 1', { ignore: false }).closest('.route')).toHaveAttribute('hidden');
    act(() => navigator.pop());
    expect(screen.getByText('count 1').closest('.route')).not.toHaveAttribute('hidden');
  });

  it('leaves the page under a dialog visible', () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ kind: 'dialog', build: () => <div>dialog</div> }));
    // A is still the topmost page, at index 0, and only entries below that index are hidden.
    expect(screen.getByText('A').closest('.route')).not.toHaveAttribute('hidden');
  });
});
