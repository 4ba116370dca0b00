/*
 * Drives `EmergencyService.makeRecord` through the shared harness and compares the request sent
 * with what was shown, in order. The table covers both success wordings and the shared failure
 * replies; a separate test covers an error thrown before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import { ClientThingsReportRequest } from '../../graphql/generated';
import type { StubReply } from '../../test/graphql-fetch-stub';
import { failedReplies, serviceHarness } from '../../test/service-harness';
import { EmergencyService } from './emergency.service';

/**
 * Starts with the form on top of the menu, so a closed form leaves only "menu".
 */
const h = serviceHarness((element) => new EmergencyService(element), ['menu', 'form']);

const report = (isHandler: boolean) =>
  new ClientThingsReportRequest({
    addressDetails: '岱原省溪暮市东城区文昌路18号',
    categoryId: 'THING_2005',
    isHandler,
    lat: 28.693,
    lng: 115.9112,
    video: '/qvsnow/1700000000123',
    videoParam: '/qvsnow/cover_1700000000123',
  });

/**
 * The expected request as operation name and variables. `content` and `pictures` are not set in
 * the report and must still appear as null.
 */
const body = (isHandler: boolean) =>
  `thingsPost {"param":{"addressDetails":"岱原省溪暮市东城区文昌路18号","categoryId":"THING_2005",` +
  `"content":null,"isHandler":${isHandler},"lat":28.693,"lng":115.9112,"pictures":null,` +
  `"video":"/qvsnow/1700000000123","videoParam":"/qvsnow/cover_1700000000123"}}`;

const filed: StubReply = { data: { clientPostThingReport: { Success: true } } };
const loading = 'loading 提交中，请稍候';

/**
 * Test title, `isHandler`, the server's reply and the expected events.
 */
type Case = [string, boolean, StubReply, string[]];

describe('EmergencyService.makeRecord', () => {
  // Success ends with "pages menu", after the snack. The failure cases list no page change, so the
  // form must stay.
  it.each<Case>([
    ['an incident passed upwards', false, filed, [loading, 'info 上报成功', 'pages menu']],
    ['a handled incident', true, filed, [loading, 'info 提交成功', 'pages menu']],
    ...failedReplies.map(([name, reply, snack]): Case => [name, false, reply, [loading, snack]]),
  ])('%s', async (_, isHandler, reply, shown) => {
    h.reply('thingsPost', reply);
    await h.run((service) => service.makeRecord(report(isHandler)));
    expect(h.sent()).toEqual([body(isHandler)]);
    expect(h.shown()).toEqual(shown);
  });

  it('tells a failure of its own in the info snack, not the red one, and keeps the form', async () => {
    // The throwing `toJson` breaks the request while its variables are being written, which is why
    // nothing is sent even though the loading text has been shown.
    const unreadable = Object.assign(report(false), {
      toJson: () => {
        throw new TypeError('坐标无法写出');
      },
    });
    await h.run((service) => service.makeRecord(unreadable));
    expect(h.sent()).toEqual([]);
    expect(h.shown()).toEqual([loading, 'info 坐标无法写出']);
    expect(h.pages()).toEqual(['menu', 'form']);
  });
});
