/*
 * Checks the outsider search by document number, above all when replies come out of order or fail.
 * Global fetch is replaced by one that parks each request under the `idCard` it carries. A test
 * starts a search, answers that number when it chooses, and only then awaits the search; awaiting
 * first would never finish.
 */
import { waitFor } from '@testing-library/react';
import { getAtom } from 'mobx';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { SearchOutsiderStore } from './search-outsider.store';

const record = (name: string) => ({
  __typename: 'clientGridInfoResponse',
  name,
  phone: '13512345678',
  cardType: 'IDCARD',
  cardNumber: '110101199205061234',
  category: 'OTHERINTO',
  isChina: true,
  startAreaJson: '北京市/北京市',
  endAreaJson: '岱原省/溪暮市',
  auditStatus: 'PASS',
  stayDays: 3,
  pictures: null,
  video: null,
  videoParam: null,
  endAddressDetails: '桂花巷',
  countryName: '中国',
  createdAt: 0,
});

/**
 * An Error makes the fetch itself reject; an object becomes the JSON body of a reply, `errors`
 * included.
 */
type Reply = { data?: unknown; errors?: { message: string }[] } | Error;

// Each search waits until the test answers the number it asked for.
let held: Map<string, (reply: Reply) => void>;

beforeEach(() => {
  setFiles(new MemoryFiles());
  held = new Map();
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    const idCard = JSON.parse(String(init.body)).variables.idCard as string;
    return new Promise<Response>((resolve, reject) => {
      held.set(idCard, (reply) =>
        reply instanceof Error ? reject(reply) : resolve(new Response(JSON.stringify(reply))),
      );
    });
  });
});

afterEach(() => vi.unstubAllGlobals());

async function answer(idCard: string, reply: Reply) {
  // The request may not have reached fetch yet, and answering a number that is not held would
  // silently do nothing.
  await waitFor(() => expect(held.has(idCard)).toBe(true));
  held.get(idCard)?.(reply);
}

describe('SearchOutsiderStore', () => {
  test('names its atoms and action after the store base and prints its three fields', () => {
    const store = new SearchOutsiderStore();
    // `name_` is MobX's internal name of an atom, built here from the store's given name and the
    // field.
    expect(['list', 'loading', 'errMsg'].map((field) => getAtom(store, field).name_)).toEqual([
      'SearchOutsiderStoreBase.list',
      'SearchOutsiderStoreBase.loading',
      'SearchOutsiderStoreBase.errMsg',
    ]);
    expect(String(store)).toBe('list: [],\nloading: false,\nerrMsg: null\n    ');
  });

  test('a slower reply for an earlier number is dropped and does not end the newer search', async () => {
    const store = new SearchOutsiderStore();
    const first = store.search('A');
    const second = store.search('B');
    await answer('A', { data: { clientGetGridListByIdCard: [record('甲')] } });
    await first;
    // Search A ran as 1 and B raised the counter to 2, so A's reply neither publishes rows nor
    // ends the loading.
    expect(store.loading).toBe(true);
    expect(store.list).toEqual([]);
    await answer('B', { data: { clientGetGridListByIdCard: [record('乙')] } });
    await second;
    expect([store.loading, store.list.map((r) => r.name), store.lastSearched]).toEqual([false, ['乙'], 'B']);
  });

  test('a failure shows its message and keeps the earlier results and number; the next success clears it', async () => {
    const store = new SearchOutsiderStore();
    const ok = store.search('A');
    await answer('A', { data: { clientGetGridListByIdCard: [record('甲')] } });
    await ok;
    const refused = store.search('B');
    await answer('B', { errors: [{ message: '证件号码不存在' }] });
    await refused;
    // The number stays A along with A's single row, so the two still belong together.
    expect([store.errMsg, store.list.length, store.lastSearched]).toEqual(['证件号码不存在', 1, 'A']);
    const empty = store.search('C');
    // An empty list is a success: it replaces the earlier rows and number.
    await answer('C', { data: { clientGetGridListByIdCard: [] } });
    await empty;
    expect([store.errMsg, store.list.length, store.lastSearched]).toEqual([null, 0, 'C']);
  });
});
