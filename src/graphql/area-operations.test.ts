// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useApiSession } from '../test/graphql/api-session';
import { Area$Query$ClientAreaResponse, StreetArguments, StreetQuery } from './generated';
import { runQuery } from './run';

describe('area records built from literal maps', () => {
  // The id here is the string 'null', not a null value. Keys missing from the input read as null,
  // and toJson writes them out as explicit nulls.
  it('reads the dropdown’s "全市" entry with its codes null and the four-letter id', () => {
    const whole = Area$Query$ClientAreaResponse.fromJson({ name: '全市', id: 'null' });
    expect([whole.id, whole.code, whole.cityCode, whole.provinceCode]).toEqual(['null', null, null, null]);
    expect(whole.toJson()).toEqual({
      cityCode: null,
      code: null,
      id: 'null',
      name: '全市',
      provinceCode: null,
    });
  });

  // The reverse of the entry above: here the id is a real null and the codes are empty strings.
  // Neither may be turned into the other, and the round trip through toJson must give an equal
  // record.
  it('keeps the circle filter’s null id apart from its empty codes', () => {
    const all = Area$Query$ClientAreaResponse.fromJson({
      cityCode: '',
      code: '',
      id: null,
      name: '所有区县',
      provinceCode: '',
    });
    expect(all.id).toBeNull();
    expect(all.code).toBe('');
    expect(Area$Query$ClientAreaResponse.fromJson(all.toJson()).equals(all)).toBe(true);
  });
});

describe('area lists from the server', () => {
  // The session starts with null in place of a signed-in user, so both requests below go out
  // anonymously.
  const session = useApiSession(null);

  it('answers an anonymous request, as the registration form sends it', async () => {
    const result = await runQuery(
      session.client,
      new StreetQuery({
        variables: new StreetArguments({ provinceCode: '390000', cityCode: '390100', areaCode: '390121' }),
      }),
    );
    expect(result.data?.clientGetStreetList?.map((s) => s?.name)).toEqual(['云溪镇', '竹坞乡', '清泉镇']);
  });

  // An unknown area code is an answer with no streets, not a null list or an error, so a caller
  // can map over it directly.
  it('gives an empty list for a county the server does not know', async () => {
    const result = await runQuery(
      session.client,
      new StreetQuery({
        variables: new StreetArguments({ provinceCode: '390000', cityCode: '390100', areaCode: '999999' }),
      }),
    );
    expect(result.data?.clientGetStreetList).toEqual([]);
  });
});
