/*
 * Renders the registration page in the app's navigator, with in-memory files and a stubbed GraphQL
 * transport, and checks what is sent, shown, stored and opened. A test queues the replies it
 * needs, opens the page with openRegister, fills fields by their labels and taps a button. The
 * success snack stays pending until closeInfo is called, so the state before and after the page
 * change can be checked apart. The first group starts from WeChat user information in the auth
 * store, the second from the cached token of a refused registration.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RegisterArgs } from '../../models/register-args';
import { NavigatorView } from '../../navigation/navigator-view';
import { setFiles } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory-files';
import { UserInfoResponse } from '../../plugins/wx-sdk/user-info-response';
import { Contexts } from '../../res/contexts';
import { Stores } from '../../stores';
import { type StubReply, stubGraphqlFetch } from '../../test/graphql-fetch-stub';
import { testJwt } from '../../test/test-jwt';
import { Snack } from '../../utils/snack';
import { snackMessenger } from '../../utils/snack-messenger';
import { Register } from './register';
// Loaded up front, as after the app's first request: the waits below time the tap, not a cold chunk.
import '../../graphql/graphql-client';

/**
 * The memory files hold the cached token under this key; reading it shows whether a token was
 * written out as well as set in the store.
 */
const tokenPath = '/tmp/__U__';
/**
 * Cached before each edit test. Its union id, union-9, must come back in the resubmit request.
 */
const refused = testJwt({
  tenantId: 'T1',
  unionId: 'union-9',
  auditStatus: 'AUDITFAILED',
  auditText: '信息有误',
});
/**
 * A readable token for successful replies. It differs from the refused one, so a test can tell
 * that the cached token was replaced.
 */
const waiting = testJwt({ tenantId: 'T1', unionId: 'union-9', auditStatus: 'AUDITIN' });
/**
 * JWT parts use the URL-safe alphabet without padding. '[1]' becomes WzFd, which decodes to valid
 * JSON, so that case can fail only because its payload is a list.
 */
const base64Url = (text: string) => Buffer.from(text).toString('base64url');

// Tokens a registration reply may carry that yield no claims: none of them is kept.
const unreadableTokens: [string, string][] = [
  ['a token that is no JWT', 'not-a-token'],
  ['a token whose payload is not Base64 of JSON', 'a.%%%.c'],
  ['a token whose payload is a list', `a.${base64Url('[1]')}.c`],
  ['a token with a mistyped claim', testJwt({ unionId: 'union-9', isSign: 'yes' })],
];

let files: MemoryFiles;
let graphql: ReturnType<typeof stubGraphqlFetch>;
/**
 * Resolves the promise of the latest info snack. It is assigned when such a snack opens, so a test
 * has to wait for the snack's text before calling it.
 */
let closeInfo: () => void;

// Runs before the nested beforeEach of the edit group, so the token cached there lands in this
// test's own files.
beforeEach(() => {
  files = new MemoryFiles();
  setFiles(files);
  graphql = stubGraphqlFetch();
  // The info snack closes when the test says so; the service waits for it before it moves on.
  const showInfo = Snack.showInfo;
  // The real function was taken before the spy went in, so the snack still appears and its text
  // can be read; only the promise is exchanged. Calling Snack.showInfo in here would call the mock
  // again without end.
  vi.spyOn(Snack, 'showInfo').mockImplementation((text) => {
    void showInfo(text);
    // A promise runs its executor at once, so closeInfo is set by the time the caller starts to
    // wait.
    return new Promise<void>((closed) => {
      closeInfo = closed;
    });
  });
  // Console errors are muted for these tests, React's own warnings included; lift this line when
  // hunting for the cause of a failure.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The snack and the auth store are shared by all tests in this module, so what one leaves behind
// would show in the next. Clearing the token is awaited so that it ends before the next test swaps
// the files.
afterEach(async () => {
  vi.unstubAllGlobals();
  snackMessenger.hide();
  Stores.authStore.wxUserInfo = null;
  await Stores.authStore.clearToken();
});

/**
 * A page opened through a builder instead of a route name shows up here as null.
 */
const stack = () => Contexts.navigator.getSnapshot().map((e) => e.name);
const snack = () => snackMessenger.getSnapshot()?.text ?? null;

/**
 * Opens the page as the sole entry of the stack. The wait and login pages are plain placeholders,
 * so arriving there is checked by name without running their code. The edit form goes in as a
 * builder, as it has no route name.
 */
function openRegister(isEdit = false) {
  const navigator = Contexts.navigator;
  navigator.setRoutes(
    new Map([
      ['/login/register', () => <Register />],
      ['/login/wait-audit', () => <div>等待审核页</div>],
      ['/login-page-index', () => <div>登录页</div>],
    ]),
  );
  // The stack is set before the view is rendered, so the first render already shows the form. The
  // T1 given here is where a new registration gets its tenantId.
  act(() => {
    void navigator.replaceAll(
      isEdit ? { build: () => <Register isEdit /> } : '/login/register',
      new RegisterArgs('T1'),
    );
  });
  render(<NavigatorView navigator={navigator} />);
}

/**
 * The cast is for the type checker alone: it gives the tests access to value.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Clears before typing, so the text replaces what was loaded instead of being appended. An empty
 * string leaves the field cleared, and fields that are not listed keep their text, which lets an
 * edit test change just one.
 */
async function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    await userEvent.clear(field(label));
    if (text !== '') await userEvent.type(field(label), text);
  }
}

