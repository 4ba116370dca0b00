// @vitest-environment node
import { createServer } from 'node:net';
import { type ApolloClient, gql } from '@apollo/client';
import { print } from 'graphql';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunningBackend, startBackend } from '../../devserver/backend';
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { tokenFilePath } from '../platform/token-file';
import { createGraphqlClient } from './graphql-client';
import { aheadLifetimeMs } from './link';
import type { JsonObject, Operation } from './operation';
import { firstErrorMessage, toOperationException } from './operation-exception';
import { QQueryOptions } from './options';
import { runQuery } from './run';
import { sendAhead } from './send-ahead';

// Real HTTP against the local backend: what leaves the app is what the server's log saw.
let backend: RunningBackend;
/**
 * Kept at module level so that a test can write the token file, or replace readText, on the very
 * store installed with setFiles.
 */
let files: MemoryFiles;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// A new MemoryFiles starts each test without a token file and drops any readText replaced by the
// test before. Tests read the log from its first entry or expect it empty, so they depend on this
// reset as well.
beforeEach(async () => {
  files = new MemoryFiles();
  setFiles(files);
  await fetch(`${backend.origin}/__control/reset`, { method: 'POST', body: '{"scenario":"default"}' });
});

interface Logged {
  operationName: string | null;
  headers: Record<string, string>;
  body: string;
}

/**
 * Tests take entries by position, so a request's place in the log stands for the order of sending.
 */
async function logged(): Promise<Logged[]> {
  return (await fetch(`${backend.origin}/__control/requests`)).json();
}

/**
 * The body is handed over as text, not as an object, so a test can have the backend answer with
 * something that is no JSON at all.
 */
async function canned(status: number, body: string, contentType = 'application/json') {
  await fetch(`${backend.origin}/__control/canned-reply`, {
    method: 'POST',
    body: JSON.stringify({ status, body, contentType }),
  });
}

/**
 * Builds an operation without a generated class. The name comes from the first definition, so a
 * fragment placed before the operation would leave it empty. Null variables stay null, and parse
 * hands the JSON through so that tests compare raw replies.
 */
function operation(source: string, variables: JsonObject | null = null): Operation<JsonObject> {
  const document = gql(source);
  const name = document.definitions[0]?.kind === 'OperationDefinition' ? document.definitions[0].name : null;
  return {
    document,
    operationName: name?.value ?? '',
    variables: variables && { toJson: () => variables },
    props: [],
    parse: (json) => json,
  };
}

/**
 * This query defines no variables and the next one does, which covers both branches of
 * requestBody.
 */
const version = operation('query checkVersion { clientGetAppVersion { number } }');
const check = operation(
  'query checkUserWithCode($code: String!) { clientCheckUserByUnionId(unionId: $code) { token } }',
  {
    code: 'union-pin',
  },
);

/**
 * A function because the backend's origin is known only after beforeAll. Each call makes a new
 * client with its own cache, so a test that needs one client for several requests keeps it in a
 * constant.
 */
const client = () => createGraphqlClient(`${backend.origin}/query`);

