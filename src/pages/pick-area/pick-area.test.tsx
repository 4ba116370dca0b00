/*
 * Drives the pickers in a mounted navigator against a local backend, from the PickArea entry
 * points to the value their promise resolves with. A typical test opens a picker inside act, taps
 * rows by their visible name, and checks headings, crumbs or the stack of route names. The failure
 * tests queue a reply before the picker opens, since its first request is what has to meet it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PickArea } from '../../models/pick-area';
import { PickedArea } from '../../models/picked-area';
import { useApiSession } from '../../test/graphql/api-session';
import { mountPickers, stackNames } from '../../test/pickers-harness';

/**
 * Waits for the row to appear, so a tap may follow a page change directly.
 */
async function tap(name: string) {
  await userEvent.click(await screen.findByRole('button', { name }));
}

/**
 * The pattern /./ matches the crumbs with text of their own; the surrounding bar has none and
 * stays out.
 */
async function crumbTexts() {
  const bar = await screen.findByRole('navigation', { name: '已选地区' });
  return within(bar)
    .getAllByText(/./)
    .map((crumb) => crumb.textContent);
}

describe('the area picker chain against the local backend', () => {
  const session = useApiSession(null);

  describe('PickArea.area', () => {
    it('walks province, city, county and street with one picker on the stack, and returns the four records', async () => {
      const navigator = mountPickers(session.client());
      // Preset to a null result because the real promise is assigned inside the act callback; it
      // is not awaited yet, as it settles only when the chain ends.
      let picked: Promise<PickedArea | null> = Promise.resolve(null);
      act(() => {
        picked = PickArea.area(navigator);
      });
      expect(await screen.findByRole('heading', { name: '选择省份' })).toBeVisible();

      // Row to tap, then the heading, route and crumbs expected after it; the last crumb is the
      // prompt for the next choice.
      const walk: [string, string, string | null, string[]][] = [
        ['岱原省', '选择城市', '/city-pick', ['岱原省', '请选择']],
        ['溪暮市', '选择县区', '/area-pick-page', ['岱原省', '溪暮市', '请选择']],
        ['云溪县', '选择乡镇/街道', '/street-pick-page', ['岱原省', '溪暮市', '云溪县', '请选择']],
      ];
      for (const [row, title, route, trail] of walk) {
        await tap(row);
        expect(await screen.findByRole('heading', { name: title })).toBeVisible();
        // Still two entries after each step: the next picker takes the place of the one before.
        expect(stackNames()).toEqual(['caller', route]);
        expect(await crumbTexts()).toEqual(trail);
      }
      await tap('竹坞乡');

      const result = await picked;
      expect(result).toBeInstanceOf(PickedArea);
      expect(result?.areaText).toBe('岱原省/溪暮市/云溪县/竹坞乡');
      // The street is compared by code, the other three by id.
      expect([result?.province.id, result?.city.id, result?.area.id, result?.street.code]).toEqual([
        'prov-390000',
        'city-390100',
        'area-390121',
        '390121002',
      ]);
      expect(stackNames()).toEqual(['caller']);
    });

    // The rows tapped before going back set the depth: none stays on the provinces, three reach
    // the streets.
    it.each([
      ['province', []],
      ['city', ['岱原省']],
      ['street', ['岱原省', '溪暮市', '云溪县']],
    ])('going back on the %s page returns nothing and leaves no picker behind', async (_, rows) => {
      const navigator = mountPickers(session.client());
      let picked: Promise<PickedArea | null> = Promise.resolve(null);
      act(() => {
        picked = PickArea.area(navigator);
      });
      for (const row of rows) await tap(row);
      // Waits for the level's rows before going back.
      await screen.findAllByRole('listitem');
      // Takes the last back button in the document in case more than one is present.
      await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
      await expect(picked).resolves.toBeNull();
      expect(stackNames()).toEqual(['caller']);
    });

    it('shows a cached level at once when it is opened again, and still asks the server', async () => {
      const navigator = mountPickers(session.client());
      act(() => void PickArea.area(navigator));
      await screen.findByRole('button', { name: '岱原省' });
      // Closes the first picker without a value, leaving its list in the cache for the second
      // opening.
      act(() => navigator.pop());

      act(() => void PickArea.area(navigator));
      await screen.findByRole('heading', { name: '选择省份' });
      expect(screen.getByRole('button', { name: '岱原省' })).toBeVisible();
      // Checked without waiting: the cached rows must be there with the heading, and no loading
      // sign.
      expect(screen.queryByLabelText('加载中')).toBeNull();
      // Gives the second request time to reach the backend before the sent ones are read.
      await act(() => new Promise((settle) => setTimeout(settle, 100)));
      const provinceRequests = (await session.sent()).filter((r) =>
        r.query.includes('clientGetProvinceList'),
      );
      // One request per opening: the cache fills the screen but does not replace the query.
      expect(provinceRequests).toHaveLength(2);
    });
  });

  describe('PickArea.fromQuvan and .fromDaiYuan', () => {
    it('fromQuvan opens on the served city’s counties and hands back the fixed province and city', async () => {
      const navigator = mountPickers(session.client());
      let picked: Promise<PickedArea | null> = Promise.resolve(null);
      act(() => {
        picked = PickArea.fromQuvan(navigator);
      });
      expect(await screen.findByRole('heading', { name: '选择县区' })).toBeVisible();
      await screen.findByRole('button', { name: '东城区' });
      // Province and city are already crumbs though neither was tapped.
      expect(await crumbTexts()).toEqual(['岱原省', '溪暮市', '请选择']);
      expect(stackNames()).toEqual(['caller', '/area-pick-page']);

      await tap('西岭区');
      await tap('枫林街道');
      const result = await picked;
      expect(result?.areaText).toBe('岱原省/溪暮市/西岭区/枫林街道');
      // Identity, not equality: the chain must carry the very objects it was opened with.
      expect(result?.province).toBe(PickArea._dyProvince);
      expect(result?.city).toBe(PickArea._qvCity);
    });

    it('fromDaiYuan opens on the province’s cities', async () => {
      const navigator = mountPickers(session.client());
      act(() => void PickArea.fromDaiYuan(navigator));
      expect(await screen.findByRole('heading', { name: '选择城市' })).toBeVisible();
      await screen.findByRole('button', { name: '澄川市' });
      expect(await crumbTexts()).toEqual(['岱原省', '请选择']);
    });

    it('builds the fixed records from the served region’s settings', () => {
      expect(PickArea._dyProvince.toJson()).toEqual({ code: '390000', id: 'prov-390000', name: '岱原省' });
      expect(PickArea._qvCity.toJson()).toEqual({
        code: '390100',
        id: 'city-390100',
        name: '溪暮市',
        provinceCode: '390000',
      });
    });
  });

  describe('PickArea.country', () => {
    it('returns the tapped country, or nothing after back', async () => {
      const navigator = mountPickers(session.client());
      let picked: Promise<unknown> = Promise.resolve(null);
      act(() => {
        picked = PickArea.country(navigator);
      });
      expect(await screen.findByRole('heading', { name: '选择国家' })).toBeVisible();
      await tap('中国');
      // Partial match, so further fields of the record do not matter.
      await expect(picked).resolves.toMatchObject({ id: '1337975947311185964', name: '中国' });

      act(() => {
        picked = PickArea.country(navigator);
      });
      await screen.findByRole('button', { name: '日本' });
      await userEvent.click(screen.getByRole('button', { name: '返回' }));
      await expect(picked).resolves.toBeNull();
      expect(stackNames()).toEqual(['caller']);
    });
  });

  describe('a level that cannot be shown', () => {
    // Has the backend answer with the given body; the retry test gets the real list on its second
    // request, so a reply serves once.
    async function queueReply(body: string) {
      await fetch(`${session.backend().origin}/__control/canned-reply`, {
        method: 'POST',
        body: JSON.stringify({ body }),
      });
    }

    it('shows the server’s error with a retry that asks again', async () => {
      await queueReply(JSON.stringify({ data: null, errors: [{ message: '地区服务暂不可用' }] }));
      const navigator = mountPickers(session.client());
      act(() => void PickArea.area(navigator));
      expect(await screen.findByText('地区服务暂不可用')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByRole('button', { name: '岱原省' })).toBeVisible();
    });

    it('shows a malformed list as an error, not a crash', async () => {
      // The name is the number 7 where text is expected, so the reply is valid JSON but has the
      // wrong shape.
      await queueReply(
        JSON.stringify({
          data: { clientGetCountryList: [{ __typename: 'CountryResponse', id: 'x', name: 7 }] },
        }),
      );
      const navigator = mountPickers(session.client());
      act(() => void PickArea.country(navigator));
      expect(await screen.findByText(/服务器返回的数据格式不正确/)).toBeVisible();
    });

    it('shows only the crumbs for an empty level', async () => {
      await queueReply(JSON.stringify({ data: { clientGetAreaList: [] } }));
      const navigator = mountPickers(session.client());
      act(() => void PickArea.fromQuvan(navigator));
      await screen.findByRole('navigation', { name: '已选地区' });
      // The query form returns an empty array when nothing matches, where the get form would
      // throw.
      expect(screen.queryAllByRole('listitem')).toEqual([]);
    });
  });
});
