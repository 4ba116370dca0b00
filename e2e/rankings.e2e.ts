/*
 * Checks the red and black ranking lists through both the rows shown and the variables sent.
 * openRanking brings the page to one of the lists, the tests then change tabs and filters, and
 * variablesOf reads back what the backend received. After a change the tests wait for a row of the
 * new result before going on, which keeps the order of requests predictable.
 */
import type { Page } from '@playwright/test';
import type { BackendHandle } from './support/fixtures';
import { expect, openAt, test } from './support/fixtures';
import { openTab } from './support/home';

/**
 * Ends once the heading is visible; the rows may still be loading, so callers wait for a row
 * themselves.
 */
async function openRanking(page: Page, backend: BackendHandle, tile: '红榜' | '黑榜'): Promise<void> {
  await openAt(page, backend, 'home-page', 'union-pin');
  await openTab(page, '明序宝');
  await page.getByRole('button', { name: tile }).click();
  await expect(page.getByRole('heading', { name: tile })).toBeVisible();
}

/** The variables of every request of this operation, oldest first. */
async function variablesOf(backend: BackendHandle, operationName: string): Promise<unknown[]> {
  return (await backend.requests())
    .filter((r) => r.operationName === operationName)
    .map((r) => (JSON.parse(r.body) as { variables?: unknown }).variables);
}

const list = (page: Page) => page.getByTestId('ranking-list');

test('the red list asks by category, time span and area, and "全市" sends no area', async ({
  page,
  backend,
}) => {
  await openRanking(page, backend, '红榜');
  await expect(list(page).getByText('陈晓峰')).toBeVisible();
  await expect(list(page).getByText('积分：42')).toBeVisible();

  await page.getByRole('tab', { name: '治理达人' }).click();
  await expect(list(page).getByText('积分：30')).toBeVisible();
  await page.getByRole('combobox', { name: '选择时间' }).selectOption('最近30天');
  await expect(list(page).getByText('积分：101')).toBeVisible();
  await page.getByRole('combobox', { name: '选择区县' }).selectOption('石门县');
  await expect(list(page).getByText('郑凯')).toBeVisible();
  await expect(list(page).getByText('陈晓峰')).toHaveCount(0);
  await page.getByRole('combobox', { name: '选择区县' }).selectOption('全市');
  await expect(list(page).getByText('陈晓峰')).toBeVisible();

  // One request per step: opening, category, time span, area, and area cleared. The last entry
  // equals the third, so going back to an earlier choice asks the server again. "全市" is sent as a
  // null basicAreaId, not as a name or an empty text.
  expect(await variablesOf(backend, 'redRanking')).toEqual([
    { param: { basicAreaId: null, category: 'MXXF', timeLevel: 'SERVEN' } },
    { param: { basicAreaId: null, category: 'ZLDR', timeLevel: 'SERVEN' } },
    { param: { basicAreaId: null, category: 'ZLDR', timeLevel: 'THIRTY' } },
    { param: { basicAreaId: 'area-390122', category: 'ZLDR', timeLevel: 'THIRTY' } },
    { param: { basicAreaId: null, category: 'ZLDR', timeLevel: 'THIRTY' } },
  ]);
});

test('the black list hides its filter on "推而不广" and brings the choices back', async ({
  page,
  backend,
}) => {
  await openRanking(page, backend, '黑榜');
  await expect(list(page).getByText('积分：0')).toBeVisible();
  await page.getByRole('combobox', { name: '选择时间' }).selectOption('累计时间');
  await page.getByRole('combobox', { name: '选择区县' }).selectOption('南浦区');
  await expect(list(page).getByText('积分：85')).toBeVisible();

  // This tab shows ratios in place of points, and has neither a time filter nor pictures. Seeing
  // the ratios first proves the new list is there before the absences are checked.
  await page.getByRole('tab', { name: '推而不广' }).click();
  await expect(list(page).getByText('比例：25.0%')).toBeVisible();
  await expect(list(page).getByText('比例：7.0%')).toBeVisible();
  await expect(list(page).getByText('比例：12.5%')).toBeVisible();
  await expect(page.getByRole('combobox', { name: '选择时间' })).toHaveCount(0);
  await expect(list(page).locator('img')).toHaveCount(0);

  await page.getByRole('tab', { name: '无动于衷' }).click();
  // The choices were made by label but are read back as option values: "累计时间" is TOTAL and "南浦区"
  // is area-390104. They survive although the selects were gone in between.
  await expect(page.getByRole('combobox', { name: '选择时间' })).toHaveValue('TOTAL');
  await expect(page.getByRole('combobox', { name: '选择区县' })).toHaveValue('area-390104');
  await expect(list(page).getByText('刘志强')).toBeVisible();

  // The ratio list was asked for once, with variables set to null. For the other operation just
  // the first and last requests are pinned: the defaults on opening, and the kept filter after
  // coming back.
  expect(await variablesOf(backend, 'blackRanking1')).toEqual([null]);
  expect((await variablesOf(backend, 'blackRanking0')).at(-1)).toEqual({
    areaId: 'area-390104',
    timeLevel: 'TOTAL',
  });
  expect((await variablesOf(backend, 'blackRanking0'))[0]).toEqual({ areaId: null, timeLevel: 'SERVEN' });
});