describe('_Link over HTTP', () => {
  it('sends neither header without a token file', async () => {
    await runQuery(client, version);
    const [request] = await logged();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.platform).toBeUndefined();
  });

  // An empty string is not null, so exchange still sets both headers. Testing the token for
  // truthiness there would drop them and fail this case.
  it('sends both headers, authorization empty, for an empty token file', async () => {
    await files.writeText(await tokenFilePath(), '');
    await runQuery(client, version);
    const [request] = await logged();
    expect(request.headers.authorization).toBe('');
    expect(request.headers.platform).toBe('client');
  });

  // Whether variables are null depends on the document's definitions, not on what the caller
  // passes. JSON.parse keeps the order of these keys, so Object.keys shows the order in which they
  // were sent.
  it('writes operationName, variables, query in that order, variables null without definitions', async () => {
    await runQuery(client, version);
    await runQuery(client, check);
    const [plain, withVariables] = await logged();
    expect(Object.keys(JSON.parse(plain.body))).toEqual(['operationName', 'variables', 'query']);
    expect(JSON.parse(plain.body).variables).toBeNull();
    expect(JSON.parse(plain.body).operationName).toBe('checkVersion');
    expect(JSON.parse(withVariables.body).variables).toEqual({ code: 'union-pin' });
  });

  // Only a null token means sending without headers. A read that rejects must stop the request
  // instead, or a user with a token would go out as one without; exchange awaits the read before
  // it calls fetch, so the log stays empty.
  it('fails a request whose token file is there but cannot be read, and sends nothing', async () => {
    const path = await tokenFilePath();
    await files.writeText(path, 'the-token');
    files.readText = () => Promise.reject(new Error('disk error'));
    const result = await runQuery(client, version);
    expect(result.data).toBeNull();
    expect(result.exception).not.toBeNull();
    expect(await logged()).toEqual([]);
  });

  // Both requests go through one client, which shows that the token is not captured when the
  // client is made.
  it('reads the token afresh for every request', async () => {
    const shared = client();
    await runQuery(() => shared, version);
    await files.writeText(await tokenFilePath(), 'the-token');
    await runQuery(() => shared, version);
    const [first, second] = await logged();
    expect(first.headers.authorization).toBeUndefined();
    expect(second.headers.authorization).toBe('the-token');
  });

  // The order of the checks in readReply matters here: the 502 body is valid JSON, yet the status
  // decides first. The array parses well and is then refused by isObject. The last column is only
  // a part of the message, hence toContain.
  it.each([
    ['a status outside 2xx', 502, '{"data":{}}', 'application/json', '服务器出错（HTTP 502）'],
    ['an HTML page', 200, '<html>oops</html>', 'text/html', '无法解析'],
    ['a JSON array', 200, '[1,2]', 'application/json', '格式不正确'],
  ])('turns %s into a transport failure with its text', async (_, status, body, type, text) => {
    await canned(status, body, type);
    const result = await runQuery(client, version);
    expect(result.data).toBeNull();
    expect(firstErrorMessage(result.exception)).toContain(text);
  });

  // The first four cases pass readReply, which turns missing data into null and an empty errors
  // list into undefined, and fail in requireData. With {"data":{}} the data is an object, but
  // clientGetAppVersion is not in it. The last case already fails in readReply, so its text
  // differs.
  it.each([
    ['"data": null', '{"data":null}', '服务器未返回数据'],
    ['a body without data', '{}', '服务器未返回数据'],
    ["data without the operation's field", '{"data":{}}', '服务器未返回数据'],
    ['an empty errors list beside no data', '{"data":null,"errors":[]}', '服务器未返回数据'],
    ['data that is no object', '{"data":[1]}', '格式不正确'],
  ])('turns a reply without errors and %s into a failure', async (_, body, text) => {
    await canned(200, body);
    const result = await runQuery(client, version);
    expect(result.data).toBeNull();
    expect(firstErrorMessage(result.exception)).toContain(text);
  });

  // Listening on port 0 lets the system pick a free port; once the server is closed, nothing
  // answers there and fetch rejects. The test must wait for the close, or the connection might
  // still be accepted.
  it('says in Chinese that the network failed when nothing answers', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise((resolve) => closed.close(resolve));
    const result = await runQuery(() => createGraphqlClient(`http://127.0.0.1:${port}/query`), version);
    expect(result.data).toBeNull();
    expect(firstErrorMessage(result.exception)).toBe('网络连接失败，请检查网络后重试');
  });

  // requireData lets a reply with errors through unchecked, so the client sees the server's errors
  // rather than a NoDataError. Of the two messages, firstErrorMessage gives errors[0].
  it('gives an exception and no data for errors beside data', async () => {
    await canned(
      200,
      JSON.stringify({
        data: { clientGetAppVersion: null },
        errors: [{ message: '第一条' }, { message: '第二条' }],
      }),
    );
    const result = await runQuery(client, version);
    expect(result.data).toBeNull();
    expect(firstErrorMessage(result.exception)).toBe('第一条');
  });

  // An empty array is truthy in JavaScript. If readReply did not turn it into undefined,
  // requireData would return early and the link would pass on an errors list with nothing in it.
  it('takes an empty errors list as success', async () => {
    await canned(200, JSON.stringify({ data: { clientGetAppVersion: { number: '2.0.0' } }, errors: [] }));
    const result = await runQuery(client, version);
    expect(result.exception).toBeNull();
    expect(result.data).toEqual({ clientGetAppVersion: { number: '2.0.0' } });
  });

  // Apollo by default lets identical queries in flight share one request, which would log 1 here;
  // createGraphqlClient turns that off. Neither call is sent ahead, so the link does not join them
  // either.
  it('sends one request per call, even for identical queries in flight together', async () => {
    const shared = client();
    await Promise.all([runQuery(() => shared, version), runQuery(() => shared, version)]);
    expect(await logged()).toHaveLength(2);
  });
});

