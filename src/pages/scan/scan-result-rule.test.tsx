/*
 * Checks how tenant ids are cut from codes and what the rule does to the page stack. The rule runs
 * against a real Navigator holding a login and a scan entry, without rendering them, so the
 * results are read from the navigator's snapshot and a pause counter.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RegisterArgs } from '../../models/register-args';
import { Navigator } from '../../navigation/navigator';
import { Snack } from '../../utils/snack';
import { snackMessenger } from '../../utils/snack-messenger';
import { ScanResultRule, tenantIdOf } from './scan-result-rule';

describe('tenantIdOf', () => {
  // The cut is after the last dot, so 'a.b?tid=9.T2' gives 'T2'. Without a dot `lastIndexOf` is
  // -1, the slice starts at 0 and the whole code is returned. The search for "tid" is
  // case-sensitive.
  test.each([
    ['x.tid.T1', 'T1'],
    ['https://reg.example.cn/a.b?tid=9.T2', 'T2'],
    ['tid', 'tid'],
    ['tid-without-dots', 'tid-without-dots'],
    ['a.tid.', ''],
    ['x.TID.T1', null],
    ['hello.world', null],
    ['', null],
  ])('%j gives %j', (code, tenantId) => {
    expect(tenantIdOf(code)).toBe(tenantId);
  });
});

function scanOverLogin() {
  const navigator = new Navigator(new Map(), () => <div />);
  void navigator.replaceAll({ name: '/login-page-index', build: () => <div /> });
  void navigator.push({ name: '/scan-page', build: () => <div /> });
  let pauses = 0;
  // `navigator.top` is read after both pushes, so the rule is given the scan page's route.
  const rule = new ScanResultRule({ navigator, route: navigator.top! }, () => {
    pauses += 1;
  });
  // `pauses` is a function because a plain number would be copied here and stay at 0.
  return { navigator, rule, pauses: () => pauses };
}

describe('ScanResultRule', () => {
  afterEach(() => Snack.hideSnack());

  test('a registration code pauses the camera and puts registration in place of scan and login pages', () => {
    const { navigator, rule, pauses } = scanOverLogin();
    expect(rule.handle('x.y.tid.T1')).toBe(true);
    expect(pauses()).toBe(1);
    expect(navigator.getSnapshot().map((e) => e.name)).toEqual(['/login/register']);
    expect(navigator.top?.arguments).toEqual(new RegisterArgs('T1'));
  });

  test('detections after the first registration code change nothing', () => {
    const { navigator, rule, pauses } = scanOverLogin();
    rule.handle('x.tid.T1');
    const registration = navigator.top;
    expect(rule.handle('x.tid.T1')).toBe(true);
    expect(rule.handle('x.tid.T9')).toBe(true);
    expect(pauses()).toBe(1);
    // A second run would have paused again or put another entry, for T9, on the stack.
    expect(navigator.getSnapshot()).toEqual([registration]);
  });

  test('a code without "tid" is refused each time it is seen, and the scan page stays', () => {
    const { navigator, rule, pauses } = scanOverLogin();
    const shown = vi.spyOn(Snack, 'showInfo');
    expect(rule.handle('https://example.cn')).toBe(false);
    expect(snackMessenger.getSnapshot()).toMatchObject({
      kind: 'info',
      text: '不合法二维码',
      duration: 3000,
    });
    rule.handle('https://example.cn');
    expect(shown.mock.calls).toEqual([['不合法二维码'], ['不合法二维码']]);
    expect(pauses()).toBe(0);
    expect(navigator.getSnapshot().map((e) => e.name)).toEqual(['/login-page-index', '/scan-page']);
  });
});
