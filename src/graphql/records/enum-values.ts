import type { Json } from '../operation';
import type { Reader } from './json-readers';

/** The wire text of the member `fallback` in every enumeration: stands for any text the list lacks. */
export const fallbackText = 'UNKNOWN_VALUE';

/** An enumeration's map from member name to wire text; the member's value is its wire text. */
export type EnumValues<E extends string> = Readonly<Record<string, E>> & { readonly fallback: E };

/** Exact, case-sensitive match on the wire text; anything else, a number included, is the fallback. */
export function decodeEnum<E extends string>(values: EnumValues<E>, value: Json): E {
  if (typeof value === 'string') {
    for (const member of Object.values(values)) {
      if (member === value) return member;
    }
  }
  return values.fallback;
}

export function decodeNullableEnum<E extends string>(
  values: EnumValues<E>,
  value: Json | undefined,
): E | null {
  return value === undefined || value === null ? null : decodeEnum(values, value);
}

/** Decoding never fails, whatever the JSON type. */
export function asEnum<E extends string>(values: EnumValues<E>): Reader<E> {
  return (value) => decodeEnum(values, value);
}
