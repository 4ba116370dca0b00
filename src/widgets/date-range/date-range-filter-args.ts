/** A span of days that a history list is filtered by; its controller changes the members in place. */
export class DateRangeFilterArgs {
  constructor(
    public start: Date,
    public end: Date,
  ) {}
}

/** From 00:00 on the first day of the current month until now; reads the clock on every call. */
export function _defaultAgs(): DateRangeFilterArgs {
  const now = new Date();
  return new DateRangeFilterArgs(new Date(now.getFullYear(), now.getMonth(), 1), now);
}

/** The last second of a picked end day, so that picking today includes today. */
export function endOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
}
