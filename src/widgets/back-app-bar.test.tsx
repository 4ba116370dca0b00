/*
 * Puts a back bar on the only route of a nested navigator, which itself sits on the second route
 * of the app navigator, and checks which of the two a tap pops.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, test } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import { Contexts } from '../res/contexts';
import { BackAppBar } from './back-app-bar';

describe('BackAppBar', () => {
  test("pops the app navigator's top route even inside a nested navigator", async () => {
    const app = Contexts.navigator;
    const nested = new Navigator(new Map(), () => <div />);
    void nested.push({ build: () => <BackAppBar title="详情" /> });
    void app.replaceAll({ build: () => <div>首页</div> });
    const opened = app.push({ build: () => <NavigatorView navigator={nested} /> });
    render(<NavigatorView navigator={app} />);

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Lets the pop's promises and the render that follows settle inside act.
    await act(async () => {});

    // The app went from two routes to one; the nested navigator kept its single route.
    expect(app.depth).toBe(1);
    expect(nested.depth).toBe(1);
    await expect(opened).resolves.toBeUndefined();
    expect(screen.getByText('首页')).toBeVisible();
  });
});
