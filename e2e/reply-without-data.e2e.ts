import { expect, openAt, test } from './support/fixtures';
import { openTab } from './support/home';
import { answerOnceWithoutData } from './support/replies';
import { seededPin, startAs, wechat } from './support/sign-in';

// A reply of `{"data":null}` without errors is a failure: the error view with its retry, never a blank page.

test.describe('the library', () => {
  test.beforeEach(async ({ page, backend }) => {
    await openAt(page, backend, 'home-page', 'union-pin');
    await openTab(page, '明序宝');
  });

  test('list shows the error view, and "重试" loads it', async ({ page }) => {
    await answerOnceWithoutData(page, 'bookLibrary');
    await page.getByRole('button', { name: '操作指引' }).click();
    await expect(page.getByText('出错啦')).toBeVisible();
    await expect(page.getByText('服务器未返回数据')).toBeVisible();
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('APP注册与登录说明', { exact: true })).toBeVisible();
    await expect(page.getByText('出错啦')).toHaveCount(0);
  });

  test('document shows the error view, and "重试" loads it', async ({ page }) => {
    await page.getByRole('button', { name: '操作指引' }).click();
    await answerOnceWithoutData(page, 'bookLibraryDetail');
    await page.getByRole('button', { name: /^APP注册与登录说明/ }).click();
    await expect(page.getByText('出错啦')).toBeVisible();
    await expect(page.getByText('服务器未返回数据')).toBeVisible();
    await page.getByRole('button', { name: '重试' }).click();
    await expect(
      page.getByText('本资料由溪暮市网格化服务管理中心编写，如有疑问请联系所在街道。'),
    ).toBeVisible();
    await expect(page.getByText('出错啦')).toHaveCount(0);
  });
});

test('the about article shows the error view, and "重试" loads it', async ({ page, backend }) => {
  await backend.reset('default');
  await answerOnceWithoutData(page, 'singleArticle');
  await startAs(page, wechat.withPin);
  await page.getByPlaceholder('输入启动密码').fill(seededPin);
  await page.getByRole('button', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '关于我们' }).click();
  await expect(page.getByText('出错啦')).toBeVisible();
  await expect(page.getByText('服务器未返回数据')).toBeVisible();
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('技术支持：溪暮市网格化服务管理中心')).toBeVisible();
  await expect(page.getByText('出错啦')).toHaveCount(0);
});
