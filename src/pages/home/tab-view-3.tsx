/*
 * Shows the circle feed for the area the filter observer supplies. The area's id goes into a
 * first-page query, whose posts pass to Feed, which draws a FeedCard for each post with an id. A
 * card hands its own views on to the detail page, so both display one like state.
 */
import { PullToRefresh } from 'antd-mobile';
import { useMemo } from 'react';
import { CirclePageArguments, CirclePageQuery } from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import type { Refetch } from '../../graphql/use-operation-query';
import { usePageElement } from '../../navigation/route-context';
import { ContentEmpty } from '../../widgets/content-empty';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { circleDetailRoute } from './circle-detail.route';
import { HomeCircleAreaFilterObserver } from './widgets/home-circle-area-filter-observer';
import { CircleCard, type CirclePost, circleViews } from './widgets/tab-view-3/circle-card';
import { CircleLikeState } from './widgets/tab-view-3/circle-like-state';
import { flyTo } from './widgets/tab-view-3/hero-flight';
import './tab-view-3.css';

/**
 * The id is a prop of its own because post.id may be null; Feed checks it first, so here it is a
 * plain string.
 */
function FeedCard({ post, id }: { post: CirclePost; id: string }) {
  const { navigator } = usePageElement();
  // The card and its page share one like until the server's record of it changes.
  const like = useMemo(
    () => new CircleLikeState(post.IsStar ?? false, post.star ?? 0),
    [post.IsStar, post.star],
  );
  // The like object survives a refetch that returns the same IsStar and star; when star goes from
  // 4 to 5, a new state starting at 5 replaces it.
  const views = circleViews(post, id, like);
  // Both names carry the id, which keeps the cards of different posts apart. The push is handed to
  // flyTo as a callback and not run here.
  const open = () =>
    flyTo(
      [`circle-card-head-${id}`, `circle-card-actions-${id}`],
      () => void navigator.push(circleDetailRoute, { views, content: post.content, id }),
    );
  return <CircleCard views={views} content={post.content} onOpen={open} />;
}

/**
 * An empty list shows ContentEmpty alone, without the pull gesture. Awaiting refetch keeps the
 * refresh indicator up until the reload ends; with a null refetch it ends at once.
 */
function Feed({ posts, refetch }: { posts: readonly CirclePost[]; refetch: Refetch | null }) {
  if (posts.length === 0) return <ContentEmpty />;
  return (
    <PullToRefresh onRefresh={async () => void (await refetch?.())}>
      <div className="tab-view-3__feed">
        {posts.map((post) => post.id !== null && <FeedCard key={post.id} post={post} id={post.id} />)}
      </div>
    </PullToRefresh>
  );
}

/** The community circle: the first page of posts of the chosen county, newest first. */
export function TabView3() {
  // Null posts are dropped before Feed sees them, and a missing page counts as an empty one.
  return (
    <HomeCircleAreaFilterObserver
      builder={(area) => (
        <QueryView
          options={QQueryOptions(
            new CirclePageQuery({ variables: new CirclePageArguments({ page: 1, areaId: area.id }) }),
          )}
          builder={queryBuilder((data, refetch) => (
            <Feed posts={(data.clientCirclePage?.items ?? []).filter((p) => p !== null)} refetch={refetch} />
          ))}
        />
      )}
    />
  );
}
