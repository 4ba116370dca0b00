// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useApiSession } from '../test/graphql/api-session';
import {
  BookLibraryDetailArguments,
  BookLibraryDetailQuery,
  ImportantNotification$Query,
  ImportantNotificationArguments,
  ImportantNotificationQuery,
  ImportantNotificationSmallList$Query,
  MaterialCategoryEnum,
  ReadNoticeArguments,
  ReadNoticeMutation,
} from './generated';
import { runMutation, runQuery } from './run';

/**
 * The page size decides how the 18 notices expected below are split: 15 on page 1 and the other 3
 * on page 2.
 */
const noticePage = (page: number, filter: string | null = null) =>
  new ImportantNotificationQuery({
    variables: new ImportantNotificationArguments({ page, filter, pageSize: 15 }),
  });

describe('notice operations', () => {
  const session = useApiSession();

  it('merges a further page into the first as the notice list does, and writes it back unchanged', async () => {
    const first = (await runQuery(session.client, noticePage(1))).data!;
    const second = (await runQuery(session.client, noticePage(2))).data!;

    // The first page is read anew from its JSON, and only its items grow. The total stays the
    // first page's 18, which counts the whole list and not one page.
    const cached = ImportantNotification$Query.fromJson(first.toJson());
    const page = cached.clientGetNoticePage!;
    page.items!.push(...second.clientGetNoticePage!.items!);
    const merged = cached.toJson();

    const again = ImportantNotification$Query.fromJson(merged);
    expect(again.equals(cached)).toBe(true);
    expect(again.clientGetNoticePage?.total).toBe(18);
    // The index runs from 0 to 17, giving notice-001 to notice-018. This one comparison fails on a
    // gap, a duplicate or a page appended in the wrong order.
    expect(again.clientGetNoticePage?.items?.map((n) => n?.id)).toEqual(
      Array.from({ length: 18 }, (_, i) => `notice-${String(i + 1).padStart(3, '0')}`),
    );
    // The records must write the key with the server's capital I, because this JSON is what would
    // go back into the cache.
    expect(Object.keys((merged.clientGetNoticePage as { items: object[] }).items[0])).toContain('IsRead');
  });

  it('finds notices by the filter text', async () => {
    const result = await runQuery(session.client, noticePage(1, '防汛'));
    expect(result.data?.clientGetNoticePage?.items?.map((n) => n?.title)).toEqual(['防汛工作紧急通知']);
  });

  // The flag is fetched again for every check, so the change is the server's and not a local one.
  // Index 1 is notice-002 in the order shown above, and reading false first proves that the
  // mutation made the difference.
  it('shows a notice as read once it has been marked', async () => {
    const readFlag = async () =>
      (await runQuery(session.client, noticePage(1))).data?.clientGetNoticePage?.items?.[1]?.IsRead;
    expect(await readFlag()).toBe(false);
    await runMutation(
      session.client,
      new ReadNoticeMutation({ variables: new ReadNoticeArguments({ id: 'notice-002' }) }),
    );
    expect(await readFlag()).toBe(true);
  });

  // A GraphQL error reaches the caller as an exception in the result; runMutation does not throw
  // it.
  it('reports an unknown notice as the server’s error', async () => {
    const result = await runMutation(
      session.client,
      new ReadNoticeMutation({ variables: new ReadNoticeArguments({ id: 'notice-404' }) }),
    );
    expect(result.exception?.message).toContain('通知不存在');
  });

  // JSON.stringify drops a key whose value is undefined but keeps null, so this text proves that
  // the id was sent and not left out. It also shows that the enum member commoninfo travels as
  // COMMONINFO.
  it('sends an unset library article id as null beside the category', async () => {
    const result = await runQuery(
      session.client,
      new BookLibraryDetailQuery({
        variables: new BookLibraryDetailArguments({ id: null, category: MaterialCategoryEnum.commoninfo }),
      }),
    );
    const [sent] = await session.sent();
    expect(JSON.stringify(sent.variables)).toBe('{"id":null,"category":"COMMONINFO"}');
    expect(result.data?.clientGetMaterialPage?.items).toHaveLength(1);
  });
});

describe('the office tab’s notice page', () => {
  // Each query has its own record class, holding only the fields that query selects. The full
  // notice page keeps its total, while this smaller one ignores the 9 in the reply, so writing it
  // back cannot bring in a field its query never asked for.
  it('has no total: a reply carrying one is read and written without it', () => {
    const record = ImportantNotificationSmallList$Query.fromJson({
      clientGetNoticePage: { items: [{ title: '通知', createdAt: 1, id: 'n1', content: '[]' }], total: 9 },
    });
    expect(record.toJson()).toEqual({
      clientGetNoticePage: { items: [{ title: '通知', createdAt: 1, id: 'n1', content: '[]' }] },
    });
  });
});
