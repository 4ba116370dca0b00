// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';
import { builtVersion } from '../graphql/seeds/app-version';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * The tests share one backend, so each sets its own scenario first and does not depend on what ran
 * before.
 */
async function reset(scenario: string) {
  await fetch(`${backend.origin}/__control/reset`, { method: 'POST', body: JSON.stringify({ scenario }) });
}

/**
 * Sends no authorization header: the version check has to work for someone who is not signed in.
 */
async function version(): Promise<{
  data?: { clientGetAppVersion: Record<string, unknown> | null };
  errors?: unknown[];
}> {
  const reply = await fetch(`${backend.origin}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'checkVersion',
      query: 'query checkVersion { clientGetAppVersion { number path content } }',
    }),
  });
  return reply.json();
}

describe('the version record and its package', () => {
  // The malformed case appends a fourth part to the built version, so 1.0.0 would become 1.0.0.1.
  test.each([
    ['default', builtVersion],
    ['update-equal', builtVersion],
    ['update-newer', '1.1.0'],
    ['update-malformed', `${builtVersion}.1`],
  ])('%s offers version %s with a package on this backend', async (scenario, number) => {
    await reset(scenario);
    const record = (await version()).data?.clientGetAppVersion;
    expect(record?.number).toBe(number);
    // The file name carries the offered number, which is what the package module compares a
    // request with.
    expect(record?.path).toBe(`${backend.origin}/packages/${number}.apk`);
  });

  test('the server error scenario fails the version query', async () => {
    await reset('update-server-error');
    expect((await version()).errors).toEqual([expect.objectContaining({ message: '版本服务暂不可用' })]);
  });

  test('the package arrives whole with its length announced', async () => {
    await reset('update-newer');
    const path = (await version()).data?.clientGetAppVersion?.path as string;
    const reply = await fetch(path);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // The header is compared with the bytes that really arrived, and the next line pins both to 96
    // * 1024 = 98304.
    expect(reply.headers.get('content-length')).toBe(String(bytes.length));
    expect(bytes.length).toBe(96 * 1024);
    expect(new TextDecoder().decode(bytes.subarray(0, 2))).toBe('PK');
  });

  test('the broken download drops the connection part way', async () => {
    await reset('update-broken-download');
    const path = (await version()).data?.clientGetAppVersion?.path as string;
    // fetch resolves as soon as the headers are in, so the status is still fine here and the break
    // shows only while the body is read.
    const reply = await fetch(path);
    await expect(reply.arrayBuffer()).rejects.toThrow();
  });

  test('another version’s package is not there', async () => {
    await reset('update-newer');
    // This scenario offers 1.1.0, so any other file name gets a 404.
    expect((await fetch(`${backend.origin}/packages/9.9.9.apk`)).status).toBe(404);
  });
});
