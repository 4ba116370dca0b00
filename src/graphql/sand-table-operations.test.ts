// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useApiSession } from '../test/graphql/api-session';
import {
  EndPointCategoryEnum,
  GetSandTable$Query$MapEndpointResponse,
  GetSandTableArguments,
  GetSandTableQuery,
  MapEmergencyArguments,
  MapEmergencyDetailArguments,
  MapEmergencyDetailQuery,
  MapEmergencyQuery,
  SandTableAreaOptions$Query,
} from './generated';
import { fallbackText } from './records';
import { runQuery } from './run';

// Each test sends a generated operation through runQuery with the client of a 'union-leader'
// session, so the reply is read by the generated classes. The expected names and counts belong to
// the data behind that session.
describe('sand table operations', () => {
  const session = useApiSession('union-leader');

  it('reads whole-number coordinates as numbers of the same value', async () => {
    const result = await runQuery(
      session.client,
      new GetSandTableQuery({
        variables: new GetSandTableArguments({
          category: EndPointCategoryEnum.preventioncontrol,
          day: 0,
          linkId: 'area-390104',
        }),
      }),
    );
    const station = result.data?.clientGetMapEndpointList?.[0];
    // toEqual does not turn text into numbers, so a latitude read as '29' would fail. With no data
    // the optional chaining leaves three undefined values, which fail the comparison instead of
    // throwing.
    expect([station?.name, station?.lat, station?.lng]).toEqual(['溪暮高铁站防控点', 29, 116]);
  });

  it('counts every incident of the area when the span is 0 days', async () => {
    const incidents = async (day: number) =>
      (
        await runQuery(
          session.client,
          new MapEmergencyQuery({
            variables: new MapEmergencyArguments({ areaId: 'city-390100', day, pid: '1' }),
          }),
        )
      ).data?.clientGetMapThingsReport?.length;
    // The spans run one after the other. Widening from 7 to 30 days adds one incident, 2 to 3,
    // while 0 sets no limit and so gives all 6 rather than none.
    expect([await incidents(7), await incidents(30), await incidents(0)]).toEqual([2, 3, 6]);
  });

  it('gives a null record for an incident the server does not know', async () => {
    const result = await runQuery(
      session.client,
      new MapEmergencyDetailQuery({ variables: new MapEmergencyDetailArguments({ id: 'map-things-404' }) }),
    );
    // An unknown id is an answer, not a failure: the exception stays null. The next check also
    // needs data to be present, because toBeNull does not accept undefined.
    expect(result.exception).toBeNull();
    expect(result.data?.clientGetMapThingsReportDetails).toBeNull();
  });
});

describe('sand table records', () => {
  it('reads an endpoint category outside the list as the fallback and writes the fallback text', () => {
    // lat is sent as null and lng is left out; both must read as null. The word 'grid' does not
    // survive reading, so toJson can only write the fallback text.
    const endpoint = GetSandTable$Query$MapEndpointResponse.fromJson({
      category: 'grid',
      lat: null,
      persons: [],
    });
    expect(endpoint.category).toBe(EndPointCategoryEnum.fallback);
    expect(endpoint.lat).toBeNull();
    expect(endpoint.lng).toBeNull();
    expect(endpoint.toJson().category).toBe(fallbackText);
  });

  it('reads an empty area list as an empty list', () => {
    expect(SandTableAreaOptions$Query.fromJson({ clientGetMapAreaList: [] }).clientGetMapAreaList).toEqual(
      [],
    );
  });
});
