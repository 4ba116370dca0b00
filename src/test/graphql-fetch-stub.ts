import { vi } from 'vitest';

export interface SentOperation {
  readonly operationName: string;
  /** The variables as JSON text, so key order shows. */
  readonly variablesText: string;
  readonly variables: Record<string, unknown> | null;
}

/** What the server answers to one request: `data` or `errors` as in a reply body, or a failure to connect. */
export type StubReply = { data?: unknown; errors?: { message: string }[] } | Error;

/**
 * Answers the app's GraphQL requests from a queue per operation name and keeps what was sent.
 * An operation without a queued reply fails the way an unreachable server does.
 */
export function stubGraphqlFetch() {
  const sent: SentOperation[] = [];
  const queued = new Map<string, (StubReply | Promise<StubReply>)[]>();
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    const text = String(init.body);
    const body = JSON.parse(text) as { operationName: string; variables: Record<string, unknown> | null };
    const variablesText = JSON.stringify(body.variables);
    sent.push({ operationName: body.operationName, variables: body.variables, variablesText });
    const reply = (await queued.get(body.operationName)?.shift()) ?? new TypeError('Failed to fetch');
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply));
  });
  return {
    sent,
    /** A promise holds the request until it settles. */
    reply(operationName: string, reply: StubReply | Promise<StubReply>): void {
      queued.set(operationName, [...(queued.get(operationName) ?? []), reply]);
    },
  };
}
