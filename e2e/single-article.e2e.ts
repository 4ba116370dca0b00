import type { Page } from '@playwright/test';
import { expect, stackStill, test } from './support/fixtures';
import { seededPin, startAs, wechat } from './support/sign-in';

const failure = '文章解析失败，请联系管理员';

/** Answers the article query with `content` in place of the server's article. */
async function answerArticle(page: Page, content: string): Promise<void> {
  await page.route('**/query', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (body.operationName !== 'singleArticle') return route.fallback();
    await route.fulfill({
      json: { data: { commonGetArticleByCategory: { __typename: 'Article', content } } },
    });
  });
}

test('a block the article cannot read is a red line level with the paragraphs beside it', async ({
  page,
  backend,
}) => {
  await backend.reset('default');
  await answerArticle(
    page,
    JSON.stringify([{ type: 'text', data: '第一段' }, 7, { type: 'text', data: '第二段' }]),
  );
  await startAs(page, wechat.withPin);
  await page.getByPlaceholder('输入启动密码').fill(seededPin);
  await page.getByRole('button', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '隐私政策' }).click();

  const red = page.getByText(failure);
  await expect(red).toHaveCSS('color', 'rgb(255, 82, 82)');
  // Measured where the page rests, not while it comes in.
  await stackStill(page);
  const [first, line, second] = await Promise.all(
    [page.getByText('第一段'), red, page.getByText('第二段')].map((block) => block.boundingBox()),
  );
  // All three stand on one line; the texts sit level when their line boxes match.
  const middle = (box: { y: number; height: number } | null) => box!.y + box!.height / 2;
  for (const paragraph of [first, second]) {
    expect(line!.height).toBeCloseTo(paragraph!.height, 0);
    expect(middle(line)).toBeCloseTo(middle(paragraph), 0);
  }
});
