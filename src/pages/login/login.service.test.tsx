/*
 * Runs the login service against canned GraphQL replies and checks three results: the variables
 * sent, the snack text and the page left open. Files, preferences and biometrics are replaced by
 * in-memory or fake versions, so each test decides what the device answers. The calls that wait
 * for a dialog or a held write are started without awaiting, driven from the test, and awaited
 * last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { type Biometrics, setBiometrics } from '../../platform/biometrics';
import { setFiles } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory-files';
import { setPreferences } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { Stores } from '../../stores';
import { LoginHomeState } from '../../stores/login-home-state';
import { serviceHarness } from '../../test/service-harness';
import { snackMessenger } from '../../utils/snack-messenger';
import { LoginService } from './login.service';

/** A file system whose writes finish only when the test says so. */
class HeldFiles extends MemoryFiles {
  /**
   * Does nothing until a write has started; each write then puts its own release here, so only the
   * latest one can be let go.
   */
  release: () => void = () => {};

  /**
   * The entry is stored at release, not at the call, so a held write is absent from `entries` as
   * well as unresolved.
   */
  override writeText(path: string, text: string): Promise<void> {
    return new Promise((resolve) => {
      this.release = () => {
        this.entries.set(path, text);
        resolve();
      };
    });
  }
}

const h = serviceHarness((element) => new LoginService(element), ['login']);

let preferences: MemoryPreferences;

/**
 * An Error as `answer` makes the prompt reject; a boolean is its result. `authenticate` is a mock
 * function so that a test can assert it was not called.
 */
function fakeBiometrics(canCheck: boolean, answer: boolean | Error): Biometrics {
  return {
    canCheckBiometrics: async () => canCheck,
    authenticate: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
}

// By default the device has no biometrics, so `setPwd` reaches the home page without a fingerprint
// dialog. Console errors are muted because the failure cases log on purpose.
beforeEach(() => {
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  setBiometrics(fakeBiometrics(false, false));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const variables = () => h.requests().map((r) => r.variables);

/**
 * Reads the text alone, so these tests do not tell an info snack from an error snack.
 */
const snackText = () => snackMessenger.getSnapshot()?.text ?? null;
/**
 * Lets pending promise callbacks and the React updates they cause run before the next check.
 */
const settle = () => act(async () => {});

describe('setPwd', () => {
  test('sends the PIN as Base64 and opens the home page only once the new token is written', async () => {
    const files = new HeldFiles();
    setFiles(files);
    h.reply('setPwd', { data: { clientSetPassword: { token: 'new.token.x' } } });
    const done = h.service.setPwd('123456');
    // The store holds the token while the file write is still pending, so this passes before
    // `release`.
    await waitFor(() => expect(Stores.authStore.currentToken).toBe('new.token.x'));
    // Gives a premature navigation the chance to happen; without it the check for the login page
    // could pass too early.
    await settle();
    expect(variables()).toEqual([{ pwd: 'MTIzNDU2' }]);
    expect(h.pages()).toEqual(['login']);
    files.release();
    await act(() => done);
    expect(h.pages()).toEqual(['home-page']);
    expect(files.entries.get('/tmp/__U__')).toBe('new.token.x');
    expect(snackText()).toBe('设置成功');
  });

  // In the first row the error comes from the server; in the second the reply is free of errors,
  // and `tokenIn` throws on the null token.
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
    h.reply('setPwd', reply);
    await h.run((service) => service.setPwd('123456'));
    expect(snackText()).toBe(message);
    expect(h.pages()).toEqual(['login']);
  });
});

describe('biometric', () => {
  test('a tap outside the offer declines it: no prompt, no preference, the home page', async () => {
    // The prompt would pass if asked, so the empty preferences can come only from the declined
    // offer.
    const device = fakeBiometrics(true, true);
    setBiometrics(device);
    const done = h.service.biometric();
    await screen.findByText('开启指纹验证');
    fireEvent.click(document.querySelector('.adm-mask')!);
    await act(() => done);
    expect(device.authenticate).not.toHaveBeenCalled();
    expect(preferences.entries.size).toBe(0);
    expect(h.pages()).toEqual(['home-page']);
  });

  test('"开启" and a passed prompt write FINGER_PRINT', async () => {
    setBiometrics(fakeBiometrics(true, true));
    const done = h.service.biometric();
    fireEvent.click(await screen.findByText('开启'));
    await act(() => done);
    expect(preferences.entries.get('FINGER_PRINT')).toBe(true);
    expect(h.pages()).toEqual(['home-page']);
  });
});

describe('validatePin', () => {
  // A null message means no snack is expected. The empty record counts as a wrong PIN because the
  // service tests `Success === true`, while a null record throws and shows its own text.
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
    h.reply('validatePin', reply);
    await h.run((service) => service.validatePin('123456'));
    expect(variables()).toEqual([{ pwd: 'MTIzNDU2' }]);
    expect(snackText()).toBe(message);
    expect(h.pages()).toEqual([route]);
  });
});

describe('validateFinger', () => {
  // The service catches the throw and treats it as a refusal, hence one expectation for both rows.
  test.each([
    ['a failed prompt', false],
    ['a prompt that throws', new Error('locked out')],
  ])('%s switches the login page to the PIN entry without a message', async (_name, answer) => {
    setBiometrics(fakeBiometrics(true, answer));
    await h.run((service) => service.validateFinger());
    expect(Stores.authStore.loginHomeState).toBe(LoginHomeState.validatePin);
    expect(snackText()).toBeNull();
    expect(h.pages()).toEqual(['login']);
  });
});
