import { expect, type Page } from '@playwright/test';
import type { BackendHandle } from './fixtures';

/** The nicknames of the seeded WeChat accounts on the open-platform stand-in's authorise page. */
export const wechat = {
  unregistered: '新用户',
  auditIn: '审核中的用户',
  auditFailed: '未通过的用户',
  noPin: '未设密码的用户',
  withPin: '网格员张三',
  leader: '领导李四',
  noPasswordClaim: '缺少声明的用户',
} as const;

/** The seeded start PIN of the accounts that have one. */
export const seededPin = '123456';

/** On the stand-in's authorise page, signs in to WeChat as the account with this nickname. */
export async function pickWechatAccount(page: Page, nickname: string): Promise<void> {
  await expect(page.getByText('选择一个微信账号登录')).toBeVisible();
  await page.getByRole('link', { name: nickname, exact: false }).first().click();
}

/** Opens the app, which leaves for the WeChat authorise page, and comes back as `nickname`. */
export async function startAs(page: Page, nickname: string): Promise<void> {
  await page.goto('/');
  await pickWechatAccount(page, nickname);
}

/** Pretends, in this development build, that the browser has a fingerprint sensor. */
export async function withFingerprintSensor(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('dev.biometrics', 'on'));
}

/** The token file's content as the app's web file system keeps it, or null when there is none. */
export function tokenFileOf(page: Page): Promise<string | null> {
  return temporaryFileOf(page, '/__U__');
}

/** A file of the app's temporary directory, named by its path's end, or null when there is none. */
export function temporaryFileOf(page: Page, name: string): Promise<string | null> {
  return page.evaluate(
    (suffix) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        let created = false;
        // Reading must not create the database the app opens later with its own schema.
        open.onupgradeneeded = () => {
          created = true;
          open.transaction?.abort();
        };
        open.onerror = () => (created ? resolve(null) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve(null);
          const all = db.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            const entry = (all.result as { path: string; content: string }[]).find((e) =>
              e.path.endsWith(suffix),
            );
            resolve(entry ? entry.content : null);
          };
        };
      }),
    name,
  );
}

/** The token the backend signs for this seeded user now. */
export async function tokenOf(backend: BackendHandle, unionId: string): Promise<string> {
  const reply = await fetch(`${backend.origin}/__control/token?unionId=${encodeURIComponent(unionId)}`);
  return ((await reply.json()) as { token: string }).token;
}

/** Answers the next GraphQL request, whichever it is, with this raw body. */
export async function cannedNextReply(backend: BackendHandle, body: unknown): Promise<void> {
  const reply = await fetch(`${backend.origin}/__control/canned-reply`, {
    method: 'POST',
    body: JSON.stringify({ status: 200, body: JSON.stringify(body) }),
  });
  expect(reply.ok).toBe(true);
}

/** Answers the next GraphQL request with these errors. */
export async function failNextRequest(backend: BackendHandle, ...messages: string[]): Promise<void> {
  await cannedNextReply(backend, { data: null, errors: messages.map((message) => ({ message })) });
}
