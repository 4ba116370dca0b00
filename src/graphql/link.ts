import { ApolloLink } from '@apollo/client';
import { type DocumentNode, type GraphQLFormattedError, print } from 'graphql';
import { Observable } from 'rxjs';
import { readTokenFile } from '../platform/token-file';
import { NoDataError } from './operation-exception';
import { TransportError } from './transport-error';

interface GraphqlReply {
  data: Record<string, unknown> | null;
  errors?: GraphQLFormattedError[];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The body's key order is part of the contract with the server: operationName, variables, query.
export function requestBody(
  operationName: string | undefined,
  variables: Record<string, unknown> | undefined,
  query: DocumentNode,
): string {
  const defines = query.definitions.some(
    (d) => d.kind === 'OperationDefinition' && (d.variableDefinitions?.length ?? 0) > 0,
  );
  return JSON.stringify({
    operationName: operationName ?? null,
    variables: defines ? (variables ?? {}) : null,
    query: print(query),
  });
}

export function readReply(status: number, text: string): GraphqlReply {
  if (status < 200 || status > 299) throw new TransportError(`服务器出错（HTTP ${status}）`);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new TransportError(`服务器返回的数据无法解析（HTTP ${status}）`);
  }
  if (!isObject(json)) throw new TransportError('服务器返回的数据格式不正确');
  const errors = json.errors;
  if (errors !== undefined && errors !== null && !Array.isArray(errors)) {
    throw new TransportError('服务器返回的数据格式不正确');
  }
  const data = json.data ?? null;
  if (data !== null && !isObject(data)) throw new TransportError('服务器返回的数据格式不正确');
  return {
    data,
    errors: Array.isArray(errors) && errors.length > 0 ? (errors as GraphQLFormattedError[]) : undefined,
  };
}

/** The response keys of the operation's top-level fields. */
function rootFieldsOf(query: DocumentNode): string[] {
  const operation = query.definitions.find((d) => d.kind === 'OperationDefinition');
  return (operation?.selectionSet.selections ?? []).flatMap((s) =>
    s.kind === 'Field' && s.name.value !== '__typename' ? [s.alias?.value ?? s.name.value] : [],
  );
}

/**
 * A reply without errors must carry every top-level field: without them the client would write
 * nothing into its cache and read back an earlier answer, or run a mutation's cache update on nothing.
 */
function requireData(reply: GraphqlReply, query: DocumentNode): GraphqlReply {
  if (reply.errors) return reply;
  const { data } = reply;
  if (data === null || rootFieldsOf(query).some((field) => !(field in data))) throw new NoDataError();
  return reply;
}

/**
 * The one HTTP exchange of a request body, authorised with the token file's content as it is now.
 * `left` hears when the request is on its way, or has failed before it could leave.
 */
async function exchange(endpoint: string, body: string, left?: () => void): Promise<GraphqlReply> {
  let token: string | null;
  try {
    token = await readTokenFile();
  } catch (error) {
    left?.();
    throw error;
  }
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) {
    headers.authorization = token;
    headers.platform = 'client';
  }
  let status: number;
  let text: string;
  try {
    const sending = fetch(endpoint, { method: 'POST', headers, body });
    left?.();
    const response = await sending;
    status = response.status;
    text = await response.text();
  } catch (cause) {
    // The browser's own text ("Failed to fetch") means nothing to the user.
    throw new TransportError('网络连接失败，请检查网络后重试', { cause });
  }
  return readReply(status, text);
}

/** The context of a request sent ahead of the view that will ask for the same (`sendAhead`). */
export interface SentAhead {
  /** Called once the request is on its way, or has failed before it could leave. */
  readonly left: () => void;
}

export const sentAheadKey = 'sentAhead';

/** How long a reply sent ahead waits for its view; a view that comes later asks the server itself. */
export const aheadLifetimeMs = 5000;

// Requests sent ahead, by body: the first request with the same body takes the exchange over instead
// of sending its own, so the server still sees one request for one view.
const sentAhead = new Map<string, { readonly reply: Promise<GraphqlReply>; readonly sentAt: number }>();

function takeAhead(body: string): Promise<GraphqlReply> | null {
  const ahead = sentAhead.get(body);
  sentAhead.delete(body);
  return ahead && Date.now() - ahead.sentAt < aheadLifetimeMs ? ahead.reply : null;
}

function keepAhead(body: string, reply: Promise<GraphqlReply>): void {
  const now = Date.now();
  for (const [kept, { sentAt }] of sentAhead) if (now - sentAt >= aheadLifetimeMs) sentAhead.delete(kept);
  sentAhead.set(body, { reply, sentAt: now });
}

async function send(endpoint: string, operation: ApolloLink.Operation): Promise<GraphqlReply> {
  // Everything up to the exchange runs at once, so a request sent ahead is kept before its view asks.
  const body = requestBody(operation.operationName, operation.variables, operation.query);
  const ahead = operation.getContext()[sentAheadKey] as SentAhead | undefined;
  if (ahead) {
    const reply = exchange(endpoint, body, ahead.left);
    keepAhead(body, reply);
    return requireData(await reply, operation.query);
  }
  return requireData(await (takeAhead(body) ?? exchange(endpoint, body)), operation.query);
}

/**
 * The terminating link: one HTTP exchange per request, authorised with the token file's content; a
 * request sent ahead and its view's request share one.
 */
export class _Link extends ApolloLink {
  constructor(readonly endpoint: string) {
    super();
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      let cancelled = false;
      send(this.endpoint, operation).then(
        (reply) => {
          if (cancelled) return;
          observer.next(reply.errors ? { data: reply.data, errors: reply.errors } : { data: reply.data });
          observer.complete();
        },
        (error: unknown) => {
          if (cancelled) return;
          observer.error(error instanceof Error ? error : new TransportError(String(error)));
        },
      );
      return () => {
        cancelled = true;
      };
    });
  }
}
