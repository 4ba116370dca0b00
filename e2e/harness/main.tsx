// Test entry, built only for the end-to-end tests: opens the real app at a given route, signed in
// with a given token, for pages whose way in from the home page is not built yet. With "under" the
// route is pushed above that one, so that it can close itself.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RAVO } from '../../src/app';
import type { PlainRouteName } from '../../src/navigation/route';
import { Contexts } from '../../src/res/contexts';
import { routes } from '../../src/routes';
import { Stores } from '../../src/stores';

const params = new URLSearchParams(location.search);
// An unknown name opens the not-found page, as it would in the app.
const route = (params.get('route') ?? '/login-page-index') as PlainRouteName;
const token = params.get('token');
const under = params.get('under') as PlainRouteName | null;

// As a sign-in leaves it: the token in the token file and in the auth store.
if (token !== null) await Stores.authStore.cacheToken(token);
if (under !== null) {
  Contexts.navigator.setRoutes(routes());
  void Contexts.navigator.replaceAll(under);
  void Contexts.navigator.push(route);
}
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RAVO initialRoute={route} />
  </StrictMode>,
);
