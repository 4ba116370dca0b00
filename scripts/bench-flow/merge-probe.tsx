// Runs in the flow benchmark's browser: a further page merged into an incident history of n items,
// through the app's own client set-up, first-page options, query view and merge, timed from the page's
// reply to the view's commit of the merged list, beside JSON.parse of the merged reply. Also as a list
// that a step rewrites in the cache, which therefore stays there.
import { ApolloProvider } from '@apollo/client/react';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ThingsHistory$Query, ThingsHistoryArguments, ThingsHistoryQuery } from '../../src/graphql/generated';
import { createGraphqlClient } from '../../src/graphql/graphql-client';
import type { QueryOptionsOf } from '../../src/graphql/options';
import { type QueryViewResult, useOperationQuery } from '../../src/graphql/use-operation-query';
import { appendPage, firstPageOptions } from '../../src/services/end-of-list-paging';

const pageSize = 10;
const source = {
  parse: ThingsHistory$Query.fromJson,
  pageOf: (result: ThingsHistory$Query) => result.clientGetThingsReportHistory,
};

function item(index: number) {
  return {
    __typename: 'ClientThingsReportHistoryResponse',
    id: `thing-${index}`,
    categoryName: '安全隐患',
    isHandler: index % 2 === 0,
    addressDetails: `溪暮市东城区枫林路${index}号`,
    pictures: `/qvsnow/20241${index}101000${index},/qvsnow/20241${index}101000${index + 1}`,
    video: null,
    videoParam: null,
    createdAt: 1_700_000_000 + index * 60,
    content: `巡查发现第${index}处隐患，已通知物业处理`,
    reportName: '张三',
    reportPhone: '13800000000',
  };
}

function reply(from: number, count: number, total: number): string {
  const items = Array.from({ length: count }, (_, i) => item(from + i));
  return JSON.stringify({
    data: {
      clientGetThingsReportHistory: { __typename: 'ClientThingsReportHistoryPageResponse', total, items },
    },
  });
}

const args = (page: number, size = pageSize) =>
  new ThingsHistoryArguments({ start: 0, end: 1_800_000_000, page, pageSize: size });

// The view's side: the query view's result, handed on at each commit that holds data.
function Probe(props: {
  options: QueryOptionsOf<ThingsHistory$Query>;
  onCommit: (result: QueryViewResult<ThingsHistory$Query>) => void;
}) {
  const result = useOperationQuery(props.options);
  useLayoutEffect(() => {
    if (result.data) props.onCommit(result);
  });
  return null;
}

interface Trial {
  readonly mergeMs: number;
  readonly parseMs: number;
}

async function trial(n: number, rewritten: boolean): Promise<Trial> {
  // The first page holds the n cached items; the further page ten more.
  const replies = [reply(0, n, n + 1000), reply(n, pageSize, n + 1000)];
  let repliedAt = 0;
  const realFetch = window.fetch;
  window.fetch = (async () => {
    const text = replies.shift() ?? '{}';
    return {
      status: 200,
      text: async () => {
        repliedAt = performance.now();
        return text;
      },
    };
  }) as unknown as typeof fetch;

  const client = createGraphqlClient('/merge-probe/query');
  const options = firstPageOptions({
    query: (page) => new ThingsHistoryQuery({ variables: args(page, n) }),
    rewritten,
  });
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let committed: (result: QueryViewResult<ThingsHistory$Query>) => void = () => {};
  const commit = (count: number) =>
    new Promise<QueryViewResult<ThingsHistory$Query>>((resolve) => {
      committed = (result) => {
        if (source.pageOf(result.data!)?.items?.length === count) resolve(result);
      };
    });
  try {
    const first = commit(n);
    root.render(
      <ApolloProvider client={client}>
        <Probe options={options} onCommit={(result) => committed(result)} />
      </ApolloProvider>,
    );
    const loaded = await first;
    const merged = commit(n + pageSize);
    void loaded.fetchMore({ variables: args(n / pageSize + 1).toJson(), merge: appendPage(source) });
    await merged;
    const mergeMs = performance.now() - repliedAt;

    const text = reply(0, n + pageSize, n + 1000);
    const rounds = 20;
    const parseStart = performance.now();
    for (let i = 0; i < rounds; i++) JSON.parse(text);
    return { mergeMs, parseMs: (performance.now() - parseStart) / rounds };
  } finally {
    root.unmount();
    host.remove();
    client.stop();
    window.fetch = realFetch;
  }
}

declare global {
  interface Window {
    /** `rewritten`: the list stays in the cache, as a list a step rewrites there does. */
    mergeProbe: (n: number, trials: number, rewritten: boolean) => Promise<Trial[]>;
  }
}

window.mergeProbe = async (n, trials, rewritten) => {
  const results: Trial[] = [];
  for (let i = 0; i < trials; i++) results.push(await trial(n, rewritten));
  return results;
};
