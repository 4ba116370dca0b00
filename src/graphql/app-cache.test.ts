// @vitest-environment node
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { appendPage } from '../services/end-of-list-paging';
import { AppCache } from './app-cache';
import { ThingsHistory$Query, ThingsHistoryArguments, ThingsHistoryQuery } from './generated';
import type { JsonObject } from './operation';
import { QQueryOptions } from './options';
import { rewriteCachedQuery } from './rewrite-cached-query';
import { typePolicies } from './type-policies';

/**
 * The typename and id together give each item its own record in Apollo's normalised cache, so
 * item(51) and item(52) never share one.
 */
const item = (id: number) => ({
  __typename: 'ClientThingsReportHistoryResponse',
  id: `thing-${id}`,
  categoryName: '安全隐患',
  isHandler: false,
  addressDetails: `枫林路${id}号`,
  pictures: null,
  video: null,
  videoParam: null,
  createdAt: 1_700_000_000,
  content: null,
  reportName: '张三',
  reportPhone: '13800000000',
});

/**
 * page(51, 10) holds thing-51 to thing-60; the total stays 100 whatever the count.
 */
const page = (from: number, count: number): JsonObject => ({
  clientGetThingsReportHistory: {
    __typename: 'ClientThingsReportHistoryPageResponse',
    total: 100,
    items: Array.from({ length: count }, (_, i) => item(from + i)),
  },
});

const source = {
  parse: ThingsHistory$Query.fromJson,
  pageOf: (result: ThingsHistory$Query) => result.clientGetThingsReportHistory,
};
const history = (pageNumber: number, pageSize = 10) =>
  new ThingsHistoryArguments({ start: 1, end: 2, page: pageNumber, pageSize });

describe('the app cache', () => {
  // Counts the cache's reads of one field of the list's items.
  let itemReads = 0;
  // The counting policy is spread in after the app's own, so it replaces any entry the app has for
  // this item type. The read function runs only when an item is really read, not when a remembered
  // result is reused.
  const cache = new AppCache({
    typePolicies: {
      ...typePolicies,
      ClientThingsReportHistoryResponse: {
        fields: {
          addressDetails: {
            read(value: unknown) {
              itemReads++;
              return value;
            },
          },
        },
      },
    },
  });
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Page 6 of ten starts at (6 - 1) * 10 + 1 = 51, directly after the fifty items of page 1.
        const { page: number, pageSize } = operation.variables as { page: number; pageSize: number };
        observer.next({ data: page((number - 1) * pageSize + 1, pageSize) });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache, link });
  const options = QQueryOptions(new ThingsHistoryQuery({ variables: history(1, 50) }));
  const observable = client.watchQuery({
    query: options.query,
    variables: options.variables,
    fetchPolicy: 'network-only',
  });
  // Collects the ids of each result the view is given; the last entry is what it shows now.
  const shown: string[][] = [];
  observable.subscribe(({ data }) => {
    if (data) shown.push(source.pageOf(source.parse(data as JsonObject))!.items!.map((i) => i!.id!));
  });

  it('a further page merged into a cached list reads only the new items again', async () => {
    await vi.waitFor(() => expect(shown.at(-1)).toHaveLength(50));
    // Reset once the first fifty are shown, so that reads from the first load are not counted.
    itemReads = 0;
    await observable.fetchMore({
      variables: history(6).toJson(),
      updateQuery: (previous, { fetchMoreResult }) =>
        appendPage(source)(previous as JsonObject, fetchMoreResult as JsonObject),
    });
    await vi.waitFor(() => expect(shown.at(-1)).toHaveLength(60));
    // Sixty items are shown but only the ten new ones are read, once each; the other fifty come
    // from remembered results.
    expect(itemReads).toBe(10);
  });

  // Builds on the test before, which left sixty items in the list. thing-55 came with the further
  // page, so removing it to leave 59 shows that the merged list is stored under the first page's
  // variables.
  it('a rewrite after a mutation finds the merged list and the view shows it', async () => {
    const query = new ThingsHistoryQuery({ variables: history(1, 50) });
    const wrote = rewriteCachedQuery(cache, query, (result) => {
      source.pageOf(result)!.items = source.pageOf(result)!.items!.filter((i) => i!.id !== 'thing-55');
      return true;
    });
    expect(wrote).toBe(true);
    await vi.waitFor(() => expect(shown.at(-1)).toHaveLength(59));
    expect(shown.at(-1)).not.toContain('thing-55');
  });
});
