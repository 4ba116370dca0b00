import type { TypeOptions$Query } from '../../graphql/generated';

/** The all-safe category, which the switch chooses alone. */
export const allSafeCode = 'ZERO_1001';
/** The category every report of other matters carries alone. */
export const otherMattersCode = 'ZERO_1006';

export interface ZeroCategory {
  readonly id: string;
  readonly name: string;
}

/** The server's zero-report categories as the form uses them. */
export interface ZeroCategories {
  /** Null when the server lists no all-safe category: the form then offers no switch. */
  readonly allSafe: ZeroCategory | null;
  readonly otherId: string | null;
  /** The tick rows, in the server's order. */
  readonly ticks: readonly ZeroCategory[];
}

/** A category without an id cannot be reported, so it is not offered. */
export function readZeroCategories(result: TypeOptions$Query): ZeroCategories {
  const listed: (ZeroCategory & { code: string | null })[] = [];
  for (const category of result.commonGetCategoryList ?? []) {
    if (category?.id == null) continue;
    listed.push({ id: category.id, name: category.name ?? '', code: category.code });
  }
  const allSafe = listed.find((c) => c.code === allSafeCode);
  return {
    allSafe: allSafe ? { id: allSafe.id, name: allSafe.name } : null,
    otherId: listed.find((c) => c.code === otherMattersCode)?.id ?? null,
    ticks: listed
      .filter((c) => c.code !== allSafeCode && c.code !== otherMattersCode)
      .map(({ id, name }) => ({ id, name })),
  };
}
