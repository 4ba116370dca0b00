import { expect } from 'vitest';
import type { World } from '../../../devserver/graphql/world';
import type { JsonObject, Operation } from '../../graphql/operation';
import { fallbackText } from '../../graphql/records';
import { type OperationResult, runMutation, runQuery } from '../../graphql/run';
import type { ApiSession } from './api-session';

export interface ResultRoot {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

/** One operation sent to the local server, with what must leave the app and what must come back. */
export interface OperationCase<T extends ResultRoot> {
  readonly name: string;
  readonly kind: 'query' | 'mutation';
  readonly operation: () => Operation<T>;
  /** The request's variables exactly as they must leave the app, key order included. */
  readonly variables: JsonObject | null;
  /** A datum of the reply, read through the typed records. */
  readonly read: (data: T) => unknown;
  readonly expected: unknown;
  /** The seeded user whose token the request carries; the session's own when absent. */
  readonly signIn?: string | null;
  /**
   * The reply holds an enumeration value the app does not know: the records write the fallback text
   * back, so only the known values are compared with the cache.
   */
  readonly unknownEnumValue?: { readonly sent: string };
  /** What the request changed on the server. */
  readonly effect?: { readonly read: (world: World) => unknown; readonly expected: unknown };
}

export const operationCase = <T extends ResultRoot>(c: OperationCase<T>) =>
  c as unknown as OperationCase<ResultRoot>;

/** Sends the case's operation and checks the request, the typed reply, its round trip and the effect. */
export async function sendCase(session: ApiSession, c: OperationCase<ResultRoot>): Promise<void> {
  if (c.signIn !== undefined) await session.signIn(c.signIn);
  const operation = c.operation();
  const client = session.client();
  const result: OperationResult<ResultRoot> =
    c.kind === 'query' ? await runQuery(() => client, operation) : await runMutation(() => client, operation);

  expect(result.exception).toBeNull();
  const data = result.data!;
  expect(c.read(data)).toEqual(c.expected);
  expect(operation.parse(JSON.parse(JSON.stringify(data.toJson()))).equals(data)).toBe(true);
  if (c.kind === 'query') {
    // What the cache holds is exactly what the records write back, __typename included.
    const cached = client.readQuery({ query: operation.document, variables: operation.variables?.toJson() });
    const unknown = c.unknownEnumValue;
    const known = unknown
      ? JSON.parse(JSON.stringify(cached).replaceAll(`"${unknown.sent}"`, JSON.stringify(fallbackText)))
      : cached;
    expect(data.toJson()).toEqual(known);
  }
  if (c.effect) expect(c.effect.read(session.backend().world())).toEqual(c.effect.expected);

  const [sent] = await session.sent();
  expect(sent.operationName).toBe(operation.operationName);
  expect(JSON.stringify(sent.variables)).toBe(JSON.stringify(c.variables));
}
