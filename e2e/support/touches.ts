import { expect, type Locator } from '@playwright/test';
import { stackStill } from './fixtures';

/**
 * Two touches on `target`, `gapMs` apart, as a quick finger gives them: each goes to
 * whatever the browser finds at that point when it comes, as a real touch does. The first lands once
 * the app is still; the second wherever the first one's outcome left the screen. They are given inside
 * the page, whose own clock keeps the gap, however long the test's driver takes to send a touch.
 */
export async function doubleTouch(
  target: Locator,
  gapMs: number,
  /** Where on `target` the finger comes down, as fractions of its width and height. */
  at = { x: 0.5, y: 0.5 },
): Promise<void> {
  const page = target.page();
  await expect(target).toBeVisible();
  await stackStill(page);
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
  await page.evaluate(
    ({ x, y, gap }) =>
      new Promise<void>((resolve) => {
        const touch = () => {
          const hit = document.elementFromPoint(x, y);
          if (!hit) return;
          const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
          const pointer = { ...init, pointerId: 1, pointerType: 'touch', isPrimary: true };
          hit.dispatchEvent(new PointerEvent('pointerdown', pointer));
          hit.dispatchEvent(new PointerEvent('pointerup', pointer));
          hit.dispatchEvent(new MouseEvent('click', init));
        };
        touch();
        setTimeout(() => {
          touch();
          resolve();
        }, gap);
      }),
    { ...point, gap: gapMs },
  );
}
