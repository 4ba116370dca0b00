export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The local date-time of a day's date and a time of day, seconds zero. */
export function meetingStart(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

/** Whole seconds since the epoch, as the server takes a start time. */
export function epochSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

/** 2021年3月5日: no zero padding. */
export function dateText(day: Date): string {
  return `${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`;
}

/** 9:7: no zero padding. */
export function timeText(time: TimeOfDay): string {
  return `${time.hour}:${time.minute}`;
}
