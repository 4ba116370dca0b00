/*
 * Tests the form for registering an outsider: its field rules, the area pickers, the request it
 * sends and the cases in which it must send nothing. fillValid brings the form into a state that
 * can be submitted, and a test then changes the one thing it is about. Requests are checked in two
 * logs: sent reads the GraphQL operations, while the geocoding calls are read from the location
 * service's own log. Expected coordinates are asked from that same service by geocoded instead of
 * being written down here.
 */
import type { Page } from '@playwright/test';
import { type BackendHandle, expect, test } from './support/fixtures';
import { openSignForm, pickArea } from './support/outsiders';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const submit = (page: Page) => page.getByRole('button', { name: '提交登记信息' });

/** The variables of every `operation` request, in the order sent. */
async function sent(backend: BackendHandle, operation: string): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((r) => r.operationName === operation)
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);
}

/**
 * Gives the point as "lat,lng", latitude first, which is the form the registration carries in
 * startLocation and endLocation. The address is the area names joined without separators, and it
 * is encoded because it goes into the query string.
 */
async function geocoded(backend: BackendHandle, address: string): Promise<string> {
  const url = `${backend.origin}/location/ws/geocoder/v1/?address=${encodeURIComponent(address)}&key=local-dev-location-key`;
  const { lat, lng } = (
    (await (await fetch(url)).json()) as { result: { location: { lat: number; lng: number } } }
  ).result.location;
  return `${lat},${lng}`;
}

/**
 * Fills what a submit requires and leaves the radio buttons as the form presets them. The
 * destination needs only district and street, since its province and city are fixed to 岱原省 and 溪暮市
 * in these tests.
 */
async function fillValid(page: Page) {
  await field(page, '姓名').fill('郭敏');
  await field(page, '手机号码').fill('13677776666');
  await field(page, '证件号码').fill('330106199612124321');
  await pickArea(page, '点击选择出发地', ['浙江省', '杭州市', '西湖区', '北山街道']);
  await pickArea(page, '点击选择目的地', ['东城区', '望江街道']);
  await field(page, '目的地详细地址').fill('望江花园9栋1102室');
  await field(page, '停留天数').fill('15');
}

test('field rules: every message under its field, exactly', async ({ page }) => {
  await openSignForm(page);
  // Each case is field, text and expected message, with null for accepted input. The phone rule
  // looks at the length alone: 10 and 12 digits fail, yet 11 letters pass. Document numbers reject
  // a hyphen, a space and a full-width digit. Stay days must be an integer, so 3.5 and 三 fail
  // while 0 and -2 pass.
  const cases: [string, string, string | null][] = [
    ['手机号码', '1351234567', '手机号码有误'],
    ['手机号码', '135123456789', '手机号码有误'],
    ['手机号码', 'abcdefghijk', null],
    ['证件号码', '3301-0619', '证件号码有误'],
    ['证件号码', '3301 0619', '证件号码有误'],
    ['证件号码', '３301', '证件号码有误'],
    ['证件号码', 'E12345678', null],
    ['停留天数', '3.5', '请填写纯数组或整数'],
    ['停留天数', '三', '请填写纯数组或整数'],
    ['停留天数', '0', null],
    ['停留天数', '-2', null],
    ['姓名', '', '请填写姓名'],
  ];
  const messages = ['手机号码有误', '证件号码有误', '请填写纯数组或整数', '请填写姓名'];
  for (const [name, text, message] of cases) {
    // Some other text goes in first, so that the text under test is a real change. Without it,
    // emptying the name field, which is empty already, might trigger no check.
    await field(page, name).fill('x');
    await field(page, name).fill(text);
    // The nearest enclosing div is the field's own box, so a message shown under another field
    // does not count.
    const box = field(page, name).locator('xpath=ancestor::div[1]');
    // Goes through all messages and not just the expected one, so a wrong or additional message
    // under the field fails as well.
    for (const other of messages) {
      await expect(box.getByText(other, { exact: true })).toHaveCount(other === message ? 1 : 0);
    }
  }

  await expect(field(page, '选择国家')).toHaveCount(0);
  await submit(page).click();
  await expect(page.getByText('请选择出发地', { exact: true })).toBeVisible();
  await expect(page.getByText('请选择目的地', { exact: true })).toBeVisible();
  await expect(page.getByText('请填写目的地详细地址', { exact: true })).toBeVisible();
  // A country is demanded only after 其它国家 is chosen; the preset choice passes without one.
  await expect(page.getByText('请选择国家', { exact: true })).toHaveCount(0);
  await radio(page, '其它国家').check();
  await expect(field(page, '选择国家')).toBeVisible();
  await submit(page).click();
  await expect(page.getByText('请选择国家', { exact: true })).toBeVisible();
});

