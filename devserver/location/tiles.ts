import { cities, type Point, places } from './places';

const size = 256;

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The point's pixel in the world image of zoom `z` (Web Mercator, as the map library draws). */
function pixelOf(point: Point, z: number): { x: number; y: number } {
  const scale = size * 2 ** z;
  const lat = (point.lat * Math.PI) / 180;
  return {
    x: ((point.lng + 180) / 360) * scale,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * scale,
  };
}

/**
 * One generated map tile: a light ground, grid lines, and the names of the cities (zoomed out) or of
 * the seeded places (zoomed in) that fall on it.
 */
export function tileSvg(z: number, x: number, y: number): string {
  const labels = (
    z >= 12
      ? places.map((p) => ({ point: p, name: p.title }))
      : cities.map((c) => ({ point: c, name: c.name }))
  )
    .map(({ point, name }) => ({ name, pixel: pixelOf(point, z) }))
    .map(({ name, pixel }) => ({ name, left: pixel.x - x * size, top: pixel.y - y * size }))
    .filter(({ left, top }) => left >= -80 && left < size + 80 && top >= -20 && top < size + 20)
    .map(
      ({ name, left, top }) =>
        `<circle cx="${left.toFixed(1)}" cy="${top.toFixed(1)}" r="3" fill="#8a9bb0"/>` +
        `<text x="${(left + 6).toFixed(1)}" y="${(top + 4).toFixed(1)}">${escapeXml(name)}</text>`,
    )
    .join('');
  const grid = [64, 128, 192]
    .map((at) => `<path d="M${at} 0V${size}M0 ${at}H${size}" stroke="#e4e0d8" stroke-width="1"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" fill="#f4f1ea"/>${grid}<path d="M0 0H${size}V${size}" fill="none" stroke="#d6d0c4"/>
<g font-family="sans-serif" font-size="12" fill="#4a5568">${labels}</g></svg>`;
}
