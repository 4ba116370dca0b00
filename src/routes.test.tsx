import { describe, expect, it } from 'vitest';
import type { Country$Query$CountryResponse } from './graphql/generated';
import type { PickedArea } from './models/picked-area';
import { RegisterArgs } from './models/register-args';
import { Navigator } from './navigation/navigator';
import { routeNames } from './navigation/route-names';
import { bookLibraryDetailRoute } from './pages/book-library/detail.route';
import { routes } from './routes';

describe('route table', () => {
  it('knows 39 distinct names and lists the built pages in their order', () => {
    expect(new Set(routeNames).size).toBe(39);
    const built = [...routes().keys()];
    expect(built).toEqual(routeNames.filter((name) => built.includes(name)));
    expect(built).toEqual([
      'home-page',
      'settings-page',
      '/notifications-page',
      'country-pick',
      '/province-pick',
      '/city-pick',
      '/area-pick-page',
      '/street-pick-page',
      '/share-jifen-page',
      '/level-record-page',
      '/feedback-page',
      '/login-page-index',
      '/login/wait-audit',
      '/login/register',
      '/scan-page',
      '/outsiders-found/nav-menu',
      '/outsiders-found/history',
      '/outsidersFound/sign-self',
      'outsidersFound/sign-qrcode',
      '/emergency-nav-menu',
      'emergency/history',
      'emergency/make-record',
      '/daily-post/nav-menu',
      'daily-post/history',
      'daily-post/post',
      'camera/photo',
      'camera/video',
      'meeting/index',
      'meeting/schedule',
      'meeting/invite',
      'ranking/red',
      'ranking/black',
      '/contacts/list',
      '/mark-grid',
      'leader/pending',
      '/sand-table-nav/menu',
      '/todo/list',
      '/update-app',
      '/cams-area-list',
    ]);
  });

  // Pages land one by one; once all are built there is no such name left to open.
  const unbuilt = routeNames.find((name) => !routes().has(name));
  it.skipIf(unbuilt === undefined)('opens the not-found page for a name whose page is not built', () => {
    const name = unbuilt ?? 'home-page';
    const navigator = new Navigator<string>(routes(), (missing) => <div>没有 {missing}</div>);
    void navigator.replaceAll(name, undefined);
    expect(navigator.top?.name).toBe(name);
    expect(navigator.top?.element).toEqual(<div>没有 {name}</div>);
  });
});

// The marked pushes must not compile: the type check holds this test as much as the run does.
it('types each push by its route', async () => {
  const navigator: Navigator = new Navigator(new Map(), (name) => <div>{name}</div>);
  void navigator.replaceAll('home-page');
  const picked: Promise<PickedArea | undefined> = navigator.push('/province-pick');
  const country: Promise<Country$Query$CountryResponse | undefined> = navigator.push('country-pick');
  // @ts-expect-error a misspelt route name
  void navigator.push('/provice-pick');
  // @ts-expect-error a page opened without the arguments it reads
  void navigator.push('/city-pick');
  // @ts-expect-error arguments of another page
  void navigator.push('/area-pick-page', new RegisterArgs('t'));
  // @ts-expect-error arguments for a page that takes none
  void navigator.push('settings-page', new RegisterArgs('t'));
  // @ts-expect-error a page route pushed without the props its page needs
  void navigator.push(bookLibraryDetailRoute, { category: 'WORKGUIDE' });
  expect(navigator.depth).toBe(8);
  while (navigator.canPop()) navigator.pop();
  await expect(picked).resolves.toBeUndefined();
  await expect(country).resolves.toBeUndefined();
});
