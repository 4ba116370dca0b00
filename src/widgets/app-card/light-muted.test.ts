/*
 * Feeds hand-made pixel lists to `lightMutedSwatch`, each colour with its pixel count, and checks
 * the chosen colour.
 */
import { describe, expect, it } from 'vitest';
import { lightMutedSwatch } from './light-muted';

function pixels(
  ...colours: [r: number, g: number, b: number, count: number, alpha?: number][]
): Uint8ClampedArray {
  const data: number[] = [];
  for (const [r, g, b, count, alpha = 255] of colours) {
    for (let i = 0; i < count; i++) data.push(r, g, b, alpha);
  }
  return new Uint8ClampedArray(data);
}

describe('lightMutedSwatch', () => {
  // In both rows the 90 pixels lose to the 10: their saturation, about 0.92 for the red and 1 for
  // the blue, exceeds the limit of 0.4.
  it.each([
    ['a pale grey-green beside a vivid red', pixels([169, 191, 174, 10], [247, 73, 88, 90]), [169, 191, 174]],
    ['the muted of two light colours', pixels([169, 191, 174, 10], [200, 230, 255, 90]), [169, 191, 174]],
  ])('finds %s', (_, data, rgb) => {
    expect(lightMutedSwatch(data)?.rgb).toEqual(rgb);
  });

  // White has lightness 1, above 0.95; black has 0, below 0.55. Pixels with alpha under 128 are
  // skipped before grouping.
  it.each([
    ['only vivid colours', pixels([247, 73, 88, 50], [0, 110, 236, 50])],
    ['white and black', pixels([255, 255, 255, 50], [0, 0, 0, 50])],
    ['a transparent pale colour', pixels([169, 191, 174, 50, 0])],
    ['no pixels', pixels()],
  ])('finds none in %s', (_, data) => {
    expect(lightMutedSwatch(data)).toBeNull();
  });
});
