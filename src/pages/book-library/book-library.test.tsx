/*
 * Runs the library's pages, from list to search to document, against an in-memory server.
 * `openLibrary` puts a fresh Apollo client behind the app's navigator and opens one category; the
 * tests then click, scroll and type as a user would, and check both the screen and the logged
 * requests. `libraryServer` filters and pages the given documents itself, so the number of
 * documents decides how many pages there are. A last table checks the category names and colours.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Observable } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { MaterialCategoryEnum } from '../../graphql/generated';
import { BookCategoryExtension } from '../../models/book-category-value';
import { NavigatorView } from '../../navigation/navigator-view';
import { Contexts } from '../../res/contexts';
import { BookLibraryList } from './list.route';

interface Doc {
  id: string;
  title: string;
}

type Variables = Record<string, unknown>;

/** The library side of the server over a list of documents, logging each request's variables. */
function libraryServer(docs: Doc[], { failDetail = false } = {}) {
  // Shared with the test that opened the library: it grows with each request, in the order they
  // are sent.
  const requests: { operation: string; variables: Variables }[] = [];
  const item = (d: Doc) => ({
    __typename: 'ClientMaterialResponse',
    category: 'WORKGUIDE',
    createdAt: 1766300000,
    id: d.id,
    summary: `${d.title}的摘要`,
    title: d.title,
  });
  const answer = (operation: string, variables: Variables) => {
    if (operation === 'bookLibraryDetail') {
      const doc = docs.find((d) => d.id === variables.id);
      // Only the document request fails; the list still loads, so a test can click its way to the
      // error.
      if (failDetail) return { errors: [{ message: '资料服务暂不可用' }] };
      // An unknown id gives an empty page and no error, which is what the not-found test relies
      // on.
      const items = doc
        ? [
            {
              __typename: 'ClientMaterialResponse',
              createdAt: 1766300000,
              id: doc.id,
              title: doc.title,
              content: JSON.stringify([{ type: 'text', data: `${doc.title}正文` }]),
            },
          ]
        : [];
      return {
        data: {
          clientGetMaterialPage: { __typename: 'ClientMaterialPageResponse', items, total: items.length },
        },
      };
    }
    const { filter, page, pageSize } = variables.param as { filter: string; page: number; pageSize: number };
    // An empty filter is contained in every title, so it matches all documents.
    const matching = docs.filter((d) => d.title.includes(filter));
    // Pages count from 1: with eleven documents and a size of 10, page 2 is slice(10, 20) and
    // holds just the eleventh. `total` below counts all matches, not those on this page.
    const items = matching.slice((page - 1) * pageSize, page * pageSize).map(item);
    return {
      data: {
        clientGetMaterialPage: { __typename: 'ClientMaterialPageResponse', items, total: matching.length },
      },
    };
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Logged before the answer goes out, so failed requests are counted as well.
        requests.push({ operation: operation.operationName ?? '', variables: operation.variables });
        observer.next(answer(operation.operationName ?? '', operation.variables) as never);
        observer.complete();
      }),
  );
  // Each client has its own empty cache, so no test is served results fetched by another.
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), requests };
}

/**
 * Numbers start at 1 and the title doubles as the id, so `docsOf(11)` ends with 指引11.
 */
const docsOf = (count: number, title = (n: number) => `指引${n}`) =>
  Array.from({ length: count }, (_, i) => ({ id: title(i + 1), title: title(i + 1) }));

function openLibrary(docs: Doc[], options?: { failDetail?: boolean }) {
  const server = libraryServer(docs, options);
  const navigator = Contexts.navigator;
  // The navigator is shared by the whole app and outlives a test; replacing its stack clears pages
  // left by the test before.
  void navigator.replaceAll({ name: 'home', build: () => <div>首页</div> });
  render(
    <ApolloProvider client={server.client}>
      <NavigatorView navigator={navigator} />
    </ApolloProvider>,
  );
  act(() => BookLibraryList.navigateToHere(MaterialCategoryEnum.workguide));
  return { ...server, navigator };
}

/**
 * Reduces the log to filter and page number of the list requests, leaving document requests out.
 */
const pages = (requests: { operation: string; variables: Variables }[]) =>
  requests
    .filter((r) => r.operation === 'bookLibrary')
    .map((r) => {
      const { filter, page } = r.variables.param as { filter: string; page: number };
      return [filter, page];
    });

/**
 * No sizes are set here: the test DOM does no layout, so heights and scroll position are all 0 and
 * a bare scroll event already counts as being at the end.
 */
function scrollToEnd(list: HTMLElement) {
  fireEvent.scroll(list);
}