test('a local origin opens the province pickers only, another province the whole chain', async ({ page }) => {
  await openSignForm(page);
  await field(page, '点击选择出发地').click();
  await expect(page.getByRole('heading', { name: '选择省份' })).toBeVisible();
  await page.goBack();
  await radio(page, '已在岱原本地生活工作（含常住人口）').check();
  await field(page, '点击选择出发地').click();
  // With a local origin the province is already settled, so the picker starts one level lower, at
  // the city.
  await expect(page.getByRole('heading', { name: '选择城市' })).toBeVisible();
  await expect(page.getByRole('button', { name: '澄川市', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '溪暮市', exact: true }).click();
  await expect(page.getByRole('heading', { name: '选择县区' })).toBeVisible();
});

test('a registration sends its 25 keys in order with China, the geocoded points and the device position; a double tap sends once', async ({
  page,
  backend,
}) => {
  await openSignForm(page);
  await fillValid(page);
  // Another country is picked first and then China again, so the request must follow the last
  // choice and not keep the country chosen in between.
  await radio(page, '护照').check();
  await radio(page, '其它国家').check();
  await field(page, '选择国家').click();
  await page.getByRole('button', { name: '俄罗斯', exact: true }).click();
  await expect(field(page, '选择国家')).toHaveValue('俄罗斯');
  await radio(page, '中国').check();

  // Keeps the first registration unanswered for half a second. The second tap thus arrives while
  // it is still pending, which is when a duplicate could be sent, and the progress message can be
  // seen.
  await page.route('**/query', async (route) => {
    if (route.request().postDataJSON()?.operationName === 'selfSign')
      await new Promise((r) => setTimeout(r, 500));
    await route.fallback();
  });
  await submit(page).dblclick();
  await expect(page.getByText('提交中，请稍候...')).toBeVisible();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '发现外来人员' })).toBeVisible();

  const signs = await sent(backend, 'selfSign');
  expect(signs).toHaveLength(1);
  const param = signs[0]?.param as Record<string, unknown>;
  // Comparing objects ignores the order of their keys, so the order is checked separately on the
  // list of names.
  expect(Object.keys(param)).toEqual([
    'cardNumber',
    'cardType',
    'category',
    'countryId',
    'endAddressDetails',
    'endAreaJson',
    'endBasicAreaId',
    'endBasicCityId',
    'endBasicStreetId',
    'endLocation',
    'isChina',
    'lat',
    'lng',
    'name',
    'phone',
    'pictures',
    'startAreaJson',
    'startBasicAreaId',
    'startBasicCityId',
    'startBasicProvinceId',
    'startBasicStreetId',
    'startLocation',
    'stayDays',
    'video',
    'videoParam',
  ]);
  // The stay typed as text arrives as the number 15, and unused media fields are sent as null
  // rather than left out. The area texts are joined with slashes here, unlike the addresses given
  // to the geocoder.
  expect(param).toEqual({
    cardNumber: '330106199612124321',
    cardType: 'PASSPORT',
    category: 'OTHERINTO',
    countryId: '1337975947311185964',
    endAddressDetails: '望江花园9栋1102室',
    endAreaJson: '岱原省/溪暮市/东城区/望江街道',
    endBasicAreaId: 'area-390102',
    endBasicCityId: 'city-390100',
    endBasicStreetId: 'street-390102003',
    endLocation: await geocoded(backend, '岱原省溪暮市东城区望江街道'),
    isChina: true,
    lat: 28.6921,
    lng: 115.9102,
    name: '郭敏',
    phone: '13677776666',
    pictures: null,
    startAreaJson: '浙江省/杭州市/西湖区/北山街道',
    startBasicAreaId: 'area-330106',
    startBasicCityId: 'city-330100',
    startBasicProvinceId: 'prov-330000',
    startBasicStreetId: 'street-330106001',
    startLocation: await geocoded(backend, '浙江省杭州市西湖区北山街道'),
    stayDays: 15,
    video: null,
    videoParam: null,
  });
});

test('a start area the location service cannot place: the end is still geocoded, nothing is sent', async ({
  page,
  backend,
}) => {
  await openSignForm(page);
  await fillValid(page);
  // Overwrites the origin set by fillValid with a street that the location service cannot resolve;
  // the rest of the form stays valid.
  await pickArea(page, '点击选择出发地', ['浙江省', '杭州市', '上城区', '未名街道']);
  await submit(page).click();
  await expect(page.getByText('解析出发地地理位置出错，请重试')).toBeVisible();
  // The filter keeps geocoder calls that carry an address, leaving out other uses of the same
  // path. The log holds the path without the /location prefix used in geocoded.
  const geocoding = (
    (await (await fetch(`${backend.origin}/__control/location-requests`)).json()) as {
      path: string;
      query: [string, string][];
    }[]
  ).filter((r) => r.path === '/ws/geocoder/v1/' && r.query.some(([k]) => k === 'address'));
  // Both addresses are looked up, origin first, so the failure of the first does not stop the
  // second.
  expect(geocoding.map((r) => r.query.find(([k]) => k === 'address')?.[1])).toEqual([
    '浙江省杭州市上城区未名街道',
    '岱原省溪暮市东城区望江街道',
  ]);
  expect(await sent(backend, 'selfSign')).toEqual([]);
  await expect(page.getByRole('heading', { name: '我来填报信息' })).toBeVisible();
  // The entries survive the failure, and the user can correct the origin and submit again.
  await expect(field(page, '姓名')).toHaveValue('郭敏');
});

test('"查询行动轨迹" needs a number, then searches it at once without focusing the field', async ({
  page,
  backend,
}) => {
  await openSignForm(page);
  await page.getByRole('button', { name: '查询行动轨迹' }).click();
  await expect(page.getByText('请填写身份证号码')).toBeVisible();
  // Without a number the button only shows the message and does not open the search page.
  await expect(page.getByRole('heading', { name: '搜索外来人员' })).toHaveCount(0);

  await field(page, '证件号码').fill('110101199205061234');
  await page.getByRole('button', { name: '查询行动轨迹' }).click();
  await expect(page.getByRole('heading', { name: '搜索外来人员' })).toBeVisible();
  const search = page.getByRole('searchbox', { name: '输入身份证号码进行搜索' });
  await expect(search).toHaveValue('110101199205061234');
  // Unlike the search opened from the menu, this one does not take the focus, as its text is
  // already filled in.
  await expect(search).not.toBeFocused();
  await expect(page.getByRole('button', { name: /刘洋/ })).toHaveCount(2);
  // Exactly one query, carrying the number from the form, although Enter was never pressed.
  expect(await sent(backend, 'searchOutsiderQuery')).toEqual([{ idCard: '110101199205061234' }]);
});
