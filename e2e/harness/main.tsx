// Test entry, built only for the end-to-end tests: opens the real app at a given route, signed in
// with a given token, for pages whose way in from the home page is not built yet. With "under" the
// route is pushed above that one, so that it can close itself.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RAVO } from '../../src/app';
import { tokenFilePath } from '../../src/models/token-file';
import type { PlainRouteName } from '../../src/navigation/route';
import { files } from '../../src/platform/files';
import { Contexts } from '../../src/res/contexts';
import { routes } from '../../src/routes';

const params = new URLSearchParams(location.search);
// An unknown name opens the not-found page, as it would in the app.
const route = (params.get('route') ?? '/login-page-index') as PlainRouteName;
const token = params.get('token');
const under = params.get('under') as PlainRouteName | null;

if (token !== null) await files().writeText(await tokenFilePath(), token);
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
