// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';
import { type RunningObjectStore, startObjectStore } from './object-store';
import { seededPictureNames } from './seeded-media';

let store: RunningObjectStore;
let backend: RunningBackend;

// Putting every seeded picture takes a few seconds on a busy machine.
beforeAll(async () => {
  // Without a port option the store asks for port 0 and gets a free one, so its origin is known
  // only once it has started.
  store = await startObjectStore();
  backend = await startBackend({ objectStoreUrl: store.origin });
}, 60_000);
// Runs in the reverse order of the start, since the backend was given the store's address.
afterAll(async () => {
  await backend.close();
  await store.close();
});

/** The addresses that fail to answer with a picture. */
async function unserved(addresses: readonly string[]): Promise<string[]> {
  // A good address becomes null and a bad one stays itself, so comparing the result with an empty
  // list prints exactly the addresses that failed.
  const answers = await Promise.all(
    addresses.map(async (address) => {
      // A refused connection counts as one unserved address instead of rejecting the whole
      // Promise.all.
      const reply = await fetch(address).catch(() => null);
      const picture = reply?.ok === true && reply.headers.get('content-type')?.startsWith('image/') === true;
      return picture && (await reply.arrayBuffer()).byteLength > 0 ? null : address;
    }),
  );
  return answers.filter((address) => address !== null);
}

async function query(unionId: string, text: string): Promise<unknown> {
  // The control endpoint hands out a token for the given user, which then goes into the
  // authorization header as it is, without a scheme in front.
  const { token } = (await (await fetch(`${backend.origin}/__control/token?unionId=${unionId}`)).json()) as {
    token: string;
  };
  const reply = await fetch(`${backend.origin}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query: text }),
  });
  const { data, errors } = (await reply.json()) as { data: unknown; errors?: unknown };
  // GraphQL reports failures in the body, so without this check a failed query would merely add no
  // head images.
  expect(errors).toBeUndefined();
  return data;
}

/**
 * Searching the serialised reply finds the field at any depth, whatever the query's shape. A null
 * headImg has no quotes and is skipped; no match at all gives an empty list.
 */
const headImages = (value: unknown): string[] =>
  JSON.stringify(value)
    .match(/"headImg":"[^"]*"/g)
    ?.map((pair) => JSON.parse(`{${pair}}`).headImg as string) ?? [];

describe('the local backend serves every picture it names', () => {
  test('each picture of every scenario is an object in the store', async () => {
    const names = seededPictureNames();
    // Head images, shortcut icons, registration codes, and the pictures of posts, reports and notices.
    for (const kind of [
      '/head/',
      '/icons/',
      '/qrcode-',
      '/circle/',
      '/daily/',
      '/things/',
      '/outsiders/',
      '/notice/',
    ])
      expect(names.some((name) => name.includes(kind))).toBe(true);
    // The collector also returns full web addresses, which the upload skips; one in the seeds
    // fails here.
    expect(names.filter((name) => !name.startsWith('/'))).toEqual([]);
    expect(await unserved(names.map((name) => `${store.origin}${name}`))).toEqual([]);
  });

  test('head images go out as addresses in the store', async () => {
    const replies = await Promise.all([
      query('union-pin', '{ clientGetMainUserInfo { headImg } }'),
      query('union-pin', '{ clientCirclePage(input: { page: 1, pageSize: 10 }) { items { headImg } } }'),
      query('union-pin', '{ commonGetMailList { headImg } }'),
      query('union-pin', '{ clientGetMeetPersonList { headImg } }'),
      query('union-pin', '{ clientGetRedRanking(input: { category: MXXF, timeLevel: TOTAL }) { headImg } }'),
      query('union-leader', '{ clientGetBlackRanking(input: { timeLevel: TOTAL }) { headImg } }'),
    ]);
    const addresses = replies.flatMap(headImages);
    // Without a minimum, the two checks below would pass on an empty list.
    expect(addresses.length).toBeGreaterThan(20);
    expect(addresses.filter((address) => !address.startsWith(`${store.origin}/qvsnow/head/`))).toEqual([]);
    expect(await unserved([...new Set(addresses)])).toEqual([]);
  });
});
