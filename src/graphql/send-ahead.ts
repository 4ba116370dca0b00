import type { ApolloClient } from '@apollo/client';
import { GraphqlClient } from './graphql-client';
import { type SentAhead, sentAheadKey } from './link';
import type { QueryOptionsOf } from './options';

/**
 * Sends a network-only view's first query now, before its page shows; the view's own request, made
 * the same way soon after, takes this exchange's reply instead of asking again. Nothing is written to
 * the cache here: the view writes the reply as it always does, and reads its outcome, failures too.
 * Resolves once the request is on its way (or could not leave).
 */
export function sendAhead<R>(
  options: QueryOptionsOf<R>,
  client: ApolloClient = GraphqlClient.client,
): Promise<void> {
  return new Promise((left) => {
    const ahead: SentAhead = { left };
    client
      .query({
        query: options.query,
        variables: options.variables,
        fetchPolicy: 'no-cache',
        context: { [sentAheadKey]: ahead },
      })
      .then(
        () => left(),
        () => left(),
      );
  });
}
