import { expect, type Page } from '@playwright/test';
import type { BackendHandle } from './fixtures';

export type RegistrationForm = Readonly<
  Record<'姓名' | '手机号' | '身份证号码' | '所属单位' | '职务', string>
>;

export const validRegistration: RegistrationForm = {
  姓名: '钱八',
  手机号: '13900000008',
  身份证号码: '110101199003078888',
  所属单位: '溪暮市西城街道',
  职务: '网格员',
};

export async function fillRegistration(page: Page, form: Partial<RegistrationForm>): Promise<void> {
  for (const [label, text] of Object.entries(form)) await page.getByLabel(label).fill(text);
}

/** The variables of the last request of this operation the backend received. */
export async function lastVariables(backend: BackendHandle, operationName: string): Promise<string> {
  const requests = (await backend.requests()).filter((r) => r.operationName === operationName);
  const body = JSON.parse(requests.at(-1)!.body) as { variables: unknown };
  return JSON.stringify(body.variables);
}

/** Fills the registration page, confirms, and hands back the registration input the server got. */
export async function registerAs(
  page: Page,
  backend: BackendHandle,
  form: RegistrationForm,
): Promise<Record<string, unknown>> {
  await fillRegistration(page, form);
  await page.getByRole('button', { name: '确认注册' }).click();
  await expect(page.getByText('注册成功')).toBeVisible();
  return (JSON.parse(await lastVariables(backend, 'register')) as { input: Record<string, unknown> }).input;
}

/** The administrator audits the registration of this WeChat user. */
export async function audit(
  backend: BackendHandle,
  unionId: string,
  auditStatus: 'AUDITPASS' | 'AUDITIN' | 'AUDITFAILED',
  auditText = '',
): Promise<void> {
  const reply = await fetch(`${backend.origin}/__control/audit`, {
    method: 'POST',
    body: JSON.stringify({ unionId, auditStatus, auditText }),
  });
  expect(reply.ok).toBe(true);
}
