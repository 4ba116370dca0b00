interface WithProps {
  readonly props: readonly unknown[];
}

function hasProps(value: object): value is WithProps {
  return Array.isArray((value as Partial<WithProps>).props);
}

/**
 * Value equality: records by class and `props`, lists element by element, plain objects (document trees)
 * key by key, anything else by type and value.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null)
    return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]))
    );
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (hasProps(a) && hasProps(b)) return valueEquals(a.props, b.props);
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
