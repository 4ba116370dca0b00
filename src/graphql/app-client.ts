import type { ApolloClient } from '@apollo/client';
import { TransportError } from './transport-error';

/** Where an operation finds its client; the app's loads the client and its libraries on first use. */
export type ClientSource = () => ApolloClient | Promise<ApolloClient>;

let loading: Promise<ApolloClient> | null = null;

/**
 * The app's one client: the sign-in screen paints and runs its WeChat step before this is loaded.
 * Every request waits on the same load, so requests leave in the order they were started; a failed
 * load is not kept, so the next request tries again.
 */
export const appClient: ClientSource = () => {
  loading ??= import('./graphql-client').then(
    ({ GraphqlClient }) => GraphqlClient.client,
    (cause: unknown) => {
      loading = null;
      // A code chunk that cannot be fetched is a lost connection to the user.
      throw new TransportError('网络连接失败，请检查网络后重试', { cause });
    },
  );
  return loading;
};
