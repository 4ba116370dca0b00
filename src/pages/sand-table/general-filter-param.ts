import type { EndPointCategoryEnum } from '../../graphql/generated';

/** The filter of one map page; a change is a new record, a sent one never changes. */
export class GeneralFilterParam {
  constructor(
    /** Days back from today: 1, 7, 30, 182, 365, or 0 for all time. */
    readonly day: number,
    readonly linkId: string | null,
    /** Endpoint maps only. */
    readonly category: EndPointCategoryEnum | null,
    /** Incident category id; "1" is all incidents. */
    readonly pid: string | null,
    /** "good" or "bad". */
    readonly environment: string,
    /** Evaluation category id; "1" is all. */
    readonly categoryId: string | null,
  ) {}

  copyWith(
    change: Partial<Pick<GeneralFilterParam, 'day' | 'linkId' | 'pid' | 'environment' | 'categoryId'>>,
  ) {
    return new GeneralFilterParam(
      change.day ?? this.day,
      change.linkId ?? this.linkId,
      this.category,
      change.pid ?? this.pid,
      change.environment ?? this.environment,
      change.categoryId ?? this.categoryId,
    );
  }
}

/** One entry of the map's area choice. */
export interface AreaOption {
  readonly id: string | null;
  readonly name: string | null;
}
