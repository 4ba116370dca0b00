/*
 * Renders the navigator from Contexts inside Apollo's provider, with a caller page as the whole
 * stack, so a test can open the real routes and then read the stack by name. Both functions go
 * through the same Contexts.navigator, so stackNames reports whatever the latest mount and later
 * navigation left there.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import { Contexts } from '../res/contexts';
import { routes } from '../routes';

/** Test equipment: the app's navigator with the real route table, a caller page at its root. */
export function mountPickers(client: ApolloClient, caller: ReactElement = <div>caller</div>): Navigator {
  const navigator = Contexts.navigator;
  navigator.setRoutes(routes());
  // Replacing the whole stack drops entries left by an earlier mount.
  act(() => void navigator.replaceAll({ name: 'caller', build: () => caller }));
  render(
    <ApolloProvider client={client}>
      <NavigatorView navigator={navigator} />
    </ApolloProvider>,
  );
  return navigator;
}

export function stackNames(): (string | null)[] {
  return Contexts.navigator.getSnapshot().map((entry) => entry.name);
}
