import type { RankTimeLevelEnum, RedCategoryEnum } from '../../../graphql/generated';
import { BroadcastController } from '../../../utils/broadcast-stream';
import { type BlackRankingType, RankFilterParams } from './rank-filter-params';

export interface FilterUpdate {
  readonly areaId?: string | null;
  readonly blackRankingType?: BlackRankingType | null;
  readonly category?: RedCategoryEnum | null;
  readonly rankTimeLevel?: RankTimeLevelEnum | null;
}

/**
 * A ranking page's one filter value. Each update changes that same object and hands it to the
 * listeners after the updating code has run; listeners must redraw although the object is the same.
 */
export class FilterController {
  private readonly params = new RankFilterParams();
  private readonly controller = new BroadcastController<RankFilterParams>();

  update({ areaId, blackRankingType, category, rankTimeLevel }: FilterUpdate): void {
    if (areaId != null) this.params.areaId = areaId;
    if (blackRankingType != null) this.params.blackRankingType = blackRankingType;
    if (category != null) this.params.category = category;
    if (rankTimeLevel != null) this.params.rankTimeLevel = rankTimeLevel;
    this._sink.add(this.params);
  }

  get stream(): Pick<BroadcastController<RankFilterParams>, 'listen'> {
    return this.controller;
  }

  private get _sink(): Pick<BroadcastController<RankFilterParams>, 'add'> {
    return this.controller;
  }
}
