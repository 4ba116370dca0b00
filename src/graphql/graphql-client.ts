import { ApolloClient } from '@apollo/client';
import { EnvConfig } from '../env.config';
import { AppCache } from './app-cache';
import { _Link } from './link';
import { typePolicies } from './type-policies';

let client: ApolloClient | null = null;

export function createGraphqlClient(endpoint: string): ApolloClient {
  return new ApolloClient({
    cache: new AppCache({ typePolicies }),
    link: new _Link(endpoint),
    // Every request gets its own exchange, as the server and the request log expect.
    queryDeduplication: false,
    defaultOptions: {
      // Views built without a policy show the cached answer first, then the network's.
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'network-only' },
      mutate: { fetchPolicy: 'network-only' },
    },
  });
}

export class GraphqlClient {
  /** The app's one client, created on first use and never replaced. */
  static get client(): ApolloClient {
    client ??= createGraphqlClient(EnvConfig.apiHost);
    return client;
  }
}
