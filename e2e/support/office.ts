import { expect, type Page } from '@playwright/test';
import { stackStill } from './fixtures';
import { seededPin, startAs, wechat } from './sign-in';

/**
 * Signs in as the seeded WeChat account `nickname` with its start PIN and lands on the office tab,
 * once the home page has come in: a click that finds its tile still moving tries again, and its
 * fourth try scrolls the tile's left edge to the pager's, which turns the pager to the next tab.
 */
export async function openOffice(page: Page, nickname: string): Promise<void> {
  await startAs(page, nickname);
  await page.getByPlaceholder('输入启动密码').fill(seededPin);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('办公室');
  await stackStill(page);
}

/** As the seeded leader, from the office tab's tile through the notice to the pending list. */
export async function openPendingAsLeader(page: Page): Promise<void> {
  await openOffice(page, wechat.leader);
  await page.getByRole('button', { name: '待研判事项' }).click();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByRole('heading', { name: '待追踪研判事项' })).toBeVisible();
}
