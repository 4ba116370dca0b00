import type { ApolloClient } from '@apollo/client';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type RunningBackend, startBackend } from '../../../devserver/backend';
import { seedUsers, tokenFor } from '../../../devserver/graphql/accounts';
import { createGraphqlClient } from '../../graphql/graphql-client';
import type { JsonObject } from '../../graphql/operation';
import { setFiles } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory-files';
import { tokenFilePath } from '../../platform/token-file';

export interface SentRequest {
  readonly operationName: string | null;
  readonly variables: JsonObject | null;
  readonly query: string;
}

export interface ApiSession {
  readonly backend: () => RunningBackend;
  /** A fresh client (empty cache) for each test. */
  readonly client: () => ApolloClient;
  /** Writes the token of the seeded user with this union id into the token file; null removes it. */
  signIn(unionId: string | null): Promise<void>;
  /** The bodies the server received since the last reset, in order. */
  sent(): Promise<SentRequest[]>;
}

/**
 * Test equipment: one in-process backend per test file, reset to the default scenario before each test,
 * with a memory file seam holding the grid member's token.
 */
export function useApiSession(unionId: string | null = 'union-pin'): ApiSession {
  let backend: RunningBackend;
  let client: ApolloClient;
  let files: MemoryFiles;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  const signIn = async (id: string | null) => {
    const path = await tokenFilePath();
    const user = seedUsers().find((u) => u.unionId === id);
    if (user) await files.writeText(path, tokenFor(user));
    else await files.remove(path);
  };

  beforeEach(async () => {
    files = new MemoryFiles();
    setFiles(files);
    await fetch(`${backend.origin}/__control/reset`, { method: 'POST', body: '{"scenario":"default"}' });
    client = createGraphqlClient(`${backend.origin}/query`);
    await signIn(unionId);
  });

  return {
    backend: () => backend,
    client: () => client,
    signIn,
    async sent() {
      const log = (await (await fetch(`${backend.origin}/__control/requests`)).json()) as { body: string }[];
      return log.map((entry) => JSON.parse(entry.body) as SentRequest);
    },
  };
}
