import type { Page } from '@playwright/test';

/** Answers the next request of `operationName` with `reply`; later ones reach the backend. */
export async function answerOnce(page: Page, operationName: string, reply: unknown): Promise<void> {
  let answered = false;
  await page.route('**/query', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (answered || body.operationName !== operationName) return route.fallback();
    answered = true;
    await route.fulfill({ json: reply });
  });
}

/** Answers the next request of `operationName` with `{"data":null}` and no errors; later ones reach the backend. */
export function answerOnceWithoutData(page: Page, operationName: string): Promise<void> {
  return answerOnce(page, operationName, { data: null });
}

/** Holds the next request of `operationName` for `ms` before it reaches the backend, so a passing state shows. */
export async function delayOnce(page: Page, operationName: string, ms: number): Promise<void> {
  let delayed = false;
  await page.route('**/query', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (delayed || body.operationName !== operationName) return route.fallback();
    delayed = true;
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
}
