import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef } from 'react';
import { ease } from './ease';
import './tab-pager.css';

export interface TabPagerHandle {
  animateToPage(page: number, duration: number): void;
}

interface TabPagerProps {
  readonly pages: readonly ReactNode[];
  /** Called whenever the page nearest the viewport changes, while swiping or animating. */
  readonly onPageChanged: (page: number) => void;
}

/** A horizontal pager, one page per viewport; the user may swipe between pages. */
export const TabPager = forwardRef<TabPagerHandle, TabPagerProps>(function TabPager(
  { pages, onPageChanged },
  ref,
) {
  const viewport = useRef<HTMLDivElement>(null);
  const reported = useRef(0);
  const animation = useRef(0);

  // A page left mid-animation stops animating.
  useEffect(() => () => cancelAnimationFrame(animation.current), []);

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
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page === reported.current) return;
    reported.current = page;
    onPageChanged(page);
  };

  return (
    <div ref={viewport} className="tab-pager" onScroll={onScroll}>
      {pages.map((content, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, one per tab
        <div key={index} className="tab-pager__page">
          {content}
        </div>
      ))}
    </div>
  );
});
