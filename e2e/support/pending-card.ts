import { expect, type Locator } from '@playwright/test';

export const longCategory = '居民楼道内电动自行车违规停放充电引发的消防安全隐患排查';
export const longAddress = '岱原省溪暮市东城区东城街道桂花巷十二号院三号楼二单元楼道及周边公共区域';

/** The fields of an incident record, as the server names them, with the long texts. */
export const longIncident = {
  categoryName: longCategory,
  createdAt: 1_700_000_000,
  Content: '楼道堆放杂物。',
  Pictures: '',
  Video: '',
  VideoParam: '',
  addressDetails: longAddress,
  isHandler: false,
  reportName: '张三',
  reportPhone: '13800000000',
};

/**
 * A card whose category and address are longer than the screen: the category is one line cut with an
 * ellipsis, the status label and the place icon keep their own size.
 */
export async function expectLongTextsCut(card: Locator, statusText: string): Promise<void> {
  const category = card.getByText(longCategory);
  await expect(category).toHaveCSS('text-overflow', 'ellipsis');
  await expect(category).toHaveCSS('white-space', 'nowrap');
  const cut = await category.evaluate((e) => ({
    full: e.scrollWidth,
    shown: e.clientWidth,
    height: e.clientHeight,
  }));
  expect(cut.full).toBeGreaterThan(cut.shown);
  expect(cut.height).toBeLessThan(30);

  const label = (await card.getByText(statusText, { exact: true }).boundingBox())!;
  // Three characters of 12 px and 4 px on each side, on one line of 16 px and 1 px above and below.
  expect(label.width).toBeGreaterThanOrEqual(44);
  expect(label.height).toBeCloseTo(18, 0);

  const address = card.getByText(longAddress);
  await expect(address).toHaveCSS('text-overflow', 'ellipsis');
  const icon = (await address.locator('xpath=preceding-sibling::*[1]').boundingBox())!;
  expect(icon.width).toBeCloseTo(18, 0);
  expect(icon.height).toBeCloseTo(18, 0);
}
