import { afterEach, expect, test, vi } from 'vitest';
import { CheckVersionQuery } from './generated';
import { runQuery } from './run';

afterEach(() => {
  vi.doUnmock('./graphql-client');
  vi.resetModules();
});
test('a client chunk that cannot be fetched is a lost connection, as a value', async () => {
  vi.doMock('./graphql-client', () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  const { appClient } = await import('./app-client');
  const result = await runQuery(appClient, new CheckVersionQuery());
  expect(result.data).toBeNull();
  expect(result.exception?.name).toBe('TransportError');
  expect(result.exception?.message).toBe('网络连接失败，请检查网络后重试');
});