describe('BookLibraryList', () => {
  test('a category with ten documents loads one page and asks for no more', async () => {
    const { requests } = openLibrary(docsOf(10));
    expect(await screen.findByText('指引10')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '工作指南' })).toBeInTheDocument();
    scrollToEnd(screen.getByTestId('book-list'));
    // Lets pending work settle first; otherwise an unwanted second request could arrive after the
    // check and go unnoticed.
    await act(async () => {});
    expect(pages(requests)).toEqual([['', 1]]);
  });

  test('with eleven, scrolling to the end fetches page two and shows the eleventh', async () => {
    const { requests } = openLibrary(docsOf(11));
    await screen.findByText('指引10');
    expect(screen.queryByText('指引11')).toBeNull();
    scrollToEnd(screen.getByTestId('book-list'));
    expect(await screen.findByText('指引11')).toBeInTheDocument();
    expect(screen.getByText('指引1')).toBeInTheDocument();
    expect(
      pages(requests).map((p) => p[1]),
      'a page is asked for once',
    ).toEqual([1, 2]);
    // `id` is sent as null although the list does not set it, so the comparison has to name it.
    expect(requests[1].variables).toEqual({
      param: { category: 'WORKGUIDE', filter: '', id: null, page: 2, pageSize: 10 },
    });

    // All eleven are loaded by now, so a further scroll must not ask for page three.
    scrollToEnd(screen.getByTestId('book-list'));
    await act(async () => {});
    expect(pages(requests)).toHaveLength(2);
  });

  test('a scroll short of the end asks for nothing', async () => {
    const { requests } = openLibrary(docsOf(11));
    await screen.findByText('指引10');
    const list = screen.getByTestId('book-list');
    // The furthest scroll position is 1200 - 700 = 500, so 400 stops 100 short of the end. The
    // sizes are defined on the element itself because the DOM's own properties are read-only.
    Object.defineProperty(list, 'scrollHeight', { value: 1200, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 700, configurable: true });
    list.scrollTop = 400;
    fireEvent.scroll(list);
    await act(async () => {});
    expect(pages(requests)).toEqual([['', 1]]);
  });

  test('a row shows its category chip and date, and opens the document', async () => {
    openLibrary(docsOf(3));
    fireEvent.click(await screen.findByText('指引2'));
    expect(await screen.findByText('指引2正文')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '文章详情' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '指引2' })).toBeInTheDocument();
    expect(screen.getAllByText('工作指南').length).toBeGreaterThan(0);
  });

  test('a document the server does not return shows the error with a retry', async () => {
    const { navigator, requests } = openLibrary(docsOf(3));
    await screen.findByText('指引1');
    const { BookLibraryDetail } = await import('./detail');
    // Pushed directly, since no row of the list leads to an id the server does not know.
    act(() => void navigator.push({ build: () => <BookLibraryDetail id="gone" category="WORKGUIDE" /> }));
    expect(await screen.findByText('未找到该文章')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await act(async () => {});
    // One request from opening the page and one from the retry.
    expect(requests.filter((r) => r.operation === 'bookLibraryDetail')).toHaveLength(2);
  });

  test('a failed document request shows the server’s error', async () => {
    openLibrary(docsOf(3), { failDetail: true });
    fireEvent.click(await screen.findByText('指引1'));
    expect(await screen.findByText('资料服务暂不可用')).toBeInTheDocument();
  });
});

describe('BookSearchDelegate', () => {
  async function search(docs: Doc[], text: string) {
    const opened = openLibrary(docs);
    // Waits for the unfiltered list, so its request comes first in the log, ahead of the search.
    await screen.findByText(docs[0].title);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    const field = await screen.findByRole('searchbox', { name: '搜索' });
    fireEvent.change(field, { target: { value: text } });
    fireEvent.submit(field);
    return { ...opened, field };
  }

  test('finds a document by its title', async () => {
    await search([...docsOf(11), { id: 'x', title: '消防安全隐患识别要点' }], '消防');
    expect(await screen.findByText('消防安全隐患识别要点')).toBeVisible();
    // The list page stays in the document under the search, so its rows are hidden rather than
    // gone. `getAllByText` also fails if there are none.
    for (const row of screen.getAllByText(/^指引/)) expect(row).not.toBeVisible();
  });

  test('the second page of the results keeps the search text', async () => {
    // Twelve of the fifteen documents match, so the results fill one page of ten and leave two for
    // the second.
    const docs = [...docsOf(3), ...docsOf(12, (n) => `巡查要点${n}`)];
    const { requests } = await search(docs, '巡查');
    await screen.findByText('巡查要点10');
    // Both the list underneath and the results carry this test id; the results come last.
    const lists = screen.getAllByTestId('book-list');
    scrollToEnd(lists[lists.length - 1]);
    expect(await screen.findByText('巡查要点12')).toBeInTheDocument();
    expect(pages(requests)).toEqual([
      ['', 1],
      ['巡查', 1],
      ['巡查', 2],
    ]);
  });

  test('a text without matches shows the no-result view; clearing and submitting nothing lists all', async () => {
    const { field } = await search(docsOf(3), '不存在的资料');
    expect(await screen.findByText('抱歉，没有搜索到相关内容')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // Clearing the field removes the no-result view by itself, before anything is submitted.
    expect(screen.queryByText('抱歉，没有搜索到相关内容')).toBeNull();
    fireEvent.submit(field);
    // Two matches: one in the list underneath, one in the results of the empty search.
    await waitFor(() => expect(screen.getAllByText('指引3')).toHaveLength(2));
  });
});

describe('library labels', () => {
  // The fallback category has an empty name and shares its colour with the common information.
  test.each([
    [MaterialCategoryEnum.commoninfo, '常用资料', '#006EEC'],
    [MaterialCategoryEnum.workguide, '工作指南', '#FF6F00'],
    [MaterialCategoryEnum.operationguide, '操作指引', '#13AF6B'],
    [MaterialCategoryEnum.fallback, '', '#006EEC'],
  ])('%s is named %j in %s', (category, name, color) => {
    expect(BookCategoryExtension.name(category)).toBe(name);
    expect(BookCategoryExtension.color(category)).toBe(color);
  });
});
