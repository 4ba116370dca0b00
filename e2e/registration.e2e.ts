/*
 * Follows a new user from scanning a registration code to the wait page, and from there through
 * refusal, correction and approval. scanRegistrationCode opens the form, the registration helpers
 * fill and submit it, and audit changes the user's state on the backend, which the page picks up
 * when its refresh button is pressed. The route stack shows which page the user is on, and the
 * token file shows whether a sign-in is kept. The last group covers leaving the wait page for
 * another account.
 */
import type { Page } from '@playwright/test';
import { withFakeCamera } from './support/fake-camera';
import { expect, stackOf } from './support/fixtures';
import { storeOrigin } from './support/media';
import {
  audit,
  fillRegistration,
  lastVariables,
  registerAs,
  validRegistration,
} from './support/registration';
import { startAs, tokenFileOf, wechat } from './support/sign-in';

/**
 * The text the fake camera delivers as a scanned code. Its ending, T1, comes back as tenantId in
 * the register request.
 */
const test = withFakeCamera('https://reg.example.cn/join.tid.T1');

async function scanRegistrationCode(page: Page) {
  await startAs(page, wechat.unregistered);
  await page.getByRole('button', { name: '扫码注册' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['/login/register']);
}

test('registering walks the five fields, then waits for the audit', async ({ page, backend }) => {
  await scanRegistrationCode(page);
  await page.getByRole('button', { name: '确认注册' }).click();
  // One press on the empty form has to report all five fields. last() picks a single element where
  // the same wording matches more than once, which a visibility check would otherwise refuse.
  for (const message of [
    '请输入您的姓名',
    '请输入您的手机号',
    '请输入您的身份证号码',
    '请输入您的所属单位',
    '请输入您的职务',
  ])
    await expect(page.getByText(message, { exact: true }).last()).toBeVisible();

  // Rows build on one another: a bad value is followed by a good one for the same field, so that
  // its message is gone before the next field is tried. For the identity number, 14 and 19 digits
  // are refused and 15 are accepted; the valid form used afterwards has 18.
  const cases: [Partial<typeof validRegistration>, string | null][] = [
    [{ 姓名: '钱' }, '姓名过短'],
    [{ 姓名: '钱钱钱钱钱钱钱钱钱钱钱' }, '姓名过长'],
    [{ 姓名: '钱八' }, null],
    [{ 手机号: '1390000000' }, '手机号码有误'],
    [{ 手机号: '13900000008' }, null],
    [{ 身份证号码: '11010119900307' }, '身份证号码有误'],
    [{ 身份证号码: '110101900307888' }, null],
    [{ 身份证号码: '1101011990030788888' }, '身份证号码有误'],
  ];
  for (const [form, message] of cases) {
    await fillRegistration(page, form);
    // Looks at all four messages for each row, so a stale message from an earlier row fails the
    // test too. With null, none may be shown.
    for (const text of ['姓名过短', '姓名过长', '手机号码有误', '身份证号码有误'])
      await expect(page.getByText(text)).toHaveCount(text === message ? 1 : 0);
  }

  const input = await registerAs(page, backend, validRegistration);
  // The variables are compared as a JSON string, which fixes the order of the keys and leaves no
  // room for an extra one.
  expect(await lastVariables(backend, 'register')).toBe(
    JSON.stringify({
      input: {
        duties: '网格员',
        headImg: `${storeOrigin()}/qvsnow/head/union-new.svg`,
        idCard: '110101199003078888',
        name: '钱八',
        nickName: '新用户',
        orgnization: '溪暮市西城街道',
        phone: '13900000008',
        tenantId: 'T1',
        unionId: 'union-new',
      },
    }),
  );
  expect(Object.keys(input)).toHaveLength(9);
  // The wait page comes only once the three-second snack has closed.
  expect(await stackOf(page)).toEqual(['/login/register']);
  await expect(page.getByText('注册成功')).toBeHidden({ timeout: 5000 });
  await expect.poll(() => stackOf(page)).toEqual(['/login/wait-audit']);
  await expect(page.getByText('等待审核')).toBeVisible();
  // The token file already exists while the audit is pending.
  expect(await tokenFileOf(page)).not.toBeNull();
});

test('a refused registration is corrected and, once passed, asks for a start PIN', async ({
  page,
  backend,
}) => {
  await scanRegistrationCode(page);
  await registerAs(page, backend, validRegistration);
  await expect.poll(() => stackOf(page), { timeout: 5000 }).toEqual(['/login/wait-audit']);

  // The audit result is set on the backend alone, so the wait page has to be refreshed to learn of
  // it.
  await audit(backend, 'union-new', 'AUDITFAILED', '所属单位填写有误');
  await page.getByRole('button', { name: '刷新审核状态' }).click();
  await expect(page.getByText('所属单位填写有误')).toBeVisible();
  await expect(page.getByText('审核未通过')).toHaveCount(2);

  await page.getByRole('button', { name: '修改注册信息' }).click();
  await expect(page.getByText('编辑注册信息')).toBeVisible();
  await expect(page.getByLabel('所属单位')).toHaveValue('溪暮市西城街道');
  await expect(page.getByLabel('身份证号码')).toHaveValue('110101199003078888');

  // Emptying one prefilled field shows that the edit form validates as well, and that nothing is
  // sent until the field is filled again.
  await fillRegistration(page, { 所属单位: '' });
  await page.getByRole('button', { name: '重新提交注册' }).click();
  await expect(page.getByText('请输入您的所属单位', { exact: true }).last()).toBeVisible();
  expect((await backend.requests()).some((r) => r.operationName === 'editRegisterInfo')).toBe(false);

  await fillRegistration(page, { 所属单位: '溪暮市东城街道' });
  await page.getByRole('button', { name: '重新提交注册' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // An edit carries six fields. The picture, nickname and tenant from the first registration are
  // not sent again, and the unit is the corrected one.
  expect(await lastVariables(backend, 'editRegisterInfo')).toBe(
    JSON.stringify({
      input: {
        duties: '网格员',
        idCard: '110101199003078888',
        name: '钱八',
        orgnization: '溪暮市东城街道',
        phone: '13900000008',
        unionId: 'union-new',
      },
    }),
  );
  await expect.poll(() => stackOf(page), { timeout: 5000 }).toEqual(['/login/wait-audit']);
  await expect(page.getByText('等待审核')).toBeVisible();

  await audit(backend, 'union-new', 'AUDITPASS');
  await page.getByRole('button', { name: '刷新审核状态' }).click();
  await expect(page.getByText('设置启动密码')).toBeVisible();
});

test.describe('the account switch on the wait page', () => {
  test('"先去切换微信账号" says WeChat cannot be opened in a browser and the page stays', async ({
    page,
  }) => {
    await startAs(page, wechat.auditIn);
    await page.getByRole('button', { name: '切换微信账号' }).click();
    await page.getByRole('button', { name: '先去切换微信账号' }).click();
    await expect(page.getByText('此处无法打开微信，请在手机上打开微信切换账号')).toBeVisible();
    // The stack is unchanged, so the message is all that this button leads to here.
    expect(await stackOf(page)).toEqual(['/login/wait-audit']);
  });

  test('"切换登录" removes the token file and signs in afresh', async ({ page }) => {
    await startAs(page, wechat.auditIn);
    await expect(page.getByText('等待审核')).toBeVisible();
    await page.getByRole('button', { name: '切换微信账号' }).click();
    await page.getByRole('button', { name: '切换登录' }).click();
    await expect(page.getByText('选择一个微信账号登录')).toBeVisible();
    expect(await tokenFileOf(page)).toBeNull();
  });
});
