/*
 * Answers POST requests to "/query" by running them against the current world with GraphQL Yoga.
 * Each request is read and logged first, then answered from the queue of canned replies if one is
 * waiting, and otherwise executed. The log and the queue are shared with the control module, which
 * reads the one and fills the other.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { createSchema, createYoga } from 'graphql-yoga';
import { type BackendModule, readBody, send } from '../http';
import type { RequestLog } from '../request-log';
import { contextFor } from './context';
import { resolvers } from './resolvers';
import { shortCutTypeDefs } from './resolvers/library';
import { meetingTypeDefs } from './resolvers/meetings';
import type { World } from './world';

// Not `new URL(…, import.meta.url)`: Vite rewrites that pattern into an asset address in DOM test files.
export const schemaText = readFileSync(join(import.meta.dirname, '../../src/graphql/schema.graphql'), 'utf8');

/**
 * Sent exactly as queued, so the body need not be valid GraphQL or even JSON.
 */
export interface CannedReply {
  readonly status: number;
  readonly body: string;
  readonly contentType: string;
}

export interface GraphqlModuleState {
  world(): World;
  readonly log: RequestLog;
  /** Replies queued by tests, answered instead of executing the next requests. */
  readonly canned: CannedReply[];
  /** The object store's public base. */
  readonly objectStore: string;
}

/**
 * Node gives some headers, such as set-cookie, as arrays; these are dropped so that the log and
 * the inner request get plain strings.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/**
 * Gives null for a body that is not JSON or has no text name, so a malformed request is still
 * logged.
 */
function operationNameOf(body: string): string | null {
  try {
    const parsed: unknown = JSON.parse(body);
    const name = (parsed as { operationName?: unknown } | null)?.operationName;
    return typeof name === 'string' ? name : null;
  } catch {
    return null;
  }
}

export function graphqlModule(state: GraphqlModuleState): BackendModule {
  // Built once per backend. With masking off, the messages of errors thrown in resolvers reach the
  // client unchanged.
  const yoga = createYoga({
    schema: createSchema({ typeDefs: [schemaText, meetingTypeDefs, shortCutTypeDefs], resolvers }),
    graphqlEndpoint: '/query',
    graphiql: false,
    landingPage: false,
    maskedErrors: false,
    logging: false,
    cors: false,
    // Runs for each executed request, so the first one after a reset already sees the new world.
    context: ({ request }) =>
      contextFor(
        state.world(),
        request.headers.get('authorization'),
        request.headers.get('host'),
        state.objectStore,
      ),
  });

  return async (req, res, url) => {
    if (url.pathname !== '/query' || req.method !== 'POST') return false;
    // The request stream can be read only once, so the text is kept for both the log and Yoga.
    const body = await readBody(req);
    state.log.add({ operationName: operationNameOf(body), headers: headersOf(req), body });
    // The oldest reply goes first. A request answered this way runs no resolver and so leaves the
    // world unchanged.
    const canned = state.canned.shift();
    if (canned) {
      send(res, canned.status, canned.body, canned.contentType);
      return true;
    }
    // Runs inside the process without a network connection; the path has to equal graphqlEndpoint.
    const response = await yoga.fetch(`http://local${url.pathname}`, {
      method: 'POST',
      headers: headersOf(req),
      body,
    });
    // GraphQL errors are answered with 200, as the real server does.
    send(res, 200, await response.text());
    return true;
  };
}
