/*
 * Checks how each way of closing the hints becomes a boolean, and what a mark sends and shows for
 * a good reply and for failing ones. The harness supplies the dialog answer or the stubbed reply,
 * and the tests compare its records of texts, requests and pages.
 */
import { describe, expect, it } from 'vitest';
import { EndPointCategoryEnum, EndpointRequest } from '../../graphql/generated';
import type { StubReply } from '../../test/graphql-fetch-stub';
import { back, type DialogAnswer, failedReplies, outside, serviceHarness } from '../../test/service-harness';
import { MarkGridService } from './mark-grid.service';

const h = serviceHarness((element) => new MarkGridService(element), ['home', 'mark']);

/**
 * Title, hint lines and button text joined into one string, so a change of wording in MarkGridTips
 * has to be repeated here.
 */
const tips =
  'dialog 提示｜1.最基层一级网格员所报位置尽量选择本网格中心位置；2.防控点人员所报位置尽量精准；' +
  '3.保安所选位置为本单位企业的正大门或主要出入通道；' +
  '4.选择位置时显示的位置名称为大概解析地址，最终位置以地图中标点的经纬度为准。我知道了，去选择位置';

describe('MarkGridService.showTips', () => {
  it.each<[string, DialogAnswer, boolean]>([
    ['closed by its button, it answers true', '我知道了，去选择位置', true],
    ['closed by a tap beside it, false', outside, false],
    ['closed by the back key, false', back, false],
  ])('%s', async (_, answer, expected) => {
    await expect(h.run((service) => service.showTips(), answer)).resolves.toBe(expected);
    expect(h.shown()).toEqual([tips]);
    expect(h.pages()).toEqual(['home', 'mark']);
  });
});

const mark = new EndpointRequest({
  areaJson: '岱原省/溪暮市/东城区/文昌街道',
  basicAreaId: 'area-390102',
  basicCityId: 'city-390100',
  basicStreetId: 'street-390102001',
  category: EndPointCategoryEnum.grid,
  lat: 28.6934,
  lng: 115.9107,
  name: '文昌一网格',
  userIds: ['u-2', 'u-1'],
});

/**
 * The request expected for `mark`: the unset id goes out as null, the category as "GRID", and
 * userIds keep their given order, u-2 before u-1.
 */
const sent =
  'markGrid {"param":{"areaJson":"岱原省/溪暮市/东城区/文昌街道","basicAreaId":"area-390102",' +
  '"basicCityId":"city-390100","basicStreetId":"street-390102001","category":"GRID","id":null,' +
  '"lat":28.6934,"lng":115.9107,"name":"文昌一网格","userIds":["u-2","u-1"]}}';
const loading = 'loading 提交中，请稍候...';

/**
 * Name, reply and the expected trace in order. A success ends with "pages home" because the mark
 * page is removed; a failure ends with its snack.
 */
type Case = [string, StubReply, string[]];

describe('MarkGridService.mark', () => {
  it.each<Case>([
    [
      'a mark taken',
      { data: { clientCreateEndPoint: { id: 'e-9' } } },
      [loading, 'info 提交成功', 'pages home'],
    ],
    ...failedReplies.map(([name, reply, snack]): Case => [name, reply, [loading, snack]]),
  ])('%s', async (_, reply, shown) => {
    h.reply('markGrid', reply);
    await h.run((service) => service.mark(mark));
    expect(h.sent()).toEqual([sent]);
    expect(h.shown()).toEqual(shown);
  });
});
