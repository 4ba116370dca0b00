/*
 * Checks which tiles the office page offers to a grid worker and to a leader, and how a notice
 * guards the leader's way to the pending list. The sign-in passed to openOffice decides the role.
 * The navigation stack is compared after each way out of the notice, so that closing it and
 * leaving the page cannot be confused.
 */
import { expect, stackOf, test } from './support/fixtures';
import { openOffice } from './support/office';
import { wechat } from './support/sign-in';

/**
 * Used in both directions: a grid worker must see each of these, a leader none.
 */
const taskTiles = ['发现外来人员', '遇到事', '每天零报告', '上报网格', '待办事项'];

test('a grid worker sees the five task tiles and no leader tile', async ({ page }) => {
  await openOffice(page, wechat.withPin);
  for (const title of taskTiles) await expect(page.getByRole('button', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: '待研判事项' })).toHaveCount(0);
});

test('a leader agrees to the notice on every tap before the pending list opens', async ({ page }) => {
  await openOffice(page, wechat.leader);
  await expect(page.getByRole('button', { name: '智慧沙盘' })).toBeVisible();
  for (const title of taskTiles) await expect(page.getByRole('button', { name: title })).toHaveCount(0);
  const tile = page.getByRole('button', { name: '待研判事项' });
  const notice = page.getByText('责任告知：');

  await tile.click();
  await expect(page.getByText('提示', { exact: true })).toBeVisible();
  // A tap in the far corner, outside the dialog, must not dismiss it; only an answer or going back
  // does.
  await page.mouse.click(10, 10);
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: '不同意' }).click();
  await expect(notice).toBeHidden();
  await expect.poll(() => stackOf(page)).toEqual(['home-page']);

  // The earlier refusal is not remembered, so the notice comes up again.
  await tile.click();
  await expect(notice).toBeVisible();
  // Going back closes the notice alone: the stack still holds the home page afterwards.
  await page.goBack();
  await expect(notice).toBeHidden();
  await expect.poll(() => stackOf(page)).toEqual(['home-page']);

  await tile.click();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByRole('heading', { name: '待追踪研判事项' })).toBeVisible();
  await expect.poll(() => stackOf(page)).toEqual(['home-page', 'leader/pending']);
});

test('the notice\'s "不同意" and "同意并继续" are blue text buttons at the two ends of one row', async ({
  page,
}) => {
  await openOffice(page, wechat.leader);
  await page.getByRole('button', { name: '待研判事项' }).click();
  // boundingBox gives null for an element that is not visible; the assertions rely on the dialog
  // being open by now.
  const dialog = (await page.getByRole('dialog').locator('.adm-center-popup-body').boundingBox())!;
  const refuse = page.getByRole('button', { name: '不同意' });
  const agree = page.getByRole('button', { name: '同意并继续' });
  const left = (await refuse.boundingBox())!;
  const right = (await agree.boundingBox())!;
  // With precision 0 the two tops may differ by less than half a pixel.
  expect(left.y).toBeCloseTo(right.y, 0);
  expect(left.x - dialog.x).toBeLessThanOrEqual(16);
  expect(dialog.x + dialog.width - (right.x + right.width)).toBeLessThanOrEqual(16);
  // Each as wide as its text, not half of a split bar: the row's middle is free.
  expect(right.x - (left.x + left.width)).toBeGreaterThan(dialog.width / 4);
  for (const button of [refuse, agree]) {
    await expect(button).toHaveCSS('color', 'rgb(0, 110, 236)');
    await expect(button).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(button).toHaveCSS('border-right-style', 'none');
  }
  await expect(page.getByRole('dialog').locator('.adm-dialog-action-row')).toHaveCSS(
    'border-top-style',
    'none',
  );
});
