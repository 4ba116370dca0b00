/*
 * Mounts the whole app in strict mode, once for each page in a table, and looks at the GraphQL
 * operations it sends. The hooks put files in memory and stub the SDK calls and the GraphQL fetch.
 * A test then opens its page, renders the app, waits until the expected operations have been sent,
 * and waits a little longer so that a repeated one would show up too.
 */
import { act, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RAVO } from '../app';
import {
  Area$Query$ClientAreaResponse,
  ArticleCategoryEnum,
  City$Query$ClientCityResponse,
  MaterialCategoryEnum,
  Province$Query$ClientProvinceResponse,
} from '../graphql/generated';
import { AreaPickArguments, CityPickArguments, StreetPickArguments } from '../models/pick-arguments';
import { RegisterArgs } from '../models/register-args';
import type { RouteTarget } from '../navigation/navigator';
import type { ArgumentList } from '../navigation/route';
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { UserInfoResponse } from '../plugins/wx-sdk/user-info-response';
import { WxSdk } from '../plugins/wx-sdk/wx-sdk';
import { Contexts } from '../res/contexts';
import { routes } from '../routes';
import { stubGraphqlFetch } from '../test/graphql-fetch-stub';
import { snackMessenger } from '../utils/snack-messenger';
import { bookLibraryDetailRoute } from './book-library/detail.route';
import { bookLibraryListRoute } from './book-library/list.route';
import { starListRoute } from './cams/star-list.route';
import { registerEditRoute } from './login/register.route';
import { outsidersFoundDetailRoute } from './outsiders-found/outsiders-found-detail.route';
import { searchOutsiderRoute } from './outsiders-found/search-outsider.route';
import { signSelfEditRoute } from './outsiders-found/sign-self.route';
import { singleArticleRoute } from './single-article/single-article.route';

// A development build runs every effect twice on mount; a page's start-up request still goes once.

const province = Province$Query$ClientProvinceResponse.fromJson({
  id: 'prov-390000',
  code: '390000',
  name: '岱原省',
});
/**
 * The pickers take the levels chosen so far: the city picker needs the province, the county picker
 * also this city, and the street picker all three.
 */
const city = City$Query$ClientCityResponse.fromJson({ id: 'city-390100', code: '390100', name: '溪暮市' });
const county = Area$Query$ClientAreaResponse.fromJson({ id: 'area-390102', code: '390102', name: '明序区' });

// Opens a route as the only one on the app's navigator.
const opening =
  <T extends RouteTarget>(route: T, ...args: ArgumentList<T>) =>
  () =>
    void Contexts.navigator.replaceAll(route, ...args);

/**
 * Replaced before each test, so the recorded requests belong to one page only.
 */
let graphql: ReturnType<typeof stubGraphqlFetch>;

beforeEach(() => {
  setFiles(new MemoryFiles());
  graphql = stubGraphqlFetch();
  vi.spyOn(WxSdk, 'init').mockResolvedValue();
  vi.spyOn(WxSdk, 'login').mockResolvedValue(new UserInfoResponse('张三', 'https://head', 'union-1'));
  // Errors logged while the app runs are kept out of the test output; they do not fail a test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The messenger is shared by the whole module graph, so a message still showing would carry over
// into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  snackMessenger.hide();
});

// A row holds the test's name, the function that opens the page, and the operations that must be
// sent. The page is opened through a function so that navigation happens inside the test, not
// while the table is being built. The operations are a minimum: a page may send others as well, as
// long as no name repeats.
test.each<[string, () => void, string[]]>([
  ['the login page', opening('/login-page-index'), ['checkUserWithCode']],
  ['the home page', opening('home-page'), ['myPageUserInfo', 'checkVersion']],
  [
    'the edit of a refused registration',
    opening(registerEditRoute, new RegisterArgs('T1')),
    ['UserInfoUsedModifyRegister'],
  ],
  ['the feedback page', opening('/feedback-page'), ['typeOptions']],
  ['the province picker', opening('/province-pick'), ['province']],
  ['the city picker', opening('/city-pick', new CityPickArguments(province)), ['city']],
  ['the county picker', opening('/area-pick-page', new AreaPickArguments(province, city)), ['area']],
  [
    'the street picker',
    opening('/street-pick-page', new StreetPickArguments(province, city, county)),
    ['street'],
  ],
  ['the country picker', opening('country-pick'), ['country']],
  [
    'the library list',
    opening(bookLibraryListRoute, { category: MaterialCategoryEnum.workguide }),
    ['bookLibrary'],
  ],
  [
    'a library document',
    opening(bookLibraryDetailRoute, { id: 'doc-1', category: MaterialCategoryEnum.workguide }),
    ['bookLibraryDetail'],
  ],
  ['the pending reports', opening('leader/pending'), ['leaderPending']],
  ['the incident history', opening('emergency/history'), ['thingsHistory']],
  [
    'a single article',
    opening(singleArticleRoute, { category: ArticleCategoryEnum.privacy }),
    ['singleArticle'],
  ],
  ['the camera areas', opening('/cams-area-list'), ['camsAreaList']],
  ['the favourite cameras', opening(starListRoute), ['camsPointStarList']],
  ['the outsider history', opening('/outsiders-found/history'), ['outsidersHistory']],
  [
    'the edit of an outsider record',
    opening(signSelfEditRoute, { id: 'grid-1' }),
    ['outsidersDetailUsedUpdate'],
  ],
  [
    'an outsider record',
    opening(outsidersFoundDetailRoute, { item: <div />, id: 'grid-1' }),
    ['outsidersDetail'],
  ],
  ['the search of a number', opening(searchOutsiderRoute, { cardNumber: 'E1' }), ['searchOutsiderQuery']],
  ['the to-do list', opening('/todo/list'), ['todo']],
])('%s sends its start-up request once in strict mode', async (_, open, startUp) => {
  // Both steps come before the render, so the page under test is already on the navigator when the
  // app mounts. The routes go in first because many rows name their page only by a string.
  act(() => {
    Contexts.navigator.setRoutes(routes());
    open();
  });
  render(
    <StrictMode>
      <RAVO />
    </StrictMode>,
  );
  // A function rather than a list, so that each poll of waitFor, and the final check, sees the
  // requests sent up to that moment.
  const names = () => graphql.sent.map((request) => request.operationName);
  // The first page of a run loads its chunk, which takes a while on a busy machine.
  await waitFor(() => expect(names()).toEqual(expect.arrayContaining(startUp)), { timeout: 10_000 });
  // Long enough for a second start to have sent its request too.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(names()).toEqual([...new Set(names())]);
});
