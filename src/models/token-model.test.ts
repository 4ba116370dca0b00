/*
 * Checks the way from a raw login token to a TokenModel: decodeJwtPayload turns the middle part
 * into a JSON object or null, and TokenModel.fromMap turns that object into typed fields or
 * throws. The tokens are built from plain JSON text with a fixed last part, which works because
 * the signature is not checked. Most fromMap cases start from one full set of claims and change or
 * drop a single one.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '../graphql/operation';
import { decodeJwtPayload } from './jwt';
import { TokenModel, tokenModelOf } from './token-model';
import { UserAuditStatus } from './user-audit-status';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function tokenWith(payload: string): string {
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(payload)}.signature`;
}

const claims: JsonObject = {
  tenantId: 'T1',
  userId: 'u1',
  unionId: 'union-1',
  isPrefect: true,
  auditText: '',
  roleCode: 'QV_A10',
  isSign: false,
  isActive: true,
  isSetPassword: true,
  qrCode: '/q.png',
  auditStatus: 'AUDITPASS',
};

describe('decodeJwtPayload', () => {
  test('reads the middle part, URL-safe and unpadded, as UTF-8 JSON', () => {
    expect(decodeJwtPayload(tokenWith('{"name":"张三","k":"??>"}'))).toEqual({ name: '张三', k: '??>' });
  });

  test('accepts the standard alphabet with padding too', () => {
    const standard = Buffer.from('{"k":"??>"}', 'utf8').toString('base64');
    // Guards the input itself: the text is 11 bytes, so its Base64 ends in one '=', and the bytes
    // of '??>' form a group whose last six bits are 62, written '+'.
    expect(standard).toMatch(/[+/=]/);
    expect(decodeJwtPayload(`h.${standard}.s`)).toEqual({ k: '??>' });
  });

  // The cases stop at successive steps: splitting, Base64, strict UTF-8, JSON parsing and, last,
  // valid JSON that is not an object.
  test.each([
    ['no dot', 'abcdef'],
    ['empty text', ''],
    ['middle part not Base64', 'h.%%%.s'],
    ['Base64 of bad UTF-8', `h.${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')}.s`],
    ['Base64 of text that is not JSON', tokenWith('not json')],
    ['a JSON array', tokenWith('[1,2]')],
    ['a JSON number', tokenWith('42')],
    ['JSON null', tokenWith('null')],
  ])('gives null for %s', (_name, token) => {
    expect(decodeJwtPayload(token)).toBeNull();
  });
});

describe('TokenModel.fromMap', () => {
  test('keeps the claims of a full token', () => {
    const model = tokenModelOf(tokenWith(JSON.stringify(claims)));
    expect(model).toEqual(new TokenModel('T1', 'union-1', 'AUDITPASS', '', 'QV_A10', false, true, '/q.png'));
  });

  // This claim goes through auditStatusOf and not readField, so the number 3 gives UNKNOWN where
  // other mistyped claims throw.
  test.each([
    ['AUDITPASS', UserAuditStatus.AUDITPASS],
    ['AUDITIN', UserAuditStatus.AUDITIN],
    ['AUDITFAILED', UserAuditStatus.AUDITFAILED],
    ['auditpass', UserAuditStatus.UNKNOWN],
    ['AUDITPASS ', UserAuditStatus.UNKNOWN],
    [3, UserAuditStatus.UNKNOWN],
    [null, UserAuditStatus.UNKNOWN],
  ])('auditStatus %j gives %s', (claim, status) => {
    expect(TokenModel.fromMap({ ...claims, auditStatus: claim }).auditStatus).toBe(status);
  });

  test('absent claims leave their fields null, the audit status UNKNOWN', () => {
    expect(TokenModel.fromMap({})).toEqual(
      new TokenModel(null, null, 'UNKNOWN', null, null, null, null, null),
    );
    const { isSetPassword: _, ...withoutFlag } = claims;
    expect(TokenModel.fromMap(withoutFlag).isSetPassword).toBeNull();
  });

  test.each([
    ['a number as userId, which is not even kept', { userId: 7 }, 'userId'],
    ['the text "true" as isSetPassword', { isSetPassword: 'true' }, 'isSetPassword'],
    ['a number as isActive', { isActive: 1 }, 'isActive'],
    ['a list as tenantId', { tenantId: ['T1'] }, 'tenantId'],
  ])('fails on %s', (_name, wrong, key) => {
    // The pattern is the claim's name, so the error has to say which claim was wrong.
    expect(() => TokenModel.fromMap({ ...claims, ...wrong })).toThrow(new RegExp(key));
  });

  test('reports the first mistyped claim in reading order', () => {
    // qrCode comes first in the literal, yet tenantId is reported: the order is that of the reads
    // in fromMap, not of the object's keys.
    expect(() => TokenModel.fromMap({ ...claims, qrCode: 1, tenantId: 1 })).toThrow(/tenantId/);
  });

  test('fails on a token that does not decode', () => {
    // Without a dot the payload is null, and fromMap turns that null into the TypeError.
    expect(() => tokenModelOf('not-a-token')).toThrow(TypeError);
  });
});
