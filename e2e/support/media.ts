import { expect, type Locator, type Page } from '@playwright/test';
import { stackStill } from './fixtures';

/** The object store every worker shares (started by the global setup). */
export function storeOrigin(): string {
  const origin = process.env.OBJECT_STORE_ORIGIN;
  if (!origin) throw new Error('the global setup did not start the object store');
  return origin;
}

/** Whether the object of a reference ("/bucket/name") is in the store. */
export async function stored(reference: string): Promise<boolean> {
  return (await fetch(storeOrigin() + reference)).status === 200;
}

/** The reference a tile shows once uploaded: its picture's address without the store's origin. */
export async function tileReference(tile: Locator): Promise<string> {
  const src = await tile.locator('img').first().getAttribute('src');
  expect(src?.startsWith(storeOrigin())).toBe(true);
  return src!.slice(storeOrigin().length);
}

export const tiles = (page: Page) => page.locator('.upload-tile');
export const addTile = (page: Page) => page.getByRole('button', { name: '添加' });

/** On the photo camera: waits for the picture, shoots, and lands on the confirm page. */
export async function shoot(page: Page): Promise<void> {
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await page.getByRole('button', { name: '拍照' }).click();
  await expect(page.getByRole('button', { name: '重新拍摄' })).toBeVisible();
}

/**
 * From the add tile: takes a photo and confirms it. Once a report form holds a photo, its add tile
 * opens the camera straight away (`first` false).
 */
export async function takePhoto(page: Page, { first = true } = {}): Promise<void> {
  await addTile(page).click();
  if (first) await page.getByText('拍摄照片').click();
  await shoot(page);
  await page.getByRole('button', { name: '完成' }).click();
}

/** Drags a tile by its centre to `toY` and lets go, checking the drop zone's hint on the way. */
export async function dragTile(page: Page, tile: Locator, toY: number): Promise<void> {
  await stackStill(tile.page());
  const box = (await tile.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 30, { steps: 3 });
  await expect(page.getByText('拖动到这里删除')).toBeVisible();
  await page.mouse.move(x, toY, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByText('拖动到这里删除')).toBeHidden();
}

/** Holds every upload to the store until `release` is called; answers the names it saw. */
export async function holdUploads(page: Page): Promise<{ release(): void; names: string[] }> {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const names: string[] = [];
  await page.route(`${storeOrigin()}/**`, async (route) => {
    if (route.request().method() === 'PUT') {
      names.push(new URL(route.request().url()).pathname);
      await gate;
    }
    await route.continue();
  });
  return { release: () => release(), names };
}

/** From the add tile: records a one-second video and confirms it. */
export async function recordVideo(page: Page): Promise<void> {
  await addTile(page).click();
  await page.getByText('拍摄小视频').click();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await page.getByRole('button', { name: '开始录制' }).click();
  await expect(page.getByRole('button', { name: '停止录制' })).toHaveText('1');
  await page.getByRole('button', { name: '停止录制' }).click();
  await page.getByRole('button', { name: '完成' }).click();
}
