/*
 * Lets tests steer and inspect a running backend through paths under "/__control/". The rest of
 * the path names the action, which is matched together with the HTTP method. The module keeps no
 * state of its own: it works on the world, logs and reply queue it is given, which the GraphQL and
 * camera gateway modules use as well. A change made here therefore shows in their next answers.
 */
import type { GatewayLog } from './camera-gateway/camera-gateway';
import { type AuditStatus, tokenFor } from './graphql/accounts';
import type { CannedReply } from './graphql/graphql-module';
import { isScenario, scenarios, type World } from './graphql/world';
import { type BackendModule, readBody, sendJson } from './http';
import type { RequestLog } from './request-log';

const auditStatuses: readonly AuditStatus[] = ['AUDITPASS', 'AUDITIN', 'AUDITFAILED'];

/**
 * The world is reached through a function because a reset replaces the whole object, and a kept
 * reference would go stale. The canned array has to be the very one the GraphQL module takes
 * replies from.
 */
export interface ControlState {
  reset(scenario: (typeof scenarios)[number]): void;
  world(): World;
  readonly log: RequestLog;
  readonly gatewayLog: GatewayLog;
  readonly canned: CannedReply[];
}

/**
 * Test equipment only: reset to a scenario, sign a seeded user's token, audit a registration, read the
 * request log and the camera gateway's, queue a raw reply.
 */
export function controlModule(state: ControlState): BackendModule {
  return async (req, res, url) => {
    // False hands the request on to the next module in the backend's list.
    if (!url.pathname.startsWith('/__control/')) return false;
    const action = url.pathname.slice('/__control/'.length);
    if (action === 'reset' && req.method === 'POST') {
      const body = await readBody(req);
      // An empty body means the default scenario, but a JSON body without a scenario, such as
      // "{}", is answered with 400.
      const scenario = body ? (JSON.parse(body) as { scenario?: string }).scenario : 'default';
      if (!scenario || !isScenario(scenario)) {
        sendJson(res, { error: `unknown scenario ${scenario}`, scenarios }, 400);
        return true;
      }
      state.reset(scenario);
      state.log.clear();
      state.gatewayLog.clear();
      // Emptied in place, because the GraphQL module holds the same array; a new array here would
      // leave the old replies queued there.
      state.canned.length = 0;
      sendJson(res, { scenario });
      return true;
    }
    if (action === 'token' && req.method === 'GET') {
      const user = state.world().users.find((u) => u.unionId === url.searchParams.get('unionId'));
      if (!user) sendJson(res, { error: 'no such user' }, 404);
      else sendJson(res, { token: tokenFor(user) });
      return true;
    }
    // The administrator's audit of a registration: AUDITPASS, AUDITIN or AUDITFAILED with its reason.
    if (action === 'audit' && req.method === 'POST') {
      const body = JSON.parse(await readBody(req)) as {
        unionId?: string;
        auditStatus?: string;
        auditText?: string;
      };
      const user = state.world().users.find((u) => u.unionId === body.unionId);
      const status = auditStatuses.find((s) => s === body.auditStatus);
      // Both lookups must succeed before the user is touched, so a refused audit changes nothing.
      if (!user || !status) {
        sendJson(res, { error: 'unknown user or audit status', auditStatuses }, 400);
        return true;
      }
      // Tokens carry the status as it was when they were signed, so a client sees the change only
      // with a new token.
      user.auditStatus = status;
      user.auditText = body.auditText ?? '';
      sendJson(res, { unionId: user.unionId, auditStatus: status });
      return true;
    }
    if (action === 'requests' && req.method === 'GET') {
      sendJson(res, state.log.all());
      return true;
    }
    if (action === 'gateway-calls' && req.method === 'GET') {
      sendJson(res, state.gatewayLog.all());
      return true;
    }
    if (action === 'canned-reply' && req.method === 'POST') {
      const reply = JSON.parse(await readBody(req)) as Partial<CannedReply>;
      // Missing fields get defaults: {"body":"x"} queues a 200 reply of type application/json.
      // Each queued reply answers one GraphQL request.
      state.canned.push({
        status: reply.status ?? 200,
        body: reply.body ?? '',
        contentType: reply.contentType ?? 'application/json',
      });
      sendJson(res, { queued: state.canned.length });
      return true;
    }
    // A known action with the wrong method also ends here, and no later module gets to see it.
    sendJson(res, { error: `unknown control action ${action}` }, 404);
    return true;
  };
}
