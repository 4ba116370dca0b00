import type { ApolloCache } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { GraphqlClient } from '../graphql/graphql-client';
import type { JsonObject, Operation } from '../graphql/operation';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import type { PageElement } from '../navigation/route-context';
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { snackMessenger } from '../utils/snack-messenger';
import { SnackHost } from '../widgets/snack-host';
import { type SentOperation, type StubReply, stubGraphqlFetch } from './graphql-fetch-stub';

/** Closes a dialog by the back key. */
export const back = Symbol('back');
/** Closes a dialog by a tap beside it. */
export const outside = Symbol('outside');
/** A dialog's button text, or another way to close it. */
export type DialogAnswer = string | typeof back | typeof outside;

export interface ServiceHarness<S> {
  /** The service of the top page, made afresh for each test. */
  readonly service: S;
  readonly navigator: Navigator;
  readonly files: MemoryFiles;
  /** The app's one client's cache, emptied before each test. */
  readonly cache: ApolloCache;
  /** Puts `data` into the cache as the result of `query` under its variables, as a view's load would. */
  seed(query: Operation<unknown>, data: JsonObject): void;
  /** The cached result of `query` under its variables, read into its records; null when none. */
  cached<T>(query: Operation<T>): T | null;
  /** Queues the server's answer to the next request of `operationName`; unanswered ones fail to connect. */
  reply(operationName: string, reply: StubReply | Promise<StubReply>): void;
  /** The requests in order, each as its operation name and its variables as they left the app. */
  sent(): string[];
  /** The requests in order, as the stub received them. */
  requests(): readonly SentOperation[];
  /**
   * What the user saw, oldest first: every snack as its kind and text ("info 提交成功"), every dialog
   * answered through `run` as "dialog", its title, "｜" and its text, and every change of the pages
   * as "pages" and their names bottom first ("pages below").
   */
  shown(): string[];
  /** The names of the pages on the stack, bottom first. */
  pages(): (string | null)[];
  /** The snack on screen now, as in `shown`; null without one. */
  snack(): string | null;
  /** What the service's page hands back when it leaves the stack. */
  handedBack(): Promise<unknown>;
  /** Runs `work` on the service, answering the dialogs it opens in turn, and waits for its end. */
  run<T>(work: (service: S) => Promise<T>, ...answers: DialogAnswer[]): Promise<T>;
}

/**
 * Test equipment for a feature service: before each test a stack of plain pages named `pages`
 * (the service serves the last) under the navigator and the snack host, in-memory files, an empty
 * cache and a request stub. A timed snack releases its waiter at once and stays on screen, so a
 * service that waits for its success message goes on without the three seconds.
 */
export function serviceHarness<S>(
  make: (element: PageElement) => S,
  pages: readonly string[] = ['below', 'page'],
): ServiceHarness<S> {
  let service: S;
  let navigator: Navigator;
  let files: MemoryFiles;
  let server: ReturnType<typeof stubGraphqlFetch>;
  let shown: string[];
  let served: Promise<unknown>;
  let unsubscribe: () => void;

  const pageNames = () => navigator.getSnapshot().flatMap((e) => (e.kind === 'page' ? [e.name] : []));

  beforeEach(async () => {
    files = new MemoryFiles();
    setFiles(files);
    await GraphqlClient.client.clearStore();
    server = stubGraphqlFetch();
    shown = [];
    const show = snackMessenger.show.bind(snackMessenger);
    vi.spyOn(snackMessenger, 'show').mockImplementation((kind, text, duration) => {
      shown.push(`${kind} ${text}`);
      const closed = show(kind, text, duration);
      return kind === 'loading' ? closed : Promise.resolve();
    });
    navigator = new Navigator(new Map(), (name) => <div>{name}</div>);
    for (const name of pages) served = navigator.push({ name, build: () => <div>{name}</div> });
    let last = pageNames().join(' > ');
    // A navigator's transitions end after its test; its listener must not write into the next one's record.
    unsubscribe = navigator.subscribe(() => {
      const now = pageNames().join(' > ');
      if (now !== last) shown.push(`pages ${now}`);
      last = now;
    });
    render(
      <>
        <NavigatorView navigator={navigator} />
        <SnackHost />
      </>,
    );
    service = make({ navigator, route: navigator.top! });
  });

  afterEach(() => {
    unsubscribe();
    act(() => snackMessenger.hide());
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  async function answer(choice: DialogAnswer): Promise<void> {
    const dialog = await screen.findByRole('dialog');
    const text = (selector: string) => dialog.querySelector(selector)?.textContent ?? '';
    shown.push(`dialog ${text('.adm-dialog-title')}｜${text('.adm-dialog-content')}`);
    act(() => {
      if (choice === back) navigator.pop();
      else if (choice === outside) fireEvent.click(document.querySelector('.adm-mask')!);
      else fireEvent.click(within(dialog).getByText(choice));
    });
  }

  return {
    get service() {
      return service;
    },
    get navigator() {
      return navigator;
    },
    get files() {
      return files;
    },
    get cache() {
      return GraphqlClient.client.cache;
    },
    seed(query, data) {
      GraphqlClient.client.cache.writeQuery({
        query: query.document,
        variables: query.variables?.toJson(),
        data,
      });
    },
    cached(query) {
      const json = GraphqlClient.client.cache.readQuery<JsonObject>({
        query: query.document,
        variables: query.variables?.toJson(),
      });
      return json === null ? null : query.parse(json);
    },
    reply: (operationName, reply) => server.reply(operationName, reply),
    sent: () => server.sent.map((s) => `${s.operationName} ${s.variablesText}`),
    requests: () => server.sent,
    shown: () => [...shown],
    pages: pageNames,
    snack() {
      const entry = snackMessenger.getSnapshot();
      return entry && `${entry.kind} ${entry.text}`;
    },
    handedBack: () => served,
    async run<T>(work: (service: S) => Promise<T>, ...answers: DialogAnswer[]): Promise<T> {
      let done!: Promise<T>;
      act(() => {
        done = work(service);
      });
      for (const choice of answers) await answer(choice);
      return act(() => done);
    },
  };
}

/** The three ways a request fails, each with the error snack it ends in. */
export const failedReplies: readonly (readonly [name: string, reply: StubReply, snack: string])[] = [
  ['a server error', { errors: [{ message: '服务器繁忙，请稍后再试' }] }, 'error 服务器繁忙，请稍后再试'],
  ['a reply without data', { data: null }, 'error 服务器未返回数据'],
  ['no connection', new TypeError('Failed to fetch'), 'error 网络连接失败，请检查网络后重试'],
];
