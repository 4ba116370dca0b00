/** A colour of an image and how many of its sampled pixels fall into it. */
export interface Swatch {
  readonly rgb: readonly [number, number, number];
  readonly population: number;
}

// Light muted: light, of little saturation; near-white and near-black pixels count for no colour.
const lightness = { min: 0.55, target: 0.74, max: 0.95 };
const saturation = { target: 0.3, max: 0.4 };

function hsl([r, g, b]: readonly [number, number, number]): { s: number; l: number } {
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const l = (max + min) / 2;
  const s = max === min ? 0 : (max - min) / (1 - Math.abs(2 * l - 1));
  return { s, l };
}

/**
 * The light muted swatch of RGBA pixels, or null when no colour of the image is light and muted
 * enough. Pixels are grouped by their top five bits per channel; among the qualifying groups the one
 * nearest the target lightness and saturation wins, its population weighing in.
 */
export function lightMutedSwatch(pixels: Uint8ClampedArray): Swatch | null {
  const groups = new Map<number, { r: number; g: number; b: number; count: number }>();
  let total = 0;
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    if (pixels[i + 3] < 128) continue;
    const key = ((pixels[i] >> 3) << 10) | ((pixels[i + 1] >> 3) << 5) | (pixels[i + 2] >> 3);
    const group = groups.get(key) ?? { r: 0, g: 0, b: 0, count: 0 };
    group.r += pixels[i];
    group.g += pixels[i + 1];
    group.b += pixels[i + 2];
    group.count += 1;
    groups.set(key, group);
    total += 1;
  }
  let best: { swatch: Swatch; score: number } | null = null;
  for (const group of groups.values()) {
    const rgb = [group.r, group.g, group.b].map((sum) => Math.round(sum / group.count)) as [
      number,
      number,
      number,
    ];
    const { s, l } = hsl(rgb);
    if (l < lightness.min || l > lightness.max || s > saturation.max) continue;
    const score =
      3 * (1 - Math.abs(s - saturation.target)) +
      6 * (1 - Math.abs(l - lightness.target)) +
      group.count / total;
    if (best === null || score > best.score) best = { swatch: { rgb, population: group.count }, score };
  }
  return best?.swatch ?? null;
}
