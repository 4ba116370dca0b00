import { RankTimeLevelEnum, RedCategoryEnum } from '../../../graphql/generated';

/** The black list's two tabs: the people with the fewest points, and the districts by rate. */
export enum BlackRankingType {
  wdyz = 'wdyz',
  tebg = 'tebg',
}

/** The area id that stands for the whole city. */
export const wholeCityAreaId = 'null';

/** One filter value of a ranking page; changed in place by its controller. */
export class RankFilterParams {
  rankTimeLevel: RankTimeLevelEnum = RankTimeLevelEnum.serven;
  areaId: string = wholeCityAreaId;
  category: RedCategoryEnum = RedCategoryEnum.mxxf;
  blackRankingType: BlackRankingType = BlackRankingType.wdyz;
}

/** The area as the server takes it: null for the whole city, never the text "null". */
export function requestAreaId(params: RankFilterParams): string | null {
  return params.areaId === wholeCityAreaId ? null : params.areaId;
}
