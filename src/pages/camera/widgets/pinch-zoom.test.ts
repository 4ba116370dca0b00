/*
 * Feeds finger positions to `PinchZoom` and checks the levels it applies.
 */
import { describe, expect, test } from 'vitest';
import { PinchZoom } from './pinch-zoom';

/**
 * Records each applied level; `max` plays the camera's limit.
 */
function pinch(max = 8) {
  const applied: number[] = [];
  return {
    zoom: new PinchZoom(
      () => max,
      (level) => applied.push(level),
    ),
    applied,
  };
}

describe('the preview pinch', () => {
  test('two fingers moving apart zoom by the ratio of their spread, from the zoom reached before', () => {
    const { zoom, applied } = pinch();
    zoom.down(1, 100, 100);
    zoom.down(2, 200, 100);
    zoom.move(2, 300, 100);
    // The mean distance from the centre grows from 50 to 100, so the zoom is 1 × 100 / 50 = 2.
    expect(applied.at(-1)).toBeCloseTo(2);
    zoom.up(2);
    zoom.up(1);
    zoom.down(1, 0, 0);
    zoom.down(2, 100, 0);
    zoom.move(2, 150, 0);
    // Starts from the 2 reached before: 2 × 75 / 50 = 3.
    expect(applied.at(-1)).toBeCloseTo(3);
  });

  test('three fingers do not zoom; lifting one makes the next move zoom', () => {
    const { zoom, applied } = pinch();
    zoom.down(1, 0, 0);
    zoom.down(2, 100, 0);
    zoom.down(3, 50, 100);
    zoom.move(3, 50, 300);
    expect(applied).toEqual([]);
    zoom.up(3);
    // Lifting the third finger restarted the gesture with a span of 50; this move makes it 100.
    zoom.move(2, 200, 0);
    expect(applied.at(-1)).toBeCloseTo(2);
  });

  test.each([
    ['below 1.0', 60, 1],
    ['above the camera maximum', 1000, 4],
  ])('the zoom never goes %s', (_, to, level) => {
    const { zoom, applied } = pinch(4);
    zoom.down(1, 0, 0);
    zoom.down(2, 100, 0);
    zoom.move(2, to, 0);
    // Moving to 60 gives 30 / 50 = 0.6, raised to 1; moving to 1000 gives 500 / 50 = 10, cut to 4.
    expect(applied.at(-1)).toBe(level);
  });
});
