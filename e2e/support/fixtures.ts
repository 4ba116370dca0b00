import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { type RunningBackend, startBackend } from '../../devserver/backend';
import type { GatewayCall } from '../../devserver/camera-gateway/camera-gateway';
import type { LoggedRequest } from '../../devserver/request-log';
import { e2eDist } from './paths';

export interface BackendHandle {
  readonly origin: string;
  reset(scenario?: string): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** The commands the camera gateway stand-in has received, oldest first. */
  gatewayCalls(): Promise<GatewayCall[]>;
}

/** Each worker has its own backend, which also serves the app: tests never share state. */
export const test = base.extend<
  { backend: BackendHandle; lastScreen: undefined },
  { workerBackend: RunningBackend }
>({
  workerBackend: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const backend = await startBackend({
        staticDir: e2eDist,
        objectStoreUrl: process.env.OBJECT_STORE_ORIGIN,
      });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so every test starts from the default scenario, also one that never asks for the backend.
  backend: [
    async ({ workerBackend }, use) => {
      const origin = workerBackend.origin;
      const handle: BackendHandle = {
        origin,
        async reset(scenario = 'default') {
          const reply = await fetch(`${origin}/__control/reset`, {
            method: 'POST',
            body: JSON.stringify({ scenario }),
          });
          expect(reply.ok).toBe(true);
        },
        async requests() {
          return (await fetch(`${origin}/__control/requests`)).json();
        },
        async gatewayCalls() {
          return (await fetch(`${origin}/__control/gateway-calls`)).json();
        },
      };
      await handle.reset();
      await use(handle);
    },
    { auto: true },
  ],

  // E2E_SCREENSHOTS=DIR saves each test's last screen there, so two versions of the views can be compared.
  lastScreen: [
    async ({ page }, use, testInfo) => {
      await use(undefined);
      const dir = process.env.E2E_SCREENSHOTS;
      if (!dir || page.isClosed()) return;
      const name = testInfo.titlePath.join(' › ').replaceAll('/', '_');
      await page
        .screenshot({ path: join(dir, `${name}.png`), animations: 'disabled', caret: 'hide' })
        .catch(() => {});
    },
    { auto: true },
  ],

  baseURL: async ({ workerBackend }, use) => use(workerBackend.origin),
});

export { expect };

/**
 * Opens the app at `route` through the test entry, signed in as the seeded WeChat user `unionId`
 * (its token is written to the token file first), or signed out without one.
 */
export async function openAt(
  page: Page,
  backend: BackendHandle,
  route: string,
  unionId?: string,
): Promise<void> {
  const params = new URLSearchParams({ route });
  if (unionId) {
    const reply = await fetch(`${backend.origin}/__control/token?unionId=${encodeURIComponent(unionId)}`);
    params.set('token', ((await reply.json()) as { token: string }).token);
  }
  await page.goto(`/e2e/harness/index.html?${params}`);
}

/** The route names on the navigator's stack, bottom first. */
export async function stackOf(page: Page): Promise<(string | null)[]> {
  return page
    .locator('.navigator > .route')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route')));
}

/**
 * Waits until no route is coming in or going out. Until then the app takes no touch, so that the
 * second touch of a double tap lands nowhere; a test that touches at once, outside a locator's own
 * waiting (a raw mouse press, a tap beside a dialog), waits first.
 */
export async function stackStill(page: Page): Promise<void> {
  await expect(page.getByTestId('navigator-shield')).toHaveCount(0);
}
