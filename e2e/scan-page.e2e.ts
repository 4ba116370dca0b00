/*
 * Shows QR codes to the scan page, through a fake camera or as a picture from the gallery, and
 * follows the page stack to see whether registration opens. What the camera sees is fixed by the
 * test function a case is declared with, so choosing that function chooses the code. A code with
 * "tid" replaces the scan and login pages by registration. A code without it, or a picture without
 * any code, leaves the stack alone and the camera running.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { withFakeCamera } from './support/fake-camera';
import { expect, stackOf } from './support/fixtures';
import { registerAs, validRegistration } from './support/registration';
import { startAs, wechat } from './support/sign-in';

/**
 * Each call yields a test function of its own. The first code carries "tid" and a tenant, the
 * second is readable but has no "tid", and null stands for a camera with no code in view.
 */
const registrationCode = withFakeCamera('https://reg.example.cn/join.tid.T1');
const foreignCode = withFakeCamera('https://example.cn/welcome');
const plainCamera = withFakeCamera(null);

/**
 * An unregistered user lands on the login page, and the scan page is pushed on top of it. Both
 * entries matter later, since a successful scan has to remove the two of them.
 */
async function openScanPage(page: Page) {
  await startAs(page, wechat.unregistered);
  await page.getByRole('button', { name: '扫码注册' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['/login-page-index', '/scan-page']);
}

async function pickPicture(page: Page, name: string, buffer: Buffer) {
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

const cameraPlaying = (page: Page) => page.locator('video').evaluate((v: HTMLVideoElement) => !v.paused);

registrationCode(
  'the camera reads a registration code: registration replaces the scan and login pages, once',
  async ({ page }) => {
    await openScanPage(page);
    await expect.poll(() => stackOf(page)).toEqual(['/login/register']);
    // The code stays in front of the camera for several more frames.
    await page.waitForTimeout(1000);
    // Read once, after the pause: if a later frame had opened registration again, a second entry
    // would stand here.
    expect(await stackOf(page)).toEqual(['/login/register']);
  },
);

foreignCode('a code without "tid" is refused and the camera keeps scanning', async ({ page }) => {
  await openScanPage(page);
  const snack = page.locator('.snack').filter({ hasText: '不合法二维码' });
  await expect(snack).toBeVisible();
  expect(await stackOf(page)).toEqual(['/login-page-index', '/scan-page']);
  expect(await cameraPlaying(page)).toBe(true);

  // The code stays in view for three seconds: the message stays put instead of sliding in again.
  await page.waitForTimeout(300);
  const positions = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // Collects the distinct positions of the message, sampled on each animation frame for
        // three seconds. A message that stays put leaves one entry, while one that slides in again
        // leaves several, and a gap adds "gone".
        const seen = new Set<string>();
        const end = performance.now() + 3000;
        const sample = () => {
          const box = document.querySelector('.snack')?.getBoundingClientRect();
          seen.add(box ? `${box.x},${box.y}` : 'gone');
          if (performance.now() < end) requestAnimationFrame(sample);
          else resolve([...seen]);
        };
        sample();
      }),
  );
  expect(positions).toHaveLength(1);
  // A message missing the whole time would also give a single entry, so the length alone is not
  // enough.
  expect(positions).not.toContain('gone');
});

foreignCode(
  'with such a code in view, the torch and gallery buttons stay tappable beside its message',
  async ({ page }) => {
    await openScanPage(page);
    await expect(page.locator('.snack').filter({ hasText: '不合法二维码' })).toBeVisible();
    // A tap that would land on the message fails its check here.
    await page.getByRole('button', { name: '手电筒' }).click({ trial: true, timeout: 2000 });
    const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
    await page.getByRole('button', { name: '相册' }).click({ timeout: 5000 });
    expect(await chooser).toBeTruthy();
  },
);

plainCamera(
  'a camera without a torch still shows the torch button beside the gallery button',
  async ({ page }) => {
    await openScanPage(page);
    await expect.poll(() => cameraPlaying(page)).toBe(true);
    const torch = page.getByRole('button', { name: '手电筒' });
    const gallery = page.getByRole('button', { name: '相册' });
    await expect(torch).toBeVisible();
    await expect(gallery).toBeVisible();
    const [left, right] = [await torch.boundingBox(), await gallery.boundingBox()];
    // On a screen 393 wide, the torch must start within 40 pixels of the left edge and the gallery
    // button end within 40 of the right edge.
    expect(left!.x).toBeLessThan(40);
    expect(right!.x + right!.width).toBeGreaterThan(393 - 40);
    await torch.click();
    // With no torch to switch on, the tap must neither mark the button as pressed nor stop the
    // camera.
    await expect(torch).toHaveAttribute('aria-pressed', 'false');
    expect(await cameraPlaying(page)).toBe(true);
  },
);

plainCamera.describe('a picture from the gallery', () => {
  plainCamera('with a registration code registers into its tenant', async ({ page, backend }) => {
    await openScanPage(page);
    await pickPicture(page, 'code.png', await QRCode.toBuffer('https://reg.example.cn/join.tid.T2'));
    await expect.poll(() => stackOf(page)).toEqual(['/login/register']);
    // The tenant is checked in what registration sends, not on screen: the picture's code ends in
    // "T2", so that value must arrive.
    const sent = await registerAs(page, backend, validRegistration);
    expect(sent.tenantId).toBe('T2');
  });

  plainCamera('without a code says so and the camera runs again', async ({ page }) => {
    await openScanPage(page);
    // The camera must be seen playing before the picture is picked; otherwise the check at the end
    // could not tell running again from never having started.
    await expect.poll(() => cameraPlaying(page)).toBe(true);
    await pickPicture(page, 'logo.png', readFileSync('public/assets/logo.png'));
    await expect(page.getByText('图片中不包含二维码，或二维码解析失败，请重试')).toBeVisible();
    expect(await stackOf(page)).toEqual(['/login-page-index', '/scan-page']);
    expect(await cameraPlaying(page)).toBe(true);
  });

  plainCamera('whose code lacks "tid" is refused and the camera runs again', async ({ page }) => {
    await openScanPage(page);
    // This picture decodes well but its text has no "tid", so the message is the one for a refused
    // code and not the one for an unreadable picture.
    await pickPicture(page, 'other.png', await QRCode.toBuffer('https://example.cn/welcome'));
    await expect(page.getByText('不合法二维码')).toBeVisible();
    expect(await stackOf(page)).toEqual(['/login-page-index', '/scan-page']);
    await expect.poll(() => cameraPlaying(page)).toBe(true);
  });
});