// The kept exchanges live in a map at module level in link.ts, so they outlast a client and a
// test. Each test here ends with a view asking for the same body, which removes the entry; one
// left behind could answer a later test within aheadLifetimeMs.
describe('a request sent ahead of its view', () => {
  // Without this, a frozen Date.now or a replaced fetch would carry over into the tests that
  // follow.
  afterEach(() => vi.restoreAllMocks());

  // The view's side: a watched network-only query, as a query view makes it; its first result.
  function view(shared: ApolloClient, op: Operation<JsonObject>) {
    const { query, variables } = QQueryOptions(op);
    const watched = shared.watchQuery({ query, variables, fetchPolicy: 'network-only' });
    const result = new Promise<ApolloClient.QueryResult>((resolve) => {
      const subscription = watched.subscribe((next) => {
        // Loading states are skipped. The link answers from a promise, so the first settled result
        // comes after subscribe has returned and `subscription` is assigned by then.
        if (next.loading) return;
        subscription.unsubscribe();
        resolve(next);
      });
    });
    // The watched query is returned too, so that a test can refetch after the first result.
    return { watched, result };
  }

  // The second case freezes the clock at least 5000 ms after the sending. takeAhead demands an age
  // below aheadLifetimeMs, so exactly 5000 is already too old: the entry is dropped and the view
  // sends its own request, making 2.
  it.each([
    ['while it is on its way', () => {}, 1],
    [
      'after its reply waited too long',
      () => vi.spyOn(Date, 'now').mockReturnValue(Date.now() + aheadLifetimeMs),
      2,
    ],
  ])(
    'serves the view that asks %s with the requests it needs, all of one body',
    async (_, meanwhile, requests) => {
      const shared = client();
      await sendAhead(QQueryOptions(version), shared);
      meanwhile();
      const { data } = await view(shared, version).result;
      expect(data).toEqual({ clientGetAppVersion: expect.objectContaining({ number: expect.any(String) }) });
      const sent = await logged();
      expect(sent).toHaveLength(requests);
      // The body is the key under which an exchange is kept, so any difference between the two
      // sides would make the view miss it. With two requests this shows that they missed each
      // other by age alone.
      expect(new Set(sent.map((r) => r.body)).size).toBe(1);
    },
  );

  // The reply is held back until answer() is called, which happens only after sendAhead has been
  // awaited. Were sendAhead to wait for the reply, the test would hang until its timeout.
  it('resolves once the request is on its way, before its reply is in', async () => {
    const realFetch = globalThis.fetch;
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The real fetch is saved beforehand, since calling globalThis.fetch in here would call the
    // mock again. The log helper would pass through the mock too, so this test counts calls
    // instead of reading the log.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      await answered;
      return realFetch(...args);
    });
    const shared = client();
    await sendAhead(QQueryOptions(version), shared);
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    const { result } = view(shared, version);
    answer();
    expect((await result).error).toBeUndefined();
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
  });

  // Traced through the map: sending ahead logs union-pin and keeps it; the view for union-other
  // has another body and sends its own; the view for union-pin takes the kept exchange and logs
  // nothing; its refetch finds no entry and logs union-pin again.
  it('is taken once: a view with other variables, and a view asking again, ask the server', async () => {
    const shared = client();
    await sendAhead(QQueryOptions(check), shared);
    // Printing the parsed document gives the same query text, so the two bodies differ in their
    // variables alone.
    await view(shared, operation(print(check.document), { code: 'union-other' })).result;
    const { watched, result } = view(shared, check);
    await result;
    await watched.refetch();
    expect((await logged()).map((r) => JSON.parse(r.body).variables.code)).toEqual([
      'union-pin',
      'union-other',
      'union-pin',
    ]);
  });

  // The map keeps the promise, not its value, so a rejection reaches the view just as a reply
  // would. Taking it also removes it, which is why the refetch becomes the second logged request
  // instead of repeating the old failure.
  it("hands the view the exchange's failure, and the view's retry goes to the server", async () => {
    const shared = client();
    await canned(502, '{}');
    await sendAhead(QQueryOptions(version), shared);
    const { watched, result } = view(shared, version);
    expect(firstErrorMessage(toOperationException((await result).error))).toBe('服务器出错（HTTP 502）');
    await watched.refetch();
    expect(await logged()).toHaveLength(2);
  });

  // exchange calls left before it rethrows a failed read; without that call, sendAhead would wait
  // for a departure that never comes. The view then takes over the rejected promise, and fetch is
  // never reached.
  it('settles when the token file cannot be read, and the view gets that failure', async () => {
    const shared = client();
    await files.writeText(await tokenFilePath(), 'the-token');
    files.readText = () => Promise.reject(new Error('disk error'));
    await sendAhead(QQueryOptions(version), shared);
    const { error } = await view(shared, version).result;
    expect(error).toBeDefined();
    expect(await logged()).toEqual([]);
  });
});
