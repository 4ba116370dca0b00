import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ease } from '../../../utils/cubic-bezier';
import './tab-pager.css';

export interface TabPagerHandle {
  animateToPage(page: number, duration: number): void;
}

export interface TabPage {
  readonly build: () => ReactNode;
  /** Kept built once first shown, while other pages show; any other page is dropped off screen. */
  readonly keepAlive?: boolean;
}

interface TabPagerProps {
  readonly pages: readonly TabPage[];
  /** Called whenever the page nearest the viewport changes, while swiping or animating. */
  readonly onPageChanged: (page: number) => void;
}

type Span = readonly [first: number, last: number];

// Pages touching the viewport; a sub-pixel offset is not a neighbour showing.
function visibleSpan(el: HTMLElement): Span {
  const position = el.scrollLeft / el.clientWidth;
  return [Math.floor(position + 0.01), Math.ceil(position - 0.01)];
}

/** A horizontal pager, one page per viewport; the user may swipe between pages. Pages build when seen. */
export const TabPager = forwardRef<TabPagerHandle, TabPagerProps>(function TabPager(
  { pages, onPageChanged },
  ref,
) {
  const viewport = useRef<HTMLDivElement>(null);
  const reported = useRef(0);
  const animation = useRef(0);
  const [[first, last], setSpan] = useState<Span>([0, 0]);
  const [kept, setKept] = useState<ReadonlySet<number>>(new Set());

  // A page left mid-animation stops animating.
  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  useEffect(() => {
    const alive = pages.flatMap((page, index) =>
      page.keepAlive && index >= first && index <= last && !kept.has(index) ? [index] : [],
    );
    if (alive.length > 0) setKept(new Set([...kept, ...alive]));
  }, [pages, first, last, kept]);

  useImperativeHandle(ref, () => ({
    animateToPage(page, duration) {
      const el = viewport.current;
      if (!el || el.clientWidth === 0) return;
      cancelAnimationFrame(animation.current);
      const from = el.scrollLeft;
      const to = page * el.clientWidth;
      const start = performance.now();
      // Snapping would fight the animation's own positions.
      el.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        el.scrollLeft = from + (to - from) * ease(t);
        if (t < 1) animation.current = requestAnimationFrame(step);
        else el.style.scrollSnapType = '';
      };
      animation.current = requestAnimationFrame(step);
    },
  }));

  const onScroll = () => {
    const el = viewport.current;
    if (!el || el.clientWidth === 0) return;
    const span = visibleSpan(el);
    setSpan((old) => (old[0] === span[0] && old[1] === span[1] ? old : span));
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page === reported.current) return;
    reported.current = page;
    onPageChanged(page);
  };

  return (
    <div ref={viewport} className="tab-pager" onScroll={onScroll}>
      {pages.map((page, index) => {
        const shown = (index >= first && index <= last) || kept.has(index);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, one per tab
          <div key={index} className="tab-pager__page">
            {shown ? page.build() : null}
          </div>
        );
      })}
    </div>
  );
});