/**
 * Passes every check at the edge of its range: the name has 2 characters, the minimum; the phone
 * has the required 11 digits; the identity card has 18 characters, the maximum.
 */
const valid = {
  姓名: '张三',
  手机号: '13800000000',
  身份证号码: '110101199003071234',
  所属单位: '东城街道',
  职务: '网格员',
};

describe('a new registration', () => {
  beforeEach(() => {
    // In order, the nickname, the picture and the union id; they come back in the request as
    // nickName, headImg and unionId.
    Stores.authStore.wxUserInfo = new UserInfoResponse('新用户', 'https://wx/head.png', 'union-new');
  });

  test('"确认注册" on an empty form shows every field\'s message and sends nothing', async () => {
    openRegister();
    await userEvent.click(screen.getByRole('button', { name: '确认注册' }));
    // getByText throws on two matches as well as on none, so each message must appear exactly
    // once, even though the field's hint has the same words.
    for (const message of [
      '请输入您的姓名',
      '请输入您的手机号',
      '请输入您的身份证号码',
      '请输入您的所属单位',
      '请输入您的职务',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
    expect(graphql.sent).toEqual([]);
  });

  test('a field checks itself as the user types, the others stay quiet', async () => {
    openRegister();
    // One character is below the minimum of 2 and brings the message; the second one makes the
    // length 2 and removes it. The phone is just as empty as before but unchecked, so it shows
    // nothing.
    await userEvent.type(field('姓名'), '张');
    expect(screen.getByText('姓名过短')).toBeInTheDocument();
    await userEvent.type(field('姓名'), '三');
    expect(screen.queryByText('姓名过短')).toBeNull();
    expect(screen.queryByText('请输入您的手机号')).toBeNull();
  });

  test('registers with nine keys, caches the token and opens the wait page once "注册成功" has closed', async () => {
    const token = testJwt({ unionId: 'union-new', auditStatus: 'AUDITIN' });
    graphql.reply('register', { data: { clientRegisterAppUser: { token } } });
    openRegister();
    await fill(valid);
    // Collects the text at every change of the snack, because the loading text may be gone before
    // a wait could see it. A hidden snack adds an empty string, which is filtered out below.
    const shown: string[] = [];
    const stopWatching = snackMessenger.subscribe(() => shown.push(snack() ?? ''));
    await userEvent.click(screen.getByRole('button', { name: '确认注册' }));
    // Compared as JSON text, so the order of the keys counts too. The form's organization travels
    // under the request's own spelling, orgnization.
    expect(graphql.sent.map((s) => s.variablesText)).toEqual([
      JSON.stringify({
        input: {
          duties: '网格员',
          headImg: 'https://wx/head.png',
          idCard: '110101199003071234',
          name: '张三',
          nickName: '新用户',
          orgnization: '东城街道',
          phone: '13800000000',
          tenantId: 'T1',
          unionId: 'union-new',
        },
      }),
    ]);
    await waitFor(() => expect(snack()).toBe('注册成功'));
    stopWatching();
    expect(shown.filter((text) => text !== '')).toEqual(['注册中，请稍候...', '注册成功']);
    expect(Stores.authStore.currentToken).toBe(token);
    expect(files.entries.get(tokenPath)).toBe(token);
    // The token is already in the store and in the file while the form is still open: it has to be
    // kept before the page changes.
    expect(stack()).toEqual(['/login/register']);
    // The async act lets the service go on after its wait and the navigator render, so the stack
    // can be read right away.
    await act(async () => closeInfo());
    expect(stack()).toEqual(['/login/wait-audit']);
  });

  test('without WeChat user information the three WeChat keys go as null', async () => {
    // Undoes the group's setup. The keys must be present with null: toMatchObject would not accept
    // a missing key here.
    Stores.authStore.wxUserInfo = null;
    openRegister();
    await fill(valid);
    await userEvent.click(screen.getByRole('button', { name: '确认注册' }));
    expect(graphql.sent[0].variables).toMatchObject({
      input: { headImg: null, nickName: null, unionId: null },
    });
  });

  // Three kinds of failure: the server's own message, a reply with no usable token, which gives
  // error id 02, and a token that cannot be read. The first column becomes the test's name.
  test.each<[string, StubReply, string]>([
    ['a server error shows its first message', { errors: [{ message: '该微信号已注册' }] }, '该微信号已注册'],
    [
      'a reply without the token record is an unknown error',
      { data: { clientRegisterAppUser: null } },
      '发生未知错误，错误id：02',
    ],
    [
      'an empty token is an unknown error',
      { data: { clientRegisterAppUser: { token: '' } } },
      '发生未知错误，错误id：02',
    ],
    ...unreadableTokens.map(([name, token]): [string, StubReply, string] => [
      name,
      { data: { clientRegisterAppUser: { token } } },
      '登录凭证无法解析',
    ]),
  ])('%s; the page keeps what was typed', async (_, reply, message) => {
    graphql.reply('register', reply);
    openRegister();
    await fill(valid);
    await userEvent.click(screen.getByRole('button', { name: '确认注册' }));
    await waitFor(() => expect(snack()).toBe(message));
    expect(stack()).toEqual(['/login/register']);
    expect(field('姓名').value).toBe('张三');
    // An unusable token must reach neither the file nor the store, so it has to be judged before
    // it is cached.
    expect(files.entries.has(tokenPath)).toBe(false);
    expect(Stores.authStore.currentToken).toBeNull();
    expect(snackMessenger.getSnapshot()?.kind).toBe('error');
  });

  test('a second tap on "确认注册" while the first runs sends nothing more', async () => {
    graphql.reply('register', { data: { clientRegisterAppUser: { token: waiting } } });
    openRegister();
    await fill(valid);
    const confirm = screen.getByRole('button', { name: '确认注册' });
    await userEvent.click(confirm);
    // The server has answered, but the service still waits for the snack to close, so the
    // submission counts as running and the second tap falls into that gap.
    await waitFor(() => expect(snack()).toBe('注册成功'));
    await userEvent.click(confirm);
    expect(graphql.sent.map((s) => s.operationName)).toEqual(['register']);
    await act(async () => closeInfo());
    expect(stack()).toEqual(['/login/wait-audit']);
  });

  test('after a refused registration "确认注册" sends again', async () => {
    // Replies are used up in the order they are queued: the first tap is refused, the second
    // accepted. This shows that a failed submission lets go of the one-at-a-time guard.
    graphql.reply('register', { errors: [{ message: '注册码无效' }] });
    graphql.reply('register', { data: { clientRegisterAppUser: { token: waiting } } });
    openRegister();
    await fill(valid);
    await userEvent.click(screen.getByRole('button', { name: '确认注册' }));
    await waitFor(() => expect(snack()).toBe('注册码无效'));
    await userEvent.click(screen.getByRole('button', { name: '确认注册' }));
    await waitFor(() => expect(snack()).toBe('注册成功'));
    expect(graphql.sent.map((s) => s.operationName)).toEqual(['register', 'register']);
  });

  test('"取消注册" goes back to a new login page', async () => {
    openRegister();
    await userEvent.click(screen.getByRole('button', { name: '取消注册' }));
    // One entry is left: the login page replaces the form instead of lying on top of it.
    expect(stack()).toEqual(['/login-page-index']);
  });
});

describe('the edit of a refused registration', () => {
  // The reply's shape, not the request's: here the keys are idcard and organization, while the
  // request has idCard and orgnization.
  const registered = {
    duties: '网格员',
    headImg: 'https://wx/head.png',
    name: '赵六',
    nickName: '未通过的用户',
    organization: '东城街道',
    phone: '13800000001',
    idcard: '110101199003071234',
  };

  // The resubmit takes its union id from the cached token's claims and sends nothing without them.
  beforeEach(async () => {
    await Stores.authStore.cacheToken(refused);
  });

  test('fills the form from the registered data, organisation and identity card included', async () => {
    graphql.reply('UserInfoUsedModifyRegister', { data: { clientGetMainUserInfo: registered } });
    openRegister(true);
    expect(screen.getByText('编辑注册信息')).toBeInTheDocument();
    // Read straight after opening, before the queued reply has been handled; later the loading
    // text is gone, as the null check below shows.
    expect(snack()).toBe('正在加载用户信息...');
    await waitFor(() => expect(field('姓名').value).toBe('赵六'));
    expect(
      [field('手机号'), field('身份证号码'), field('所属单位'), field('职务')].map((f) => f.value),
    ).toEqual(['13800000001', '110101199003071234', '东城街道', '网格员']);
    expect(snack()).toBeNull();
    expect(screen.queryByRole('button', { name: '确认注册' })).toBeNull();
  });

  test('a failed load says why and leaves the fields empty', async () => {
    graphql.reply('UserInfoUsedModifyRegister', { errors: [{ message: '未登录' }] });
    openRegister(true);
    await waitFor(() => expect(snack()).toBe('未登录'));
    expect(field('姓名').value).toBe('');
  });

  test('"重新提交注册" sends six keys with the token\'s union id, then opens the wait page', async () => {
    graphql.reply('UserInfoUsedModifyRegister', { data: { clientGetMainUserInfo: registered } });
    graphql.reply('editRegisterInfo', { data: { clientEditAppUser: { token: waiting } } });
    openRegister(true);
    await waitFor(() => expect(field('姓名').value).toBe('赵六'));
    await fill({ 姓名: '赵六六' });
    await userEvent.click(screen.getByRole('button', { name: '重新提交注册' }));
    // The load of the registered data was sent too, so the edit is looked up by its name rather
    // than by position.
    const edit = graphql.sent.find((s) => s.operationName === 'editRegisterInfo');
    // No tenant, nickname or picture goes along, and the union id is the token's, since this group
    // sets no WeChat user information.
    expect(edit?.variablesText).toBe(
      JSON.stringify({
        input: {
          duties: '网格员',
          idCard: '110101199003071234',
          name: '赵六六',
          orgnization: '东城街道',
          phone: '13800000001',
          unionId: 'union-9',
        },
      }),
    );
    await waitFor(() => expect(snack()).toBe('提交成功'));
    expect(Stores.authStore.currentToken).toBe(waiting);
    await act(async () => closeInfo());
    expect(stack()).toEqual(['/login/wait-audit']);
  });

  test('"重新提交注册" checks the form first: a cleared field is not sent', async () => {
    graphql.reply('UserInfoUsedModifyRegister', { data: { clientGetMainUserInfo: registered } });
    openRegister(true);
    await waitFor(() => expect(field('职务').value).toBe('网格员'));
    // Typing nothing: fill just clears the field, and the required check then fails.
    await fill({ 职务: '' });
    await userEvent.click(screen.getByRole('button', { name: '重新提交注册' }));
    expect(screen.getByText('请输入您的职务')).toBeInTheDocument();
    expect(graphql.sent.map((s) => s.operationName)).toEqual(['UserInfoUsedModifyRegister']);
  });

  test('a second tap on "重新提交注册" while the first runs sends nothing more', async () => {
    graphql.reply('UserInfoUsedModifyRegister', { data: { clientGetMainUserInfo: registered } });
    graphql.reply('editRegisterInfo', { data: { clientEditAppUser: { token: waiting } } });
    openRegister(true);
    await waitFor(() => expect(field('姓名').value).toBe('赵六'));
    const resubmit = screen.getByRole('button', { name: '重新提交注册' });
    await userEvent.click(resubmit);
    // closeInfo is not called in this test, so the first submission is still running when the
    // second tap comes.
    await waitFor(() => expect(snack()).toBe('提交成功'));
    await userEvent.click(resubmit);
    expect(graphql.sent.filter((s) => s.operationName === 'editRegisterInfo')).toHaveLength(1);
  });

  test('a server error on resubmit shows its message and the page stays', async () => {
    graphql.reply('UserInfoUsedModifyRegister', { data: { clientGetMainUserInfo: registered } });
    graphql.reply('editRegisterInfo', { errors: [{ message: '用户不存在' }] });
    openRegister(true);
    await waitFor(() => expect(field('姓名').value).toBe('赵六'));
    await userEvent.click(screen.getByRole('button', { name: '重新提交注册' }));
    await waitFor(() => expect(snack()).toBe('用户不存在'));
    expect(stack()).toHaveLength(1);
    // The edit form was opened through a builder and so has no name; the wait page would show its
    // route name here.
    expect(stack()[0]).toBeNull();
  });

  test.each(unreadableTokens)('%s on resubmit is not kept and the page stays', async (_, token) => {
    graphql.reply('UserInfoUsedModifyRegister', { data: { clientGetMainUserInfo: registered } });
    graphql.reply('editRegisterInfo', { data: { clientEditAppUser: { token } } });
    openRegister(true);
    await waitFor(() => expect(field('姓名').value).toBe('赵六'));
    await userEvent.click(screen.getByRole('button', { name: '重新提交注册' }));
    await waitFor(() => expect(snack()).toBe('登录凭证无法解析'));
    expect(snackMessenger.getSnapshot()?.kind).toBe('error');
    // Unlike a new registration, an edit starts with a token, and the refused one must survive in
    // the store and in the file so that the user can try again.
    expect(Stores.authStore.currentToken).toBe(refused);
    expect(files.entries.get(tokenPath)).toBe(refused);
    expect(stack()).toHaveLength(1);
  });
});
