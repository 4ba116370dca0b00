/*
 * Tests what a query view shows while its query loads, succeeds, fails, refetches or loads a
 * further page. The first suite runs a plain Apollo client over a link that holds each request
 * until the test answers it, so the states in between can be asserted. The second uses the app's
 * own client over a stubbed fetch, with replies queued beforehand, to check that an earlier answer
 * in the cache does not hide a later failure. In both, the builder records its latest result so
 * that a test can call `refetch` or `fetchMore` from outside the view.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, test } from 'vitest';
import { type LevelRecord$Query, LevelRecordQuery } from '../graphql/generated';
import { createGraphqlClient } from '../graphql/graphql-client';
import type { JsonObject } from '../graphql/operation';
import { QQueryOptions, type QueryOptionsOf } from '../graphql/options';
import { TransportError } from '../graphql/transport-error';
import type { QueryViewResult } from '../graphql/use-operation-query';
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { type StubReply, stubGraphqlFetch } from '../test/graphql-fetch-stub';
import { QueryBuilderNoMore, queryBuilder } from './query-builder-no-more';
import { QueryView } from './query-view';

interface Exchange {
  readonly variables: Record<string, unknown>;
  reply(data: JsonObject | null, errors?: GraphQLFormattedError[]): void;
  fail(error: Error): void;
}

/** A link whose requests wait until the test answers them. */
class HeldLink extends ApolloLink {
  /**
   * Requests still waiting, oldest first. `answer` takes one off, so the length counts the
   * unanswered ones, not all that were sent.
   */
  readonly exchanges: Exchange[] = [];

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    // The exchange is queued when the client subscribes to the observable, not when `request` is
    // called.
    return new Observable((observer) => {
      this.exchanges.push({
        variables: operation.variables,
        reply: (data, errors) => {
          observer.next(errors ? { data, errors } : { data });
          observer.complete();
        },
        // An error ends the observable by itself, so no `complete` follows.
        fail: (error) => observer.error(error),
      });
    });
  }

  /**
   * Answers the oldest waiting request and throws when there is none, so a query that was never
   * sent fails the test at once. The async `act` lets React apply the resulting updates before the
   * assertions run.
   */
  async answer(action: (exchange: Exchange) => void): Promise<void> {
    const exchange = this.exchanges.shift();
    if (!exchange) throw new Error('no request is waiting');
    await act(async () => action(exchange));
  }
}

const listQuery = gql`
  query Titles($page: Int) {
    titles(page: $page)
  }
`;

const asJson = (json: JsonObject) => json;
const networkOnly: QueryOptionsOf<JsonObject> = {
  query: listQuery,
  variables: { page: 1 },
  fetchPolicy: 'network-only',
  parse: asJson,
};
/**
 * Differs from `networkOnly` only in leaving `fetchPolicy` out, so the default applies.
 */
const cacheFirst: QueryOptionsOf<JsonObject> = { query: listQuery, variables: { page: 1 }, parse: asJson };

function setUp(options: QueryOptionsOf<JsonObject>, cached?: string[]) {
  const link = new HeldLink();
  // Without deduplication every query reaches the link as its own exchange, even when an identical
  // one is still in flight.
  const client = new ApolloClient({ cache: new InMemoryCache(), link, queryDeduplication: false });
  // Seeded before the render and under the same query and variables as the view's; with another
  // `page` the view would not find it.
  if (cached) client.writeQuery({ query: listQuery, variables: { page: 1 }, data: { titles: cached } });
  // Overwritten on each render. `setUp` returns a getter for it, because a plain value would stay
  // at the first render's result.
  let latest!: QueryViewResult<JsonObject>;
  render(
    <ApolloProvider client={client}>
      <QueryView
        options={options}
        builder={(result, callbacks) => {
          latest = result;
          return queryBuilder<JsonObject>((data) => (
            <div data-testid="titles">{(data.titles as string[]).join(',')}</div>
          ))(result, callbacks);
        }}
      />
    </ApolloProvider>,
  );
  return { link, result: () => latest };
}

