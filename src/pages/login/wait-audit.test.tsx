/*
 * Renders the wait page in the app's navigator and checks its views, the refresh of the audit
 * status and the switch of WeChat account. openWaitAudit caches a token first, as the claims in it
 * decide what the page shows. The GraphQL stub, the memory files and a fake app launcher record
 * the effects, and the auth store and the navigator's stack show the result.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorView } from '../../navigation/navigator-view';
import { type LaunchOutcome, setAppLauncher } from '../../platform/app-launcher';
import { setFiles } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory-files';
import { Contexts } from '../../res/contexts';
import { Stores } from '../../stores';
import { stubGraphqlFetch } from '../../test/graphql-fetch-stub';
import { testJwt } from '../../test/test-jwt';
import { snackMessenger } from '../../utils/snack-messenger';
import { WaitAudit } from './wait-audit';

const tokenPath = '/tmp/__U__';
/**
 * Shared by the tokens below. The refresh sends the union id as its code, and the edit form gets
 * the tenant as its argument.
 */
const claims = { tenantId: 'T1', unionId: 'union-9', isSetPassword: false };
const waiting = testJwt({ ...claims, auditStatus: 'AUDITIN' });
const refused = testJwt({ ...claims, auditStatus: 'AUDITFAILED', auditText: '身份证号码与姓名不符' });

let files: MemoryFiles;
let graphql: ReturnType<typeof stubGraphqlFetch>;
let launched: string[];
/**
 * The launcher reads this when it is called, so a test may change it up to the tap.
 */
let outcome: LaunchOutcome;

beforeEach(() => {
  files = new MemoryFiles();
  setFiles(files);
  graphql = stubGraphqlFetch();
  launched = [];
  outcome = 'opened';
  setAppLauncher({
    launch: async (packageName) => {
      launched.push(packageName);
      return outcome;
    },
  });
});

afterEach(async () => {
  vi.unstubAllGlobals();
  snackMessenger.hide();
  await Stores.authStore.clearToken();
});

const stack = () => Contexts.navigator.getSnapshot().map((e) => e.name);
const snack = () => snackMessenger.getSnapshot()?.text ?? null;

/**
 * Caching comes before the render, so the first view already has its token. With null nothing is
 * cached, and the store is empty because the cleanup after each test clears it.
 */
async function openWaitAudit(token: string | null) {
  if (token !== null) await Stores.authStore.cacheToken(token);
  const navigator = Contexts.navigator;
  // The edit form is missing from this map on purpose of its design: it is opened as a page route
  // of its own, without a name.
  navigator.setRoutes(
    new Map([
      ['/login/wait-audit', () => <WaitAudit />],
      ['/login-page-index', () => <div>登录页</div>],
    ]),
  );
  act(() => {
    void navigator.replaceAll('/login/wait-audit');
  });
  render(<NavigatorView navigator={navigator} />);
}

