/*
 * Runs `openApp` against a fake launcher and reads the outcome from the shared snack messenger. No
 * snack means that the app opened; every other outcome ends in the same missing-app message.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type AppLauncher, setAppLauncher } from '../../platform/app-launcher';
import { Snack } from '../../utils/snack';
import { snackMessenger } from '../../utils/snack-messenger';
import { openApp } from './open-shortcut';

/**
 * Installs the fake as the app's launcher; each test sets its own before calling `openApp`.
 */
function launcher(outcome: Awaited<ReturnType<AppLauncher['launch']>>) {
  const fake = { launch: vi.fn(() => Promise.resolve(outcome)) };
  setAppLauncher(fake);
  return fake;
}

const missing = '手机中未安装APP 【岱原社保】';

// The messenger is shared, so a message left showing would break the next test that expects none.
afterEach(() => Snack.hideSnack());

describe('openApp', () => {
  // Only a package name reaches the launcher; anything else is a missing app.
  test.each<[string, string, boolean]>([
    ['a package name', 'cn.daiyuan.shebao', true],
    ['a package name with digits and underscores', 'com.example_2.app3', true],
    ['a web address', 'https://evil.example/page', false],
    ['a deep link', 'weixin://dl/scan', false],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['an intent action', 'android.settings.WIFI_SETTINGS/', false],
    ['a path', 'com.example/.MainActivity', false],
    ['an empty text', '', false],
    ['one part', 'shebao', false],
    ['a part starting with a digit', 'com.2example', false],
    ['an empty part', 'com..example', false],
    ['spaces around', ' com.example.app', false],
  ])('%s (%j) launched: %s', async (_, packageName, launched) => {
    // The fake would answer `opened` to anything, so a missing-app message can only come from the
    // check of the package name.
    const fake = launcher('opened');
    await openApp(packageName, '岱原社保');
    if (launched) {
      expect(fake.launch).toHaveBeenCalledExactlyOnceWith(packageName);
      expect(snackMessenger.getSnapshot()).toBeNull();
    } else {
      expect(fake.launch).not.toHaveBeenCalled();
      expect(snackMessenger.getSnapshot()).toMatchObject({ kind: 'info', text: missing });
    }
  });

  test.each(['not-installed', 'unsupported'] as const)(
    'a launch answered %s names the app',
    async (outcome) => {
      launcher(outcome);
      await openApp('cn.daiyuan.shebao', '岱原社保');
      // The snack is set synchronously before `openApp` resolves, so it can be read without
      // further waiting.
      expect(snackMessenger.getSnapshot()).toMatchObject({ kind: 'info', text: missing });
    },
  );
});
