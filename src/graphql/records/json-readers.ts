import type { Json, JsonObject } from '../operation';

/** Reads one present, non-null JSON value into a member's type, or throws a TypeError. */
export type Reader<T> = (value: Json, key: string) => T;

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`服务器返回的数据格式不正确：“${key}”应为${expected}`);
}

export function isJsonObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A missing key reads like null; anything else goes through the member's reader. */
export function readField<T>(json: JsonObject, key: string, read: Reader<T>): T | null {
  const value = json[key];
  return value === undefined || value === null ? null : read(value, key);
}

/** The object a record is read from must be a JSON object, not an array or a scalar. */
export function expectObject(value: Json | undefined, key: string): JsonObject {
  if (!isJsonObject(value)) throw wrongType(key, '对象');
  return value;
}

export const asText: Reader<string> = (value, key) => {
  if (typeof value !== 'string') throw wrongType(key, '文本');
  return value;
};

// A JS number holds an integer exactly only up to ±(2^53 − 1).
export const asInt64: Reader<number> = (value, key) => {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongType(key, '整数');
  return value;
};

/** GraphQL's `Int` is 32-bit: a larger value is no `Int`, whatever a JS number could hold. */
export const asInt: Reader<number> = (value, key) => {
  const integer = asInt64(value, key);
  if (integer < -(2 ** 31) || integer > 2 ** 31 - 1) throw wrongType(key, '整数');
  return integer;
};

/** Any JSON number is a double; 3 reads as 3.0. */
export const asDouble: Reader<number> = (value, key) => {
  if (typeof value !== 'number') throw wrongType(key, '数字');
  return value;
};

export const asBool: Reader<boolean> = (value, key) => {
  if (typeof value !== 'boolean') throw wrongType(key, '布尔值');
  return value;
};

export function asRecord<T>(fromJson: (json: JsonObject) => T): Reader<T> {
  return (value, key) => fromJson(expectObject(value, key));
}

/** Lists keep the reply's order, length and null elements. */
export function asList<T>(element: Reader<T>): Reader<(T | null)[]> {
  return (value, key) => {
    if (!Array.isArray(value)) throw wrongType(key, '列表');
    return value.map((item, index) => (item === null ? null : element(item, `${key}[${index}]`)));
  };
}
