/*
 * Shows the black list in one of two forms, chosen by the tab held in the filter value.
 * RankingBuilder owns the bar and the filter and calls the builder with the current params.
 * PeopleList turns area and time span into a query, while AreaRateList asks without variables.
 * Both give their options to QueryView, and a render function outside the components maps the
 * answer to rows.
 */
import { useMemo } from 'react';
import {
  type BlackRanking0$Query,
  type BlackRanking0$Query$RankingResponse,
  BlackRanking0Arguments,
  BlackRanking0Query,
  type BlackRanking1$Query,
  type BlackRanking1$Query$BlackTebgRankingResponse,
  BlackRanking1Query,
  type RankTimeLevelEnum,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { black87 } from '../../res/colors';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { BlackRankingType, requestAreaId } from './utils/rank-filter-params';
import { RankingBuildType } from './utils/ranking-build-type';
import { rateText } from './utils/rate-text';
import { RankingBuilder } from './widgets/ranking-builder';
import { RankingRow } from './widgets/ranking-row';

/**
 * A null list gives an empty div, and null entries are dropped. The key joins place and name, so
 * people tied at one place stay distinct. headImg is passed even when null, because RankingRow
 * leaves the avatar out only for undefined.
 */
function _render0(data: BlackRanking0$Query) {
  const list = data.clientGetBlackRanking;
  if (list == null) return <div />;
  return list
    .filter((row): row is BlackRanking0$Query$RankingResponse => row !== null)
    .map((row) => (
      <RankingRow
        key={`${row.Ranking}:${row.name}`}
        avatar={row.headImg}
        title={row.name ?? ''}
        subtitle={`积分：${row.integralNumber}`}
        place={row.Ranking}
        placeColor={black87}
      />
    ));
}

/**
 * No avatar is passed, so the row begins with its text. A null rate leaves the figure blank, while
 * 0 is a real rate and reads "0.0%".
 */
function _render1(data: BlackRanking1$Query) {
  const list = data.clientGetBlackTebgRanking;
  if (list == null) return <div />;
  return list
    .filter((row): row is BlackRanking1$Query$BlackTebgRankingResponse => row !== null)
    .map((row) => (
      <RankingRow
        key={`${row.Ranking}:${row.areaName}`}
        title={row.areaName ?? ''}
        subtitle={`比例：${row.rate === null ? '' : rateText(row.rate)}`}
        place={row.Ranking}
        placeColor={black87}
      />
    ));
}

function PeopleList({ areaId, timeLevel }: { areaId: string | null; timeLevel: RankTimeLevelEnum }) {
  // Redraws with the same area and time span reuse the options; a value missing from the
  // dependencies would leave the query on the old choice.
  const options = useMemo(
    () =>
      QQueryOptions(new BlackRanking0Query({ variables: new BlackRanking0Arguments({ areaId, timeLevel }) })),
    [areaId, timeLevel],
  );
  return (
    <PageBody data-testid="ranking-list">
      <QueryView options={options} builder={queryBuilder(_render0)} />
    </PageBody>
  );
}

function AreaRateList() {
  const options = useMemo(() => QQueryOptions(new BlackRanking1Query()), []);
  return (
    <PageBody data-testid="ranking-list">
      <QueryView options={options} builder={queryBuilder(_render1)} />
    </PageBody>
  );
}

/** Route "ranking/black": the people with the fewest points, and the districts by missed reports. */
export function BlackRanking() {
  return (
    <RankingBuilder
      type={RankingBuildType.black}
      builder={(params) => {
        // The cases are different components, so a tab change unmounts one list and mounts the
        // other.
        switch (params.blackRankingType) {
          case BlackRankingType.wdyz:
            return <PeopleList areaId={requestAreaId(params)} timeLevel={params.rankTimeLevel} />;
          case BlackRankingType.tebg:
            return <AreaRateList />;
          default:
            return <div />;
        }
      }}
    />
  );
}
