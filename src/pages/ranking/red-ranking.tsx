/*
 * Shows the red list for the category, time span and area in the filter value. RankingBuilder
 * supplies the params, the builder splits them into plain props, and RedList turns those into a
 * query whose answer becomes rows. Changing the tab keeps the same RedList mounted and only gives
 * it another category.
 */
import { PullToRefresh } from 'antd-mobile';
import { useMemo } from 'react';
import {
  RankingRequest,
  type RankTimeLevelEnum,
  type RedCategoryEnum,
  type RedRanking$Query,
  type RedRanking$Query$RankingResponse,
  RedRankingArguments,
  RedRankingQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { requestAreaId } from './utils/rank-filter-params';
import { RankingBuildType } from './utils/ranking-build-type';
import { RankingBuilder } from './widgets/ranking-builder';
import { RankingRow } from './widgets/ranking-row';
import './red-ranking.css';

interface RedListProps {
  readonly basicAreaId: string | null;
  readonly category: RedCategoryEnum;
  readonly timeLevel: RankTimeLevelEnum;
}

function RedList({ basicAreaId, category, timeLevel }: RedListProps) {
  // The filter object is changed in place and keeps its identity, so the dependencies are its
  // separate values; depending on the object itself would miss a change.
  const options = useMemo(() => {
    const param = new RankingRequest();
    param.basicAreaId = basicAreaId;
    param.category = category;
    param.timeLevel = timeLevel;
    return QQueryOptions(new RedRankingQuery({ variables: new RedRankingArguments({ param }) }));
  }, [basicAreaId, category, timeLevel]);

  // onRefresh waits for refetch, so the pull lasts until the reload settles; without a refetch it
  // ends at once. A null list counts as empty and is still drawn inside PullToRefresh, so the user
  // can pull again.
  const body = queryBuilder((data: RedRanking$Query, refetch) => (
    <PullToRefresh onRefresh={async () => void (await refetch?.())}>
      {(data.clientGetRedRanking ?? [])
        .filter((row): row is RedRanking$Query$RankingResponse => row !== null)
        .map((row) => (
          <RankingRow
            key={`${row.Ranking}:${row.name}`}
            avatar={row.headImg}
            title={row.name ?? ''}
            subtitle={
              <>
                积分：<span className="red-ranking__points">{row.integralNumber}</span>
              </>
            }
            place={row.Ranking}
            placeColor="#FF6F00"
          />
        ))}
    </PullToRefresh>
  ));

  return (
    <PageBody data-testid="ranking-list">
      <QueryView options={options} builder={body} />
    </PageBody>
  );
}

/** Route "ranking/red": the people with the most points, by category, time span and area. */
export function RedRanking() {
  return (
    <RankingBuilder
      type={RankingBuildType.red}
      builder={(params) => (
        <RedList
          basicAreaId={requestAreaId(params)}
          category={params.category}
          timeLevel={params.rankTimeLevel}
        />
      )}
    />
  );
}
