/**
 * The lines of an update log: a JSON list of objects whose "data" is a line. A log that cannot be read
 * gives no lines, and elements without a text line are left out, so the page still shows.
 */
export function updateLogOf(content: string | null | undefined): string[] {
  if (!content) return [];
  let log: unknown;
  try {
    log = JSON.parse(content);
  } catch {
    return [];
  }
  if (!Array.isArray(log)) return [];
  return log.flatMap((entry: unknown) => {
    const line = typeof entry === 'object' && entry !== null ? (entry as { data?: unknown }).data : undefined;
    return typeof line === 'string' ? [line] : [];
  });
}
