/*
 * Checks that a double tap on the last button of the PIN form sends one request. The fetch stub
 * notes each operation's name and holds the response until answer is called. The test goes through
 * both steps, taps twice while the request is open, then lets the server answer and waits for the
 * home page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { NavigatorView } from '../../navigation/navigator-view';
import { setBiometrics } from '../../platform/biometrics';
import { setFiles } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory-files';
import { Contexts } from '../../res/contexts';
import { Stores } from '../../stores';
import { testJwt } from '../../test/test-jwt';
import { snackMessenger } from '../../utils/snack-messenger';
import { PinPageType } from './pin-page-type';
import { ValidatePin } from './validate-pin';
// Loaded up front, as after the app's first request: the waits below time the tap, not a cold chunk.
import '../../graphql/graphql-client';

let sent: string[];
/**
 * Set when a request goes out, so it can be called only after the tap that sends it.
 */
let answer: () => void;

beforeEach(() => {
  setFiles(new MemoryFiles());
  // With biometrics reported as unavailable, the home page follows the answer without another tap.
  setBiometrics({ canCheckBiometrics: async () => false, authenticate: async () => false });
  sent = [];
  // The server answers when the test says so, so a second tap lands while the first is running.
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    sent.push((JSON.parse(String(init.body)) as { operationName: string }).operationName);
    const token = testJwt({ isSetPassword: true });
    const body = JSON.stringify({ data: { clientSetPassword: { token } } });
    return new Promise<Response>((resolve) => {
      answer = () => resolve(new Response(body));
    });
  });
});

afterEach(async () => {
  vi.unstubAllGlobals();
  snackMessenger.hide();
  await Stores.authStore.clearToken();
});

const stack = () => Contexts.navigator.getSnapshot().map((e) => e.name);

test('a second tap on "完成" while the PIN is being set sends nothing more', async () => {
  const navigator = Contexts.navigator;
  // Only the page reached at the end needs a name; the PIN form goes in as a builder.
  navigator.setRoutes(new Map([['home-page', () => <div>首页</div>]]));
  act(() => {
    void navigator.replaceAll({ build: () => <ValidatePin type={PinPageType.set} /> });
  });
  render(<NavigatorView navigator={navigator} />);

  await userEvent.type(screen.getByLabelText('输入6位纯数字密码'), '246810');
  await userEvent.click(screen.getByRole('button', { name: '下一步' }));
  const repeat = screen.getByLabelText('再次输入');
  // The form clears the repeat field and focuses it in the same timer, 225 ms after the step. Text
  // typed before the focus arrives would be wiped.
  await waitFor(() => expect(repeat).toHaveFocus());
  await userEvent.type(repeat, '246810');
  const finish = screen.getByRole('button', { name: '完成' });
  await userEvent.click(finish);
  await userEvent.click(finish);
  expect(sent).toEqual(['setPwd']);

  // Act lets the code waiting for the response run on before the stack is checked.
  await act(async () => answer());
  await waitFor(() => expect(stack()).toEqual(['home-page']));
});
