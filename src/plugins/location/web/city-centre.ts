/** Latitude and longitude of the point a browser's map opens on. */
export type CityCentre = readonly [lat: number, lng: number];

/** The served city's "lat,lng" setting as a point; null when it names none. */
export function cityCentreOf(setting: string): CityCentre | null {
  const parts = setting.split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => part === '')) return null;
  const [lat, lng] = parts.map(Number);
  const valid = Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
  return valid ? [lat, lng] : null;
}
