import type { Page } from '@playwright/test';
import type { BackendHandle } from './fixtures';

/** Holds each request of `operation` for a moment, so that its loading snack can be seen. */
export async function slowDown(page: Page, operation: string): Promise<void> {
  await page.route('**/query', async (route) => {
    if (route.request().postDataJSON()?.operationName !== operation) return route.fallback();
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.fallback();
  });
}

/** Holds the replies of one operation until released. */
export async function holdOperation(page: Page, operationName: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/query', async (route) => {
    if (route.request().postDataJSON()?.operationName === operationName) await released;
    await route.continue();
  });
  return release;
}

/** The variables of every request of `operationName` the backend has received, oldest first. */
export async function sentVariables(
  backend: BackendHandle,
  operationName: string,
): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((r) => r.operationName === operationName)
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);
}
