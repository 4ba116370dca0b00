/*
 * Checks that a page hidden under another still follows the Apollo cache. The link answers the
 * list query with one item, a second route is pushed over the list, and a direct cache write must
 * then reach the covered component. This holds only while the covered page stays mounted with its
 * query still watching.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react';
import { Observable } from 'rxjs';
import { expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';

const query = gql`
  query list {
    items {
      id
      title
    }
  }
`;

function List() {
  const { data } = useQuery<{ items: { id: string; title: string }[] }>(query);
  return <div>{data?.items.map((i) => i.title).join(',') ?? 'loading'}</div>;
}

it('rebuilds a covered page when the cache it reads changes', async () => {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { items: [{ __typename: 'Item', id: '1', title: 'first' }] } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const navigator = new Navigator<string>(new Map([['list', () => <List />]]), () => <div />);
  void navigator.replaceAll('list');
  render(
    <ApolloProvider client={client}>
      <NavigatorView navigator={navigator} />
    </ApolloProvider>,
  );
  expect(await screen.findByText('first')).toBeInTheDocument();

  act(() => void navigator.push({ build: () => <div>form</div> }));
  act(() =>
    client.writeQuery({
      query,
      data: {
        items: [
          { __typename: 'Item', id: '1', title: 'first' },
          { __typename: 'Item', id: '2', title: 'second' },
        ],
      },
    }),
  );
  // The joined titles show that the list rendered again, and the hidden attribute shows that it
  // did so while still covered. findByText can see it there because text queries do not skip
  // hidden elements.
  const covered = await screen.findByText('first,second');
  expect(covered.closest('.route')).toHaveAttribute('hidden');
});
