/** A material-like shadow for an elevation in logical pixels; 0 has none. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const key = `0 ${Math.ceil(elevation / 2)}px ${elevation + 1}px rgba(0, 0, 0, 0.2)`;
  const ambient = `0 ${Math.ceil(elevation / 4)}px ${elevation * 2}px rgba(0, 0, 0, 0.12)`;
  return `${key}, ${ambient}`;
}
