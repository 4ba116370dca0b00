// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useApiSession } from '../test/graphql/api-session';
import {
  CirclePageArguments,
  CirclePageQuery,
  CircleReadArguments,
  CircleReadMutation,
  LevelRecord$Query$MainUserIntegralHistoryResponse$MainUserIntegralRecordResponse,
  LikeActionArguments,
  LikeActionMutation,
  RankingRequest,
  UserIntegralEnum,
} from './generated';
import { runMutation, runQuery } from './run';

describe('circle operations', () => {
  const session = useApiSession();

  // Looks the post up on the first page for all districts, so it finds only the posts among those
  // ten and gives undefined for others. Each call runs the query again, which lets a test compare
  // a post before and after a mutation.
  const post = async (id: string) => {
    const page = await runQuery(
      session.client,
      new CirclePageQuery({ variables: new CirclePageArguments({ page: 1, areaId: null }) }),
    );
    return page.data?.clientCirclePage?.items?.find((p) => p?.id === id);
  };

  // The server holds 13 posts but returns 10, although no page size is among the variables.
  it('asks for all districts with a null area, ten posts a page fixed by the document', async () => {
    const result = await runQuery(
      session.client,
      new CirclePageQuery({ variables: new CirclePageArguments({ page: 1, areaId: null }) }),
    );
    expect(result.data?.clientCirclePage?.items).toHaveLength(10);
    expect(result.data?.clientCirclePage?.total).toBe(13);
    const [sent] = await session.sent();
    // Compared as text, so that a null area must be sent as an explicit null; a dropped key would
    // fail here.
    expect(JSON.stringify(sent.variables)).toBe('{"page":1,"areaId":null}');
  });

  // The odd capital in IsStar and the spelling of videParam are the keys of the JSON itself, so
  // toJson must give them back unchanged.
  it('keeps IsStar and videParam as spelt when a post is written back', async () => {
    const video = await post('circle-003');
    const json = video!.toJson();
    expect(json).toMatchObject({ IsStar: false, videParam: '/qvsnow/circle/contest-cover.jpg' });
    expect(Object.keys(json)).toContain('IsStar');
  });

  // The mutation is a toggle: the first call sets the star and adds one to the count, the second
  // clears it and restores the count. The post must be read between the calls, or the two changes
  // cancel out unseen.
  it('likes a post and takes the like back with the same mutation', async () => {
    const like = () =>
      runMutation(
        session.client,
        new LikeActionMutation({ variables: new LikeActionArguments({ id: 'circle-002' }) }),
      );
    const before = await post('circle-002');
    await like();
    const liked = await post('circle-002');
    await like();
    const unliked = await post('circle-002');
    expect([liked?.IsStar, liked?.star]).toEqual([true, before!.star! + 1]);
    expect([unliked?.IsStar, unliked?.star]).toEqual([false, before?.star]);
  });

  it('counts an opened post', async () => {
    const before = await post('circle-004');
    await runMutation(
      session.client,
      new CircleReadMutation({ variables: new CircleReadArguments({ id: 'circle-004' }) }),
    );
    // Opening the post adds exactly one view to the count read before the mutation.
    expect((await post('circle-004'))?.view).toBe(before!.view! + 1);
  });
});

describe('ranking and points records', () => {
  // Unset fields are written as null rather than left out.
  it('writes every key of an unset ranking filter as null', () => {
    expect(JSON.stringify(new RankingRequest().toJson())).toBe(
      '{"basicAreaId":null,"category":null,"timeLevel":null}',
    );
  });

  // BONUS matches no known member, and the record must still parse.
  it('reads a points record of another kind as the fallback member', () => {
    const record = LevelRecord$Query$MainUserIntegralHistoryResponse$MainUserIntegralRecordResponse.fromJson({
      content: '活动奖励',
      createdAt: 1,
      id: 'r1',
      number: 3,
      category: 'BONUS',
    });
    expect(record.category).toBe(UserIntegralEnum.fallback);
  });
});