/** Lets the client's asynchronous notifications reach the view. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const spinner = () => screen.queryByLabelText('加载中');
const titles = () => screen.queryByTestId('titles')?.textContent;

describe('query views', () => {
  test('a network-only view shows loading until the first answer, then the data', async () => {
    const { link } = setUp(networkOnly);
    expect(spinner()).not.toBeNull();
    await link.answer((e) => e.reply({ titles: ['通知一'] }));
    expect(spinner()).toBeNull();
    expect(titles()).toBe('通知一');
  });

  test('a view without a fetch policy shows the cached answer while the network runs, then the new one', async () => {
    const { link } = setUp(cacheFirst, ['缓存']);
    await settle();
    expect(spinner()).toBeNull();
    expect(titles()).toBe('缓存');
    // The request is already waiting although the cached titles are on screen: the cache did not
    // replace the network.
    expect(link.exchanges).toHaveLength(1);
    await link.answer((e) => e.reply({ titles: ['网络'] }));
    expect(titles()).toBe('网络');
  });

  test('a refetch keeps the data on screen instead of the loading view', async () => {
    const { link, result } = setUp(networkOnly);
    await link.answer((e) => e.reply({ titles: ['通知一'] }));
    act(() => void result().refetch());
    await settle();
    // The first request was taken off when answered, so the one left is the refetch, and the
    // checks below run while it is pending.
    expect(link.exchanges).toHaveLength(1);
    expect(spinner()).toBeNull();
    expect(titles()).toBe('通知一');
    await link.answer((e) => e.reply({ titles: ['通知二'] }));
    expect(titles()).toBe('通知二');
  });

  test('a transport failure shows its text under "出错啦" and "重试" runs the query again', async () => {
    const { link } = setUp(networkOnly);
    await link.answer((e) => e.fail(new TransportError('HTTP 500')));
    expect(screen.getByText('出错啦')).toBeInTheDocument();
    expect(screen.getByText('HTTP 500')).toBeInTheDocument();

    fireEvent.click(screen.getByText('重试'));
    await link.answer((e) => e.reply({ titles: ['通知一'] }));
    expect(titles()).toBe('通知一');
  });

  test('a server error shows the first error message', async () => {
    const { link } = setUp(networkOnly);
    // Two errors, to show that only the first one's message is displayed.
    await link.answer((e) => e.reply(null, [{ message: '无权限' }, { message: '其他' }]));
    expect(screen.getByText('无权限')).toBeInTheDocument();
    expect(screen.queryByText('其他')).toBeNull();
  });

  test('a reply without errors and without data shows the error view, and "重试" loads it', async () => {
    const { link } = setUp(networkOnly);
    await link.answer((e) => e.reply(null));
    expect(screen.getByText('出错啦')).toBeInTheDocument();
    expect(screen.getByText('服务器未返回数据')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重试'));
    await link.answer((e) => e.reply({ titles: ['通知一'] }));
    expect(titles()).toBe('通知一');
  });

  test('a reply its records cannot read shows the reading failure with "重试"', async () => {
    const { link } = setUp({
      ...networkOnly,
      // Throws for the text '一' sent below, since it is not an array. The transport succeeded, so
      // the error on screen comes from reading the reply.
      parse: (json) => {
        if (!Array.isArray(json.titles)) throw new TypeError('titles 不是列表');
        return json;
      },
    });
    await link.answer((e) => e.reply({ titles: '一' }));
    expect(screen.getByText('titles 不是列表')).toBeInTheDocument();
    expect(screen.getByText('重试')).toBeInTheDocument();
  });

  test('fetch-more merges a page under the first variables; refetch replaces the merge', async () => {
    const { link, result } = setUp(networkOnly);
    await link.answer((e) => e.reply({ titles: ['一'] }));

    let more!: ReturnType<QueryViewResult['fetchMore']>;
    // Only starts the request and keeps its promise. Awaiting it here would never end, because the
    // held link answers further down.
    act(() => {
      more = result().fetchMore({
        variables: { page: 2 },
        // Called with the list so far and the new page: ['一'] and ['二'] become ['一', '二'], which
        // the view joins to "一,二".
        merge: (previous, page) => ({
          titles: [...(previous.titles as string[]), ...(page.titles as string[])],
        }),
      });
    });
    await settle();
    expect(spinner()).toBeNull();
    await link.answer((e) => {
      expect(e.variables).toEqual({ page: 2 });
      e.reply({ titles: ['二'] });
    });
    expect((await more).exception).toBeNull();
    await settle();
    expect(titles()).toBe('一,二');

    act(() => void result().refetch());
    await link.answer((e) => {
      // The refetch asks for page 1 again, not the page 2 fetched last, and its answer replaces
      // both merged pages.
      expect(e.variables).toEqual({ page: 1 });
      e.reply({ titles: ['新'] });
    });
    expect(titles()).toBe('新');
  });

  test('a failed fetch-more resolves with the exception and keeps the list', async () => {
    const { link, result } = setUp(networkOnly);
    await link.answer((e) => e.reply({ titles: ['一'] }));
    let more!: ReturnType<QueryViewResult['fetchMore']>;
    act(() => {
      more = result().fetchMore({ variables: { page: 2 }, merge: (previous) => previous });
    });
    await link.answer((e) => e.fail(new TransportError('HTTP 502')));
    // The promise resolves even though the request failed; the failure is read from `exception`,
    // so no rejection has to be caught.
    expect((await more).exception?.message).toBe('HTTP 502');
    expect(titles()).toBe('一');
  });

  test('a result without exception and without data shows an empty box', () => {
    const empty: QueryViewResult = {
      loading: false,
      data: undefined,
      exception: undefined,
      refetch: async () => ({ data: null, exception: new Error('unused') }),
      fetchMore: async () => ({ data: null, exception: new Error('unused') }),
    };
    // Rendered without a provider, as the result is handed in directly and no query runs.
    const { container } = render(
      <QueryBuilderNoMore result={empty} refetch={empty.refetch} builder={() => <span>内容</span>} />,
    );
    expect(container.innerHTML).toBe('<div></div>');
  });
});

describe("a query view that has shown an answer, on the app's client", () => {
  let server: ReturnType<typeof stubGraphqlFetch>;

  beforeEach(() => {
    // New files and a new fetch stub for each case, so neither stored data nor queued replies
    // carry over.
    setFiles(new MemoryFiles());
    server = stubGraphqlFetch();
  });

  const history = (totalNumber: number): StubReply => ({
    data: {
      clientGetIntegralHistory: {
        __typename: 'MainUserIntegralHistoryResponse',
        totalNumber,
        recordList: [],
      },
    },
  });

  // Takes the client as an argument so that two views opened in turn can share one cache.
  function openView(client: ReturnType<typeof createGraphqlClient>) {
    let latest!: QueryViewResult<LevelRecord$Query>;
    const view = render(
      <ApolloProvider client={client}>
        <QueryView
          options={QQueryOptions(new LevelRecordQuery())}
          builder={(result, callbacks) => {
            latest = result;
            return queryBuilder<LevelRecord$Query>((data) => (
              <div data-testid="total">{data.clientGetIntegralHistory?.totalNumber}</div>
            ))(result, callbacks);
          }}
        />
      </ApolloProvider>,
    );
    return { view, result: () => latest };
  }

  const total = () => screen.queryByTestId('total')?.textContent;

  // The client writes a reply into its cache and reads the answer back from there: a reply without data
  // wrote nothing, so it would read back the earlier answer, were the reply not a failure.
  test.each<['opened again' | 'refetched', string, StubReply, string]>([
    ['opened again', '"data": null', { data: null }, '服务器未返回数据'],
    ['opened again', 'a body without data', {}, '服务器未返回数据'],
    ['refetched', '"data": null', { data: null }, '服务器未返回数据'],
    ['refetched', 'a body without data', {}, '服务器未返回数据'],
    ['refetched', 'a server error', { errors: [{ message: '积分服务暂不可用' }] }, '积分服务暂不可用'],
  ])(
    '%s, answered with %s: the error view instead of the earlier answer, and "重试" loads it',
    async (how, _, reply, message) => {
      const client = createGraphqlClient('/query');
      // Replies for one operation are used in the order queued: 30 for the first view, the failing
      // reply for the reopening or refetch, 40 for the retry.
      server.reply('levelRecord', history(30));
      server.reply('levelRecord', reply);
      server.reply('levelRecord', history(40));
      const first = openView(client);
      await screen.findByText('30');
      if (how === 'opened again') {
        // The first view is removed so that only the second can show a total; the client, and the
        // 30 in its cache, stay.
        first.view.unmount();
        openView(client);
      } else {
        await act(async () => void (await first.result().refetch()));
      }
      await screen.findByText('出错啦');
      // `total` gives undefined when the element is absent, so this proves the earlier 30 is gone
      // and not merely joined by the error.
      expect(total()).toBeUndefined();
      expect(screen.getByText(message)).toBeInTheDocument();
      fireEvent.click(screen.getByText('重试'));
      expect(await screen.findByText('40')).toBeInTheDocument();
      expect(screen.queryByText('出错啦')).toBeNull();
    },
  );
});
