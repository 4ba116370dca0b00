import { act, render, waitFor } from '@testing-library/react';
import { type ReactElement, StrictMode } from 'react';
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
import { setFiles } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory-files';
import { UserInfoResponse } from '../plugins/wx-sdk/user-info-response';
import { WxSdk } from '../plugins/wx-sdk/wx-sdk';
import { Contexts } from '../res/contexts';
import { routes } from '../routes';
import { stubGraphqlFetch } from '../test/graphql-fetch-stub';
import { snackMessenger } from '../utils/snack-messenger';
import { BookLibraryDetail } from './book-library/detail';
import { BookLibraryList } from './book-library/list';
import { Register } from './login/register';
import { RegisterArgs } from './login/register-args';
import { SingleArticle } from './single-article/single-article';

// A development build runs every effect twice on mount; a page's start-up request still goes once.

const province = Province$Query$ClientProvinceResponse.fromJson({
  id: 'prov-390000',
  code: '390000',
  name: '岱原省',
});
const city = City$Query$ClientCityResponse.fromJson({ id: 'city-390100', code: '390100', name: '溪暮市' });
const county = Area$Query$ClientAreaResponse.fromJson({ id: 'area-390102', code: '390102', name: '明序区' });

type Opening = { route: string; args?: unknown } | { page: () => ReactElement; args?: unknown };

let graphql: ReturnType<typeof stubGraphqlFetch>;

beforeEach(() => {
  setFiles(new MemoryFiles());
  graphql = stubGraphqlFetch();
  vi.spyOn(WxSdk, 'init').mockResolvedValue();
  vi.spyOn(WxSdk, 'login').mockResolvedValue(new UserInfoResponse('张三', 'https://head', 'union-1'));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  snackMessenger.hide();
});

test.each<[string, Opening, string[]]>([
  ['the login page', { route: '/login-page-index' }, ['checkUserWithCode']],
  ['the home page', { route: 'home-page' }, ['myPageUserInfo', 'checkVersion']],
  [
    'the edit of a refused registration',
    { page: () => <Register isEdit />, args: new RegisterArgs('T1') },
    ['UserInfoUsedModifyRegister'],
  ],
  ['the feedback page', { route: '/feedback-page' }, ['typeOptions']],
  ['the province picker', { route: '/province-pick' }, ['province']],
  ['the city picker', { route: '/city-pick', args: new CityPickArguments(province) }, ['city']],
  ['the county picker', { route: '/area-pick-page', args: new AreaPickArguments(province, city) }, ['area']],
  [
    'the street picker',
    { route: '/street-pick-page', args: new StreetPickArguments(province, city, county) },
    ['street'],
  ],
  ['the country picker', { route: 'country-pick' }, ['country']],
  [
    'the library list',
    { page: () => <BookLibraryList category={MaterialCategoryEnum.workguide} /> },
    ['bookLibrary'],
  ],
  [
    'a library document',
    { page: () => <BookLibraryDetail id="doc-1" category={MaterialCategoryEnum.workguide} /> },
    ['bookLibraryDetail'],
  ],
  ['the pending reports', { route: 'leader/pending' }, ['leaderPending']],
  ['the incident history', { route: 'emergency/history' }, ['thingsHistory']],
  [
    'a single article',
    { page: () => <SingleArticle category={ArticleCategoryEnum.privacy} /> },
    ['singleArticle'],
  ],
])('%s sends its start-up request once in strict mode', async (_, opening, startUp) => {
  act(() => {
    Contexts.navigator.setRoutes(routes());
    void Contexts.navigator.replaceAll(
      'route' in opening ? opening.route : { build: opening.page },
      opening.args,
    );
  });
  render(
    <StrictMode>
      <RAVO />
    </StrictMode>,
  );
  const names = () => graphql.sent.map((request) => request.operationName);
  await waitFor(() => expect(names()).toEqual(expect.arrayContaining(startUp)));
  // Long enough for a second start to have sent its request too.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(names()).toEqual([...new Set(names())]);
});
