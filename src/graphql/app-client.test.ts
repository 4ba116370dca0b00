/*
 * Checks how the lazily loaded client recovers from a failed import. The mocked client module
 * throws on its first load and gives a stub client on the second, while two queries go through the
 * same appClient.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { CheckVersionQuery } from './generated';
import { runQuery } from './run';

afterEach(() => {
  vi.doUnmock('./graphql-client');
  // Drops the loaded app-client module together with the promise it keeps.
  vi.resetModules();
});

test('a client chunk that cannot be fetched is a lost connection, as a value; the next request loads again', async () => {
  const client = { query: vi.fn(() => Promise.resolve({ data: { clientGetAppVersion: null } })) };
  let loads = 0;
  vi.doMock('./graphql-client', () => {
    loads += 1;
    if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
    return { GraphqlClient: { client } };
  });
  // Imported only after doMock, which is not hoisted and affects later imports only.
  const { appClient } = await import('./app-client');

  const failed = await runQuery(appClient, new CheckVersionQuery());
  expect(failed.data).toBeNull();
  expect(failed.exception?.name).toBe('TransportError');
  expect(failed.exception?.message).toBe('网络连接失败，请检查网络后重试');

  const answered = await runQuery(appClient, new CheckVersionQuery());
  expect(answered.exception).toBeNull();
  expect(client.query).toHaveBeenCalledOnce();
});
