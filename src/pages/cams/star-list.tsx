import { SpinLoading } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { appClient } from '../../graphql/app-client';
import {
  type CamsPointStarList$Query$MonitorResponse,
  CamsPointStarListQuery,
} from '../../graphql/generated';
import { firstErrorMessage } from '../../graphql/operation-exception';
import { runQuery } from '../../graphql/run';
import { useInitState } from '../../utils/use-init-state';
import { BackAppBar } from '../../widgets/back-app-bar';
import { PageBody } from '../../widgets/page-body';
import { QueryError } from '../../widgets/query-error';
import { PointRows } from './widgets/point-rows';
import './star-list.css';

type Favourite = CamsPointStarList$Query$MonitorResponse;

/**
 * The user's favourite cameras, loaded once. An un-starred row stays, outlined, until the page is opened
 * again, so a second tap stars it again.
 */
export function StarList() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [list, setList] = useState<readonly Favourite[]>([]);

  const _initList = async () => {
    setLoading(true);
    try {
      const { data, exception } = await runQuery(appClient, new CamsPointStarListQuery());
      if (exception) {
        setError(firstErrorMessage(exception));
      } else {
        setError(null);
        setList((data.commonGetMonitorList ?? []).filter((f): f is Favourite => f !== null));
      }
    } catch {
      setError('获取收藏列表失败，请重试');
    }
    setLoading(false);
  };
  useInitState(() => void _initList());

  // The record is this page's own copy of the reply: it changes in place and the list is shown anew.
  const flip = (favourite: Favourite) => {
    favourite.IsCollect = !favourite.IsCollect;
    setList((current) => [...current]);
  };

  let body: ReactNode;
  if (loading) {
    body = (
      <div className="star-list__loading">
        <SpinLoading className="star-list__spinner" color="primary" aria-label="加载中" />
      </div>
    );
  } else if (error !== null) {
    body = <QueryError message={error} refetch={() => void _initList()} />;
  } else {
    body = (
      <div className="star-list__rows">
        <PointRows points={list} onStarChange={flip} />
      </div>
    );
  }

  return (
    <>
      <BackAppBar title="收藏列表" />
      <PageBody>{body}</PageBody>
    </>
  );
}
