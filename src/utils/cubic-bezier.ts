function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The timing curve cubic-bezier(x1, y1, x2, y2) as a function of time 0..1. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (time: number) => number {
  return (time) => {
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    // x(t) rises monotonically, so bisection finds the t whose x is the time.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (low + high) / 2;
      if (bezier(mid, x1, x2) < time) low = mid;
      else high = mid;
    }
    return bezier((low + high) / 2, y1, y2);
  };
}

/** The standard "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** The standard "ease-in-out" curve. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
