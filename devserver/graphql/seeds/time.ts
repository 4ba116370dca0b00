export const secondsPerDay = 86400;

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Unix seconds a number of days (and hours) before `now`. */
export function ago(now: number, days: number, hours = 0): number {
  return now - days * secondsPerDay - hours * 3600;
}

/** Whether a time lies within the last `days` days; 0 days means any time. */
export function withinDays(time: number, days: number, now = nowSeconds()): boolean {
  return days <= 0 || time >= now - days * secondsPerDay;
}
