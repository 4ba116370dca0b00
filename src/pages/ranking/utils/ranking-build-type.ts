/*
 * Keeps what differs between the red and black ranking pages in one table keyed by page type, read
 * through small accessors. The tab handlers turn a tab index into a filter change and send it
 * through the page's FilterController.
 */
import { RedCategoryEnum } from '../../../graphql/generated';
import type { FilterController } from './filter-controller';
import { BlackRankingType } from './rank-filter-params';

export enum RankingBuildType {
  red = 'red',
  black = 'black',
}

interface BuildTypeLook {
  readonly title: string;
  readonly appBarTabs: readonly [string, string];
  readonly appBarBackground: string;
  readonly onTabTap: (controller: FilterController) => (index: number) => void;
}

/**
 * Record demands an entry for each enum member, so a new page type without one does not compile.
 */
const looks: Record<RankingBuildType, BuildTypeLook> = {
  [RankingBuildType.red]: {
    title: '红榜',
    appBarTabs: ['明序先锋', '治理达人'],
    appBarBackground: '#F74958',
    // Index 0 gives mxxf, which is also the default in RankFilterParams, so the tab marked at
    // opening agrees with the list. Reordering the labels needs the same change here.
    onTabTap: (controller) => (index) =>
      controller.update({ category: index === 0 ? RedCategoryEnum.mxxf : RedCategoryEnum.zldr }),
  },
  [RankingBuildType.black]: {
    title: '黑榜',
    appBarTabs: ['无动于衷', '推而不广'],
    appBarBackground: '#2F2B3F',
    onTabTap: (controller) => (index) =>
      controller.update({ blackRankingType: index === 0 ? BlackRankingType.wdyz : BlackRankingType.tebg }),
  },
};

/** Title, tabs, colour and tab handler of each ranking page. */
export const RankingBuildTypeExtension = {
  title: (type: RankingBuildType) => looks[type].title,
  appBarTabs: (type: RankingBuildType) => looks[type].appBarTabs,
  appBarBackground: (type: RankingBuildType) => looks[type].appBarBackground,
  onTabTap: (type: RankingBuildType, controller: FilterController) => looks[type].onTabTap(controller),
};
