/** A thrown failure as one line for a snack or the console; none of ours quotes a secret. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