describe('WaitAudit', () => {
  // A passed status and one the page does not know both fall back to the pending view; the
  // lower-case auditin serves as the unknown one.
  test.each([
    ['waiting', waiting],
    ['with an unknown status', testJwt({ ...claims, auditStatus: 'auditin' })],
    ['passed', testJwt({ ...claims, auditStatus: 'AUDITPASS' })],
  ])('%s shows the pending view', async (_, token) => {
    await openWaitAudit(token);
    expect(screen.getByText('等待审核')).toBeInTheDocument();
    expect(screen.getByText('请等待后台审核')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '刷新审核状态' })).toBeInTheDocument();
    expect(screen.queryByText('审核未通过')).toBeNull();
  });

  test('refused shows "审核未通过" with the server\'s reason and the edit button', async () => {
    await openWaitAudit(refused);
    // The words appear twice on the page, and getByText would throw on two matches.
    expect(screen.getAllByText('审核未通过')).toHaveLength(2);
    expect(screen.getByText('审核已完成')).toBeInTheDocument();
    expect(screen.getByText('身份证号码与姓名不符')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '修改注册信息' })).toBeInTheDocument();
  });

  test('without a token the page is empty but for its title', async () => {
    await openWaitAudit(null);
    expect(screen.getByText('审核')).toBeInTheDocument();
    expect(screen.queryByText('等待审核')).toBeNull();
    expect(screen.queryByText('切换微信账号')).toBeNull();
  });

  test('a refresh that finds the registration refused turns the page into the failed view in place', async () => {
    // The new token differs from the cached one in its audit status and reason, so the view can
    // change only if the page follows the store.
    graphql.reply('checkUserWithCode', { data: { clientCheckUserByUnionId: { token: refused } } });
    await openWaitAudit(waiting);
    await userEvent.click(screen.getByRole('button', { name: '刷新审核状态' }));
    expect(await screen.findByText('身份证号码与姓名不符')).toBeInTheDocument();
    expect(graphql.sent[0].variables).toEqual({ code: 'union-9' });
    expect(stack()).toEqual(['/login/wait-audit']);
  });

  // Both forms of a missing token end the session. %j prints them as "" and null, which keeps the
  // two test names apart.
  test.each([[''], [null]])(
    'a refresh whose reply carries token %j returns to the login page',
    async (token) => {
      graphql.reply('checkUserWithCode', { data: { clientCheckUserByUnionId: { token } } });
      await openWaitAudit(waiting);
      await userEvent.click(screen.getByRole('button', { name: '刷新审核状态' }));
      await waitFor(() => expect(stack()).toEqual(['/login-page-index']));
      expect(Stores.authStore.currentToken).toBeNull();
    },
  );

  test('"修改注册信息" replaces the page with the edit form for the token\'s tenant', async () => {
    // The edit form loads its data as soon as it opens. A null user is enough here, as it just
    // leaves the fields empty.
    graphql.reply('UserInfoUsedModifyRegister', { data: { clientGetMainUserInfo: null } });
    await openWaitAudit(refused);
    await userEvent.click(screen.getByRole('button', { name: '修改注册信息' }));
    expect(await screen.findByText('编辑注册信息')).toBeInTheDocument();
    expect(Contexts.navigator.getSnapshot()).toHaveLength(1);
    // toEqual ignores the class, so an instance of RegisterArgs matches this plain object.
    expect(Contexts.navigator.top?.arguments).toEqual({ tenantId: 'T1' });
  });
});

describe('the switch of WeChat account', () => {
  // Opens the dialog and leaves it by the named button, or with null by popping the navigator,
  // which closes it without a choice.
  async function choose(button: string | null) {
    await userEvent.click(screen.getByRole('button', { name: '切换微信账号' }));
    expect(screen.getByText(/要切换微信账号，请确保您已经切换了微信登录账号/)).toBeInTheDocument();
    if (button) await userEvent.click(screen.getByRole('button', { name: button }));
    else act(() => Contexts.navigator.pop());
  }

  test('"切换登录" clears the token, deletes the token file and returns to the login page', async () => {
    await openWaitAudit(waiting);
    await choose('切换登录');
    await waitFor(() => expect(stack()).toEqual(['/login-page-index']));
    expect(Stores.authStore.currentToken).toBeNull();
    expect(files.entries.has(tokenPath)).toBe(false);
  });

  test('"切换登录" reaches the login page when the token file is already gone', async () => {
    await openWaitAudit(waiting);
    // The file goes while the store still holds the token, so the switch has to delete something
    // that is not there; it must neither stop nor show a snack.
    files.entries.clear();
    await choose('切换登录');
    await waitFor(() => expect(stack()).toEqual(['/login-page-index']));
    expect(snack()).toBeNull();
  });

  test('"先去切换微信账号" opens WeChat and the wait page stays', async () => {
    await openWaitAudit(waiting);
    await choose('先去切换微信账号');
    expect(launched).toEqual(['com.tencent.mm']);
    expect(stack()).toEqual(['/login/wait-audit']);
    // Opening WeChat is not yet a switch: the session stays until the user picks 切换登录.
    expect(Stores.authStore.currentToken).toBe(waiting);
  });

  test.each([
    ['not-installed', '手机中未安装微信'],
    ['unsupported', '此处无法打开微信，请在手机上打开微信切换账号'],
  ] as const)('when WeChat cannot be opened (%s) the snack says so', async (result, message) => {
    // The const assertion on the table keeps the results as literal types, so they can be assigned
    // to a LaunchOutcome.
    outcome = result;
    await openWaitAudit(waiting);
    await choose('先去切换微信账号');
    await waitFor(() => expect(snack()).toBe(message));
  });

  test('closing the dialog otherwise changes nothing', async () => {
    await openWaitAudit(waiting);
    await choose(null);
    expect(launched).toEqual([]);
    expect(stack()).toEqual(['/login/wait-audit']);
    // The token file is checked as well, since the other choice in this dialog deletes it.
    expect(files.entries.get(tokenPath)).toBe(waiting);
  });
});
