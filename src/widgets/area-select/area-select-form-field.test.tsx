/*
 * Runs the area and country fields with their pickers mounted, from the tap on the field to the
 * text it ends up with. The session's client supplies the rows, which arrive asynchronously, so
 * the helpers wait for them. After a finished or abandoned pick, the tests check the field's text,
 * the reports to `onPicked` and, for areas, that only the caller is left on the stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Country$Query$CountryResponse } from '../../graphql/generated';
import { PickedArea } from '../../models/picked-area';
import { useApiSession } from '../../test/graphql/api-session';
import { mountPickers, stackNames } from '../../test/pickers-harness';
import { AreaSelectFormField, AreaSelectType } from './area-select-form-field';
import { CountrySelectFormField } from './country-select-form-field';

/**
 * Taps the rows strictly in turn, because the rows of one level appear only after the tap on the
 * level above; `findByRole` waits for them.
 */
async function tap(...rows: string[]) {
  for (const row of rows) await userEvent.click(await screen.findByRole('button', { name: row }));
}

/**
 * More than one page may have a back button in the document; the last one is taken as that of the
 * top page.
 */
const back = () => userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);

/** A form's part: it holds the text and shows it beside the field. */
function Held({ onPicked }: { onPicked: (area: PickedArea) => void }) {
  const [text, setText] = useState('');
  return (
    <>
      <AreaSelectFormField
        hintText="点击选择目的地"
        type={AreaSelectType.quv}
        value={text}
        onChange={setText}
        onPicked={onPicked}
      />
      <output>{text || '空'}</output>
    </>
  );
}

describe('select fields over the real pickers', () => {
  const session = useApiSession(null);

  describe('AreaSelectFormField', () => {
    // Fixed and tapped names always add up to four: 0 + 4, 1 + 3 and 2 + 2.
    it.each([
      [AreaSelectType.all, [], ['岱原省', '溪暮市', '南浦区', '沙洲街道']],
      [AreaSelectType.daiYuan, ['岱原省'], ['澄川市', '川东区', '柳湾镇']],
      [AreaSelectType.quv, ['岱原省', '溪暮市'], ['南浦区', '沙洲街道']],
    ])('type %s fills in all four names, the fixed ones %j in front', async (type, fixed, rows) => {
      const picked = vi.fn();
      mountPickers(
        session.client(),
        <AreaSelectFormField hintText="请选择乡镇/街道" type={type} onPicked={picked} />,
      );
      const field = screen.getByRole('textbox', { name: '请选择乡镇/街道' });
      expect(field).toHaveValue('');

      await userEvent.click(field);
      await tap(...rows);
      const text = [...fixed, ...rows].join('/');
      // Besides waiting for the text, this checks that it landed in the very input that was
      // tapped.
      expect(await screen.findByDisplayValue(text)).toBe(field);
      expect(picked).toHaveBeenCalledExactlyOnceWith(expect.any(PickedArea));
      expect((picked.mock.calls[0][0] as PickedArea).areaText).toBe(text);
      expect(stackNames()).toEqual(['caller']);
    });

    it('writes into the caller’s text, replaces it whole on a second pick, and keeps it when a chain is left', async () => {
      const picked = vi.fn();
      mountPickers(session.client(), <Held onPicked={picked} />);
      const field = screen.getByRole('textbox', { name: '点击选择目的地' });

      await userEvent.click(field);
      await tap('东城区', '文昌街道');
      // `findByText` does not look at input values, so this match is the `output` fed by the
      // parent's state.
      expect(await screen.findByText('岱原省/溪暮市/东城区/文昌街道')).toBeInTheDocument();

      await userEvent.click(field);
      await tap('云溪县', '清泉镇');
      expect(await screen.findByText('岱原省/溪暮市/云溪县/清泉镇')).toBeInTheDocument();
      expect(picked).toHaveBeenCalledTimes(2);

      await userEvent.click(field);
      await tap('石门县');
      // Waiting for a row of the second level makes sure that the chain is under way before it is
      // left. A single step back then returns to the caller, not to the list of districts.
      await screen.findByRole('button', { name: '龙潭镇' });
      await back();
      expect(stackNames()).toEqual(['caller']);
      expect(field).toHaveValue('岱原省/溪暮市/云溪县/清泉镇');
      // The count is still that of the two finished picks, so the abandoned chain reported
      // nothing.
      expect(picked).toHaveBeenCalledTimes(2);
    });
  });

  describe('CountrySelectFormField', () => {
    it('shows the fixed hint, fills in the country’s name and reports the record; back changes nothing', async () => {
      const picked = vi.fn<(country: Country$Query$CountryResponse) => void>();
      mountPickers(session.client(), <CountrySelectFormField onPicked={picked} />);
      const field = screen.getByRole('textbox', { name: '选择国家' });

      await userEvent.click(field);
      await tap('新加坡');
      expect(await screen.findByDisplayValue('新加坡')).toBe(field);
      // The handler gets the record with its id, while the field shows only the name.
      expect(picked.mock.calls[0][0]).toMatchObject({ id: 'country-sg', name: '新加坡' });

      await userEvent.click(field);
      // The list must be on screen before going back, or there would be no picker to leave.
      await screen.findByRole('button', { name: '中国' });
      await back();
      expect(field).toHaveValue('新加坡');
      expect(picked).toHaveBeenCalledTimes(1);
    });
  });
});
