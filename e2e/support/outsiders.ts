import { expect, type Page } from '@playwright/test';
import { openOffice } from './office';
import { wechat } from './sign-in';

/** As the seeded grid worker, from the office tab's tile to the outsider menu. */
export async function openOutsiderMenu(page: Page): Promise<void> {
  await openOffice(page, wechat.withPin);
  await page.getByRole('button', { name: /发现外来人员/ }).click();
  await expect(page.getByRole('heading', { name: '发现外来人员' })).toBeVisible();
}

/** From the menu to an empty registration form. */
export async function openSignForm(page: Page): Promise<void> {
  await openOutsiderMenu(page);
  await page.getByRole('button', { name: '我来登记信息' }).click();
  await expect(page.getByRole('heading', { name: '我来填报信息' })).toBeVisible();
}

/** Walks an area chain from its field, tapping one row per picker. */
export async function pickArea(page: Page, field: string, rows: readonly string[]): Promise<void> {
  await page.getByRole('textbox', { name: field }).click();
  for (const row of rows) await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('textbox', { name: field })).not.toHaveValue('');
}
