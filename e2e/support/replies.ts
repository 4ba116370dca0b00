import type { Page } from '@playwright/test';

/** Answers the next request of `operationName` with `{"data":null}` and no errors; later ones reach the backend. */
export async function answerOnceWithoutData(page: Page, operationName: string): Promise<void> {
  let answered = false;
  await page.route('**/query', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (answered || body.operationName !== operationName) return route.fallback();
    answered = true;
    await route.fulfill({ json: { data: null } });
  });
}
