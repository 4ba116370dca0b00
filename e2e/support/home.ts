import { expect, type Page } from '@playwright/test';

const tabs = ['办公室', '明序宝', '直通车', '我的'] as const;

export type HomeTab = (typeof tabs)[number];

/**
 * Taps a tab in the home page's bottom bar and waits until the pager has come to rest on it, so that
 * a click's own scrolling into view cannot move the pager under it.
 */
export async function openTab(page: Page, tab: HomeTab): Promise<void> {
  await page.getByRole('button', { name: tab, exact: true }).click();
  const index = tabs.indexOf(tab);
  await expect
    .poll(() => page.locator('.tab-pager').evaluate((el) => el.scrollLeft / el.clientWidth))
    .toBe(index);
}
