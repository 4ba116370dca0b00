// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type RunningBackend, startBackend } from './backend';
import { verifyJwt } from './jwt';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * A field left out of the object is missing from the JSON too, which lets a test send an audit
 * without a reason.
 */
const audit = (body: Record<string, string>) =>
  fetch(`${backend.origin}/__control/audit`, { method: 'POST', body: JSON.stringify(body) });

/**
 * Reads the audit's outcome from a newly signed token, so the tests check the claims a client
 * would get and not just the stored user.
 */
async function claimsOf(unionId: string) {
  const reply = await fetch(`${backend.origin}/__control/token?unionId=${unionId}`);
  return verifyJwt(((await reply.json()) as { token: string }).token);
}

describe('the audit control', () => {
  test('refuses a registration with a reason, and passes it later', async () => {
    expect(
      (await audit({ unionId: 'union-auditin', auditStatus: 'AUDITFAILED', auditText: '照片不清晰' })).ok,
    ).toBe(true);
    expect(await claimsOf('union-auditin')).toMatchObject({
      auditStatus: 'AUDITFAILED',
      auditText: '照片不清晰',
    });
    // No reason is sent this time, so the one stored by the first audit has to be cleared.
    await audit({ unionId: 'union-auditin', auditStatus: 'AUDITPASS' });
    expect(await claimsOf('union-auditin')).toMatchObject({ auditStatus: 'AUDITPASS', auditText: '' });
  });

  // One row has an unknown user, the other a status in the wrong case; statuses are matched
  // exactly.
  test.each([
    [{ unionId: 'nobody', auditStatus: 'AUDITPASS' }],
    [{ unionId: 'union-auditin', auditStatus: 'auditpass' }],
  ])('answers 400 for %j', async (body) => {
    expect((await audit(body)).status).toBe(400);
  });
});
