export interface PictureParams {
  readonly columns: number;
  /** Tile width to height. */
  readonly aspectRatio: number;
  readonly references: readonly string[];
}

function referencesOf(pictures: string): string[] {
  try {
    const decoded: unknown = JSON.parse(pictures);
    if (Array.isArray(decoded)) return decoded.map(String);
  } catch {
    // not JSON: the comma form
  }
  return pictures.split(',').filter((part) => part !== '');
}

/** The grid for a pictures text, a JSON list of references or references joined by ",". */
export function pictureParams(pictures: string): PictureParams {
  const references = referencesOf(pictures);
  const count = references.length;
  if (count === 1) return { columns: 1, aspectRatio: 1.7, references };
  return { columns: count === 2 || count === 4 ? 2 : 3, aspectRatio: 1, references };
}
