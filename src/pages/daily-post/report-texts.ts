/** The list's title of a report: its items' names joined by ","; a report without items is "其他事项". */
export function historyTitle(categories: readonly ({ name: string | null } | null)[] | null): string {
  const names = (categories ?? []).map((c) => c?.name ?? '');
  return names.length === 0 ? '其他事项' : names.join(',');
}

/** The list's date of a report (Unix seconds), local and unpadded, as in "2021年3月5日报告". */
export function reportDay(createdAt: number | null): string {
  const d = new Date((createdAt ?? 0) * 1000);
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日报告`;
}
