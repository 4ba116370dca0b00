/*
 * Keeps a linear progress from 0 to 1, steps it once per animation frame and eases it only when
 * the factor is handed out. The ref carries the live value, direction and frame handle between
 * calls; the state copy is there to re-render. A new run cancels the pending frame before it
 * starts, so two runs never step the value together.
 */
import { useEffect, useRef, useState } from 'react';
import { easeInOut } from '../../utils/cubic-bezier';

const duration = 225;
const open = 0.7;
const shrunk = 0.3;

type Direction = 'forward' | 'reverse' | null;

/**
 * The picker's map height factor, 0.7 at first, animated along ease-in-out to 0.3 (`forward`) or back
 * to 0.7 (`reverse`) within 225 ms from wherever it stands.
 */
export function useMapHeightFactor(): {
  factor: number;
  forward: () => void;
  reverse: () => void;
  running: () => Direction;
} {
  const [value, setValue] = useState(0);
  const state = useRef({ value: 0, direction: null as Direction, frame: 0 });

  useEffect(() => () => cancelAnimationFrame(state.current.frame), []);

  const run = (direction: 'forward' | 'reverse') => {
    const current = state.current;
    cancelAnimationFrame(current.frame);
    const from = current.value;
    const to = direction === 'forward' ? 1 : 0;
    // Already at the target, the span would be 0 and the progress a division by zero.
    if (from === to) {
      current.direction = null;
      return;
    }
    current.direction = direction;
    const started = performance.now();
    // A run from part way takes its share of the time: turned back at 0.4, it needs 0.4 × 225 = 90
    // ms.
    const span = Math.abs(to - from) * duration;
    const tick = (now: number) => {
      const progress = Math.min(1, (now - started) / span);
      current.value = from + (to - from) * progress;
      setValue(current.value);
      if (progress < 1) current.frame = requestAnimationFrame(tick);
      else current.direction = null;
    };
    current.frame = requestAnimationFrame(tick);
  };

  return {
    factor: open + (shrunk - open) * easeInOut(value),
    forward: () => run('forward'),
    reverse: () => run('reverse'),
    running: () => state.current.direction,
  };
}
