/** Date texts of history and detail pages, in local time, numbers unpadded and without seconds. */
export class DDate {
  constructor(readonly date: Date) {}

  get simpleDivider(): string {
    const d = this.date;
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
  }

  get simpleCn(): string {
    const d = this.date;
    return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日 ${d.getHours()}:${d.getMinutes()}`;
  }
}

/** A server time in whole seconds as lists and details write it ("2021-3-5 9:7"), or nothing without one. */
export function secondsDate(seconds: number | null): string {
  return seconds === null ? '' : new DDate(new Date(seconds * 1000)).simpleDivider;
}
