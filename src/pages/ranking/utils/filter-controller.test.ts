/*
 * Pins down how FilterController delivers its filter: after the update call has returned, once per
 * update, and with the same mutable object each time.
 */
import { describe, expect, it } from 'vitest';
import { RankTimeLevelEnum, RedCategoryEnum } from '../../../graphql/generated';
import { FilterController } from './filter-controller';
import { BlackRankingType, type RankFilterParams } from './rank-filter-params';

describe('FilterController', () => {
  it('changes only the given fields of its one value and sends that value after the update', async () => {
    const controller = new FilterController();
    const seen: RankFilterParams[] = [];
    controller.stream.listen((params) => seen.push(params));

    controller.update({ areaId: 'area-1', category: null });
    // Delivery waits for a microtask, so nothing has arrived yet; awaiting a resolved promise lets
    // it run.
    expect(seen).toEqual([]);
    await Promise.resolve();
    controller.update({ blackRankingType: BlackRankingType.tebg });
    await Promise.resolve();

    expect(seen).toHaveLength(2);
    // Tests identity, not equality: the first entry shows the second update as well.
    expect(seen[0]).toBe(seen[1]);
    expect({ ...seen[1] }).toEqual({
      rankTimeLevel: RankTimeLevelEnum.serven,
      areaId: 'area-1',
      category: RedCategoryEnum.mxxf,
      blackRankingType: BlackRankingType.tebg,
    });
  });
});
