/*
 * Runs the permission flow against real dialogs drawn by a `NavigatorView`, with a fake permission
 * that holds the starting status and, where a case needs it, the answer to the system request. The
 * fake also counts requests and visits to the settings. Where dialogs appear, the flow is started
 * inside `act` without being awaited, because its result settles only once they are answered. The
 * route names left on the navigator then tell whether the asking page was closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/navigator-view';
import type { LocationPermissionStatus } from '../../platform/location-permission';
import { FakeLocationPermission } from '../../test/fake-location-permission';
import { RequestLocationPermission } from './request-location-permission';

/** A home page with the asking page over it, or the asking page alone at the root. */
function askingPage(atRoot = false) {
  const navigator = new Navigator(new Map(), () => <div />);
  // The pushes are not awaited, since their promises settle with the page's result, which comes
  // only when the page closes.
  if (!atRoot) void navigator.push({ name: 'home', build: () => <div>首页</div> });
  void navigator.push({ name: 'asking', build: () => <div>选择位置</div> });
  // Read before any dialog is pushed, while the asking page is still on top; this is the route a
  // refusal must close.
  const asking = navigator.top!;
  render(<NavigatorView navigator={navigator} />);
  return { navigator, element: { navigator, route: asking } };
}

/**
 * Names from the root upwards, so the last one is the topmost route.
 */
const names = (navigator: Navigator) => navigator.getSnapshot().map((r) => r.name);

async function tapOutside(): Promise<void> {
  // The last mask in the document belongs to the newest dialog; that of an earlier dialog may
  // still be there while it closes.
  const masks = document.querySelectorAll('.adm-mask');
  fireEvent.click(masks[masks.length - 1]);
}

describe('RequestLocationPermission', () => {
  test('a granted permission yields true without a dialog or a request', async () => {
    const { element } = askingPage();
    const permission = new FakeLocationPermission('granted');
    expect(await new RequestLocationPermission(element, permission).request()).toBe(true);
    expect(document.querySelector('.adm-dialog')).toBeNull();
    expect(permission.requests).toBe(0);
  });

  test('after the tip, a request the system grants yields true and keeps the page', async () => {
    const { navigator, element } = askingPage();
    const permission = new FakeLocationPermission('denied', 'granted');
    let result!: Promise<boolean>;
    act(() => {
      result = new RequestLocationPermission(element, permission).request();
    });
    await screen.findByText('位置权限');
    expect(screen.getByText('您当前的操作必须提供位置权限，请在权限请求中选择允许')).toBeInTheDocument();
    // The tip must come before the system's own prompt, so nothing has been requested while it is
    // open.
    expect(permission.requests).toBe(0);
    fireEvent.click(screen.getByText('好的'));
    expect(await result).toBe(true);
    expect(permission.requests).toBe(1);
    expect(names(navigator)).toEqual(['home', 'asking']);
  });

  // Each row holds a label, the starting status, the answer given to the settings dialog and the
  // expected number of visits to the app settings.
  const refusals: [string, LocationPermissionStatus, () => Promise<void>, number][] = [
    ['取消', 'denied', async () => void fireEvent.click(screen.getByText('取消')), 0],
    ['确定', 'denied', async () => void fireEvent.click(screen.getByText('确定')), 1],
    ['a tap outside', 'denied', tapOutside, 0],
    [
      '确定, permanently denied',
      'permanentlyDenied',
      async () => void fireEvent.click(screen.getByText('确定')),
      1,
    ],
  ];

  test.each(refusals)(
    'refused and answered with %s, it closes the asking page once and yields false',
    async (_, status, answer, settings) => {
      const { navigator, element } = askingPage();
      const permission = new FakeLocationPermission(status, 'denied');
      let result!: Promise<boolean>;
      act(() => {
        result = new RequestLocationPermission(element, permission).request();
      });
      await screen.findByText('位置权限');
      // Dismisses the tip by its mask instead of its button. The flow goes on just the same,
      // because the tip's outcome is not looked at.
      await act(tapOutside);
      await screen.findByText('请提供位置权限');
      expect(screen.getByText('点击确定到APP设置中给予位置权限')).toBeInTheDocument();
      await act(answer);
      // Even 确定 yields false: the flow opens the settings but does not wait to see whether the
      // permission is granted there.
      expect(await result).toBe(false);
      // A permanent denial skips the system request and goes from the tip straight to the settings
      // dialog; a plain denial asks once and is refused again.
      expect(permission.requests).toBe(status === 'permanentlyDenied' ? 0 : 1);
      expect(permission.settingsOpened).toBe(settings);
      expect(names(navigator)).toEqual(['home']);
    },
  );

  test('closes the asking page, not a dialog that opened over it meanwhile', async () => {
    const { navigator, element } = askingPage();
    const permission = new FakeLocationPermission('permanentlyDenied');
    let result!: Promise<boolean>;
    act(() => {
      result = new RequestLocationPermission(element, permission).request();
    });
    await screen.findByText('位置权限');
    fireEvent.click(screen.getByText('好的'));
    await screen.findByText('请提供位置权限');
    // Puts another route on top before the refusal. Closing whatever is topmost would take this
    // one away and leave the asking page standing.
    act(() => void navigator.push({ name: 'update', kind: 'dialog', build: () => <div>更新</div> }));
    fireEvent.click(screen.getByText('取消'));
    expect(await result).toBe(false);
    expect(names(navigator)).toEqual(['home', 'update']);
  });

  // Here the asking page is the first route in the snapshot, which the flow checks by id before it
  // removes anything.
  test('at the navigator root it closes nothing', async () => {
    const { navigator, element } = askingPage(true);
    const permission = new FakeLocationPermission('permanentlyDenied');
    let result!: Promise<boolean>;
    act(() => {
      result = new RequestLocationPermission(element, permission).request();
    });
    fireEvent.click(await screen.findByText('好的'));
    fireEvent.click(await screen.findByText('取消'));
    expect(await result).toBe(false);
    // Retried until the dialogs have left the list and the root page alone remains.
    await waitFor(() => expect(names(navigator)).toEqual(['asking']));
  });
});
