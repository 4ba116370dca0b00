/*
 * Checks that a load fills the store's user record and that a later failing load leaves it as it
 * was. The GraphQL fetch is stubbed, and each reply is queued before the `init` call that takes
 * it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { stubGraphqlFetch } from '../test/graphql-fetch-stub';
import { MyPageStore } from './my-page.store';

const info = (name: string) => ({
  data: {
    clientGetMainUserInfo: {
      __typename: 'ClientMainUserInfoResponse',
      headImg: 'http://media.test/head.png',
      name,
      roleName: '网格员',
      organization: '溪暮市东城街道',
      duties: '网格员',
      integralLevel: '优秀网格员',
      integralNumber: 120,
      areaJson: '岱原省/溪暮市/东城区/东城街道',
      curSignIntegralNumber: 0,
      signDay: 3,
      nickName: '网格员张三',
      qrCode: '/qvsnow/qrcode.png',
    },
  },
});

let graphql: ReturnType<typeof stubGraphqlFetch>;

beforeEach(() => {
  setFiles(new MemoryFiles());
  graphql = stubGraphqlFetch();
});

afterEach(() => vi.unstubAllGlobals());

describe('MyPageStore.init', () => {
  test('holds nothing until a load succeeds, then the loaded record', async () => {
    const store = new MyPageStore();
    expect(store.userInfo).toBeNull();
    graphql.reply('myPageUserInfo', info('张三'));
    await store.init();
    expect(store.userInfo?.name).toBe('张三');
    // The query takes no variables, which the request shows as null and not as an empty object.
    expect(graphql.sent.map((s) => [s.operationName, s.variablesText])).toEqual([['myPageUserInfo', 'null']]);
  });

  // Errors inside a reply, a rejected fetch, and data of the wrong shape, here a number as `name`.
  test.each([
    ['a server error', { errors: [{ message: '服务器错误' }] }],
    ['no connection', new TypeError('Failed to fetch')],
    ['an unreadable reply', { data: { clientGetMainUserInfo: { name: 7 } } }],
  ])('keeps the last record after %s and shows nothing', async (_, reply) => {
    const store = new MyPageStore();
    graphql.reply('myPageUserInfo', info('张三'));
    await store.init();
    graphql.reply('myPageUserInfo', reply);
    // A rejection would reach the caller, so resolving is checked along with the kept record.
    await expect(store.init()).resolves.toBeUndefined();
    expect(store.userInfo?.name).toBe('张三');
  });
});
