import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs';
import { _defaultAgs, type DateRangeFilterArgs } from './date-range-filter-args';

export interface DateRangeUpdate {
  readonly start?: Date;
  readonly end?: Date;
}

/** Holds one span for its whole life and announces it, the same object every time, after each update. */
export class DateRangeSearchController {
  readonly args: DateRangeFilterArgs = _defaultAgs();
  private readonly subject = new Subject<DateRangeFilterArgs>();
  /** Broadcast; listeners hear of an update on a later turn, never inside the call. */
  readonly stream: Observable<DateRangeFilterArgs> = this.subject.pipe(observeOn(asapScheduler));

  update({ start, end }: DateRangeUpdate = {}): void {
    if (start) this.args.start = start;
    if (end) this.args.end = end;
    this.subject.next(this.args);
  }

  dispose(): void {
    this.subject.complete();
  }
}
