import { expect, type Page } from '@playwright/test';

const pickerRows = (page: Page) => page.locator('.pick-location__list .adm-list-item');

/** On a report form: picks the second place the picker lists around the device, waits for the region check. */
export async function pickPlace(page: Page): Promise<string> {
  await page
    .getByText(/请选择所在位置|岱原省/)
    .first()
    .click();
  await expect(pickerRows(page).nth(1)).toBeVisible();
  const row = pickerRows(page).nth(1);
  const text = (await row.innerText()).split('\n');
  await row.click();
  await expect(page.locator('.pick-location')).toHaveCount(0);
  return text[text.length - 1];
}
