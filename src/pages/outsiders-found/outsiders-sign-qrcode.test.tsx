/*
 * Drives the code page only through the token in the auth store, whose `qrCode` claim holds the
 * image's path below the public object store address.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, test } from 'vitest';
import { EnvConfig } from '../../env.config';
import { Stores } from '../../stores';
import { testJwt } from '../../test/test-jwt';
import { OutsidersSignQrcode } from './outsiders-sign-qrcode';

/**
 * `runInAction` makes the write a MobX action, and `act` lets React finish the resulting render
 * before the next line reads the page.
 */
const setToken = (token: string | null) =>
  act(() =>
    runInAction(() => {
      Stores.authStore.currentToken = token;
    }),
  );

// The store outlives each test, so the token is cleared to keep it from the next one.
afterEach(() => setToken(null));

describe('OutsidersSignQrcode', () => {
  test('shows the code of the current token and follows a new one', () => {
    setToken(testJwt({ qrCode: '/qvsnow/qrcode-a.png' }));
    render(<OutsidersSignQrcode />);
    const image = screen.getByRole('img', { name: '小程序码' });
    expect(image.getAttribute('src')).toBe(`${EnvConfig.objectStorePublicUrl}/qvsnow/qrcode-a.png`);
    setToken(testJwt({ qrCode: '/qvsnow/qrcode-b.png' }));
    // Still the element found before the switch: its `src` changed without another `render` call.
    expect(image.getAttribute('src')).toBe(`${EnvConfig.objectStorePublicUrl}/qvsnow/qrcode-b.png`);
  });

  test.each([
    ['claims that cannot be read', 'not.a-token'],
    ['no code claim', testJwt({ unionId: 'u' })],
  ])('a token with %s shows the page without an image', (_case, token) => {
    setToken(token);
    render(<OutsidersSignQrcode />);
    expect(screen.getByText('请向填写者展示小程序码')).toBeTruthy();
    // The image element remains and merely has no `src`.
    expect(screen.getByRole('img', { name: '小程序码' }).hasAttribute('src')).toBe(false);
  });
});
