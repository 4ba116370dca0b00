/**
 * A double as its shortest decimal text that reads back as the same value, a whole number with one
 * decimal place (30 → "30.0"), as the location service and the server's float texts expect.
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
