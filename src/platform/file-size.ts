const units = [' KB', ' MB', ' GB', ' TB', ' PB'] as const;

/**
 * A byte count for people: "512 B" under 1 KB (negative counts too); above, in the largest unit it
 * reaches, with two decimals, or none when the count is a whole number of kilobytes.
 */
export function fileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  let unit = 0;
  while (unit < units.length - 1 && bytes >= 1024 ** (unit + 2)) unit++;
  const value = bytes / 1024 ** (unit + 1);
  return value.toFixed(bytes % 1024 === 0 ? 0 : 2) + units[unit];
}
