import type { Json, JsonObject } from '../operation';

export function writeRecord(record: { toJson(): JsonObject } | null): JsonObject | null {
  return record === null ? null : record.toJson();
}

export function writeRecordList(list: readonly ({ toJson(): JsonObject } | null)[] | null): Json[] | null {
  return list === null ? null : list.map(writeRecord);
}

/** A list of scalars or wire texts, copied so the written JSON does not share the member's array. */
export function writeValueList(list: readonly Json[] | null): Json[] | null {
  return list === null ? null : [...list];
}
