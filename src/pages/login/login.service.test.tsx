import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/navigator-view';
import { type Biometrics, setBiometrics } from '../../platform/biometrics';
import { setFiles } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory-files';
import { setPreferences } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { Stores } from '../../stores';
import { LoginHomeState } from '../../stores/login-home-state';
import { snackMessenger } from '../../utils/snack-messenger';
import { LoginService } from './login.service';

/** A file system whose writes finish only when the test says so. */
class HeldFiles extends MemoryFiles {
  release: () => void = () => {};

  override writeText(path: string, text: string): Promise<void> {
    return new Promise((resolve) => {
      this.release = () => {
        this.entries.set(path, text);
        resolve();
      };
    });
  }
}

let replies: unknown[];
let variables: unknown[];
let preferences: MemoryPreferences;

function fakeBiometrics(canCheck: boolean, answer: boolean | Error): Biometrics {
  return {
    canCheckBiometrics: async () => canCheck,
    authenticate: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
}

beforeEach(() => {
  setFiles(new MemoryFiles());
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  setBiometrics(fakeBiometrics(false, false));
  replies = [];
  variables = [];
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    variables.push(JSON.parse(String(init.body)).variables);
    return new Response(JSON.stringify(replies.shift()));
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  act(() => snackMessenger.hide());
});

function loginPage() {
  const navigator = new Navigator(new Map(), (name) => <div>{name}</div>);
  void navigator.replaceAll({ name: 'login', build: () => <div>登录页</div> });
  render(<NavigatorView navigator={navigator} />);
  const service = new LoginService({ navigator, route: navigator.top! });
  const names = () => navigator.getSnapshot().map((e) => e.name);
  return { navigator, service, names };
}

const snackText = () => snackMessenger.getSnapshot()?.text ?? null;
const settle = () => act(async () => {});

describe('setPwd', () => {
  test('sends the PIN as Base64 and opens the home page only once the new token is written', async () => {
    const files = new HeldFiles();
    setFiles(files);
    replies.push({ data: { clientSetPassword: { token: 'new.token.x' } } });
    const { service, names } = loginPage();
    const done = service.setPwd('123456');
    await waitFor(() => expect(Stores.authStore.currentToken).toBe('new.token.x'));
    await settle();
    expect(variables).toEqual([{ pwd: 'MTIzNDU2' }]);
    expect(names()).toEqual(['login']);
    files.release();
    await act(() => done);
    expect(names()).toEqual(['home-page']);
    expect(files.entries.get('/tmp/__U__')).toBe('new.token.x');
    expect(snackText()).toBe('设置成功');
  });

  test.each([
    [
      'a server error shows its first message',
      { data: null, errors: [{ message: '密码格式不正确' }] },
      '密码格式不正确',
    ],
    [
      'a reply without a token shows the failure',
      { data: { clientSetPassword: { token: null } } },
      '服务器未返回登录凭证',
    ],
  ])('%s and the page stays', async (_name, reply, message) => {
    replies.push(reply);
    const { service, names } = loginPage();
    await act(() => service.setPwd('123456'));
    expect(snackText()).toBe(message);
    expect(names()).toEqual(['login']);
  });
});

describe('biometric', () => {
  test('a tap outside the offer declines it: no prompt, no preference, the home page', async () => {
    const device = fakeBiometrics(true, true);
    setBiometrics(device);
    const { service, names } = loginPage();
    const done = service.biometric();
    await screen.findByText('开启指纹验证');
    fireEvent.click(document.querySelector('.adm-mask')!);
    await act(() => done);
    expect(device.authenticate).not.toHaveBeenCalled();
    expect(preferences.entries.size).toBe(0);
    expect(names()).toEqual(['home-page']);
  });

  test('"开启" and a passed prompt write FINGER_PRINT', async () => {
    setBiometrics(fakeBiometrics(true, true));
    const { service, names } = loginPage();
    const done = service.biometric();
    fireEvent.click(await screen.findByText('开启'));
    await act(() => done);
    expect(preferences.entries.get('FINGER_PRINT')).toBe(true);
    expect(names()).toEqual(['home-page']);
  });
});

describe('validatePin', () => {
  test.each([
    [
      'Success true opens the home page',
      { data: { clientVerifyPassword: { Success: true } } },
      null,
      'home-page',
    ],
    [
      'Success false is a wrong PIN',
      { data: { clientVerifyPassword: { Success: false } } },
      '密码错误，请重新输入',
      'login',
    ],
    ['no Success is a wrong PIN', { data: { clientVerifyPassword: {} } }, '密码错误，请重新输入', 'login'],
    [
      'a server error shows its message',
      { data: null, errors: [{ message: '用户不存在' }] },
      '用户不存在',
      'login',
    ],
    [
      'a reply without the record shows the failure',
      { data: { clientVerifyPassword: null } },
      '服务器未返回密码验证结果',
      'login',
    ],
  ])('%s', async (_name, reply, message, route) => {
    replies.push(reply);
    const { service, names } = loginPage();
    await act(() => service.validatePin('123456'));
    expect(variables).toEqual([{ pwd: 'MTIzNDU2' }]);
    expect(snackText()).toBe(message);
    expect(names()).toEqual([route]);
  });
});

describe('validateFinger', () => {
  test.each([
    ['a failed prompt', false],
    ['a prompt that throws', new Error('locked out')],
  ])('%s switches the login page to the PIN entry without a message', async (_name, answer) => {
    setBiometrics(fakeBiometrics(true, answer));
    const { service, names } = loginPage();
    await act(() => service.validateFinger());
    expect(Stores.authStore.loginHomeState).toBe(LoginHomeState.validatePin);
    expect(snackText()).toBeNull();
    expect(names()).toEqual(['login']);
  });
});
