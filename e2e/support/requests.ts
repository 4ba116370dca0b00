import type { Page } from '@playwright/test';

/** Holds each request of `operation` for a moment, so that its loading snack can be seen. */
export async function slowDown(page: Page, operation: string): Promise<void> {
  await page.route('**/query', async (route) => {
    if (route.request().postDataJSON()?.operationName !== operation) return route.fallback();
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.fallback();
  });
}
