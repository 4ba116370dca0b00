/*
 * Shows one map layer under its filter card and reacts to marker taps. A choice in the card goes
 * to LeaderService as a changed copy of the filter, and the card shows it once the service's
 * stream sends it back. A tap first changes the marker's icon, then opens an incident fetched from
 * the server or the people of an endpoint already loaded. The service, the tap listener and the
 * stream subscription are created on mount and released together on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { EnvConfig } from '../../env.config';
import { appClient } from '../../graphql/app-client';
import {
  EndPointCategoryEnum as EndPointCategories,
  type EndPointCategoryEnum,
  MapEmergencyDetailArguments,
  MapEmergencyDetailQuery,
  type GetSandTable$Query$MapEndpointResponse$MapEndpointPersonResponse as Person,
  type TypeOptions$Query$CategoryResponse,
} from '../../graphql/generated';
import { runQuery } from '../../graphql/run';
import { usePageElement } from '../../navigation/route-context';
import { ListenMarkerClick } from '../../plugins/location/listen-marker-click';
import { LocationPlugin } from '../../plugins/location/location-plugin';
import { MapView } from '../../plugins/location/map-view';
import { arrowBackGlyph } from '../../res/glyphs/arrow-back';
import { BroadcastController } from '../../utils/broadcast-stream';
import { errorText } from '../../utils/error-text';
import { Snack } from '../../utils/snack';
import { IconButton } from '../../widgets/icon-button';
import { type AreaOption, GeneralFilterParam } from './general-filter-param';
import { MarkerUtils } from './marker-utils';
import { LeaderService } from './sand-table.service';
import { EvaluationCategorySelect } from './widgets/evaluation-category-select';
import { FilterSelect } from './widgets/filter-select';
import { showIncident } from './widgets/incident-sheet';
import { PeopleSheet } from './widgets/people-sheet';
import './map-with-filter.css';

export interface MapWithFilterProps {
  readonly category: EndPointCategoryEnum | null;
  readonly emergency: boolean;
  readonly linkId: string | null;
  readonly areaOptions: readonly AreaOption[];
  /** Incident map only: "全部事件" first. */
  readonly categories: readonly TypeOptions$Query$CategoryResponse[] | null;
  readonly evaluationList: boolean;
}

const days = [
  { label: '今天', value: '1' },
  { label: '近7天', value: '7' },
  { label: '近30天', value: '30' },
  { label: '近半年', value: '182' },
  { label: '近一年', value: '365' },
  { label: '所有', value: '0' },
];
const ratings = [
  { label: '好评', value: 'good' },
  { label: '差评', value: 'bad' },
];
/**
 * Opaque blue in ARGB order: alpha ff, red 00, green 6e, blue ec, which cssColor would write as
 * rgba(0, 110, 236, 1).
 */
const blueBox = 0xff006eec;

// Map commands are not awaited; their failures are the map's own.
const ignore = () => undefined;

/**
 * The order of the tests decides: emergency wins over evaluationList, which wins over category. A
 * null category, like one not tested here, gets the last title.
 */
function titleOf({ emergency, evaluationList, category }: MapWithFilterProps): string {
  if (emergency) return '事件情况';
  if (evaluationList) return '治安评价';
  if (category === EndPointCategories.companyorenterprise) return '单位/企业';
  if (category === EndPointCategories.grid) return '网格点';
  return '疫情防控点';
}

/**
 * Sent with no picture and no real tag when a choice is dropped. The catch keeps a failed command
 * from becoming an unhandled rejection.
 */
const resetMarker = () => LocationPlugin.switchMarkerIcon(null, 'null').catch(ignore);

/** The sand-table map of one layer under a floating filter card; markers open what they stand for. */
export function MapWithFilter(props: MapWithFilterProps) {
  const { emergency, evaluationList } = props;
  const element = usePageElement();
  const [mapShown, setMapShown] = useState(true);
  // State without a setter, so the card's first filter and the one the effect sends are the same
  // object. Its 30 days match the "30" entry of days.
  const [initial] = useState(
    () => new GeneralFilterParam(30, props.linkId, props.category, '1', 'good', '1'),
  );
  const [filter, setFilter] = useState(initial);
  // Set by taps on endpoint maps only; with an empty persons list no sheet appears.
  const [chosen, setChosen] = useState<{ name: string | null; persons: readonly (Person | null)[] } | null>(
    null,
  );
  // Null until the effect has run. It is a ref because choose needs the service but drawing does
  // not.
  const service = useRef<LeaderService | null>(null);

  const resetClick = () => {
    setChosen(null);
    resetMarker();
  };

  const getEmergencyDetail = async (tag: string, leader: LeaderService) => {
    // The id is the part before the first dot, while markerClick takes its label from after the
    // last one: "42.x.abc" gives id "42" and label "abc".
    const id = tag.split('.')[0];
    const query = new MapEmergencyDetailQuery({ variables: new MapEmergencyDetailArguments({ id }) });
    const data = await leader.verb({ loading: '请稍候...' }, () => runQuery(appClient, query));
    // Without an answer the tap ends here, and neither the incident view nor the missing-incident
    // message appears.
    if (data === null) return;
    const incident = data.clientGetMapThingsReportDetails;
    if (incident === null) {
      void Snack.showError('该事件不存在或已被删除');
      return;
    }
    // The marker keeps its box until this promise resolves; only then does resetClick run.
    await showIncident(element.navigator, incident);
    resetClick();
  };

  // Taps on the evaluation map do nothing. The try covers making the icon, and a failure there
  // ends the tap before any detail opens. A tag without a dot is drawn whole, because lastIndexOf
  // gives -1 and the slice then starts at 0.
  const markerClick = async (tag: string, leader: LeaderService) => {
    if (evaluationList) return;
    try {
      const icon = emergency
        ? await MarkerUtils.drawInfoBox(tag.slice(tag.lastIndexOf('.') + 1), { color: blueBox })
        : await MarkerUtils.convertAssetsToBytes('assets/3.0x/marker.png');
      // Not awaited, so the detail opens without waiting for the icon to change.
      LocationPlugin.switchMarkerIcon(icon, tag).catch(ignore);
    } catch (error) {
      void Snack.showError(errorText(error));
      return;
    }
    if (emergency) {
      await getEmergencyDetail(tag, leader);
      return;
    }
    // A marker left from an earlier load has no endpoint in the last list: only its icon changes.
    const endpoint = leader.generalData?.find((e) => e?.id === tag);
    if (endpoint) setChosen({ name: endpoint.name, persons: endpoint.persons ?? [] });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: made once with the page, as its state is
  useEffect(() => {
    const listener = new ListenMarkerClick(EnvConfig.markerTapChannel);
    const leader = new LeaderService(element, new BroadcastController<GeneralFilterParam | null>());
    service.current = leader;
    // The handler belongs to the first render, so it keeps that render's emergency and
    // evaluationList. The loaded endpoints are read from leader at each tap and are therefore
    // current.
    listener.listen((tag) => void markerClick(tag, leader));
    leader.generalListen(emergency, evaluationList);
    const shown = leader.generalStream.listen((param) => param !== null && setFilter(param));
    // Sent last, when both generalListen and the card's own listener have been set up, so neither
    // depends on an earlier value being repeated.
    leader.updateGeneral(initial);
    return () => {
      listener.dispose();
      shown.cancel();
      leader.dispose();
    };
  }, []);

  // Drops the people sheet and the marker choice first, as they belong to the old filter. copyWith
  // keeps the old value for null or undefined, but 0 passes its ?? test: choosing "所有" gives
  // Number('0') = 0, which replaces 30.
  const choose = (change: Parameters<GeneralFilterParam['copyWith']>[0]) => {
    resetClick();
    service.current?.updateGeneral(filter.copyWith(change));
  };

  // flushSync takes MapView out of the page before the navigator removes the route. A plain
  // setMapShown would be batched, and the removal would be requested with the map still mounted.
  const back = () => {
    flushSync(() => setMapShown(false));
    element.navigator.remove(element.route.id);
  };

  const areas = props.areaOptions.map((a) => ({ label: a.name ?? '', value: a.id ?? '' }));
  const incidentCategories = (props.categories ?? []).map((c) => ({
    label: c.name ?? '',
    value: c.id ?? '',
  }));

  // The card draws from the filter state, not from the tapped value. The day is a number there but
  // text in the choices, so it is converted both ways: 7 is shown as "7" and comes back as 7. The
  // rating select appears on evaluation maps only, and its category select only while the rating
  // is "bad".
  return (
    <div className="map-with-filter">
      {mapShown && (
        <div className="map-with-filter__map">
          <MapView />
        </div>
      )}
      <div className="map-with-filter__card" data-testid="map-filter-card">
        <div className="map-with-filter__head">
          {/* In the button's own black, not the title's. */}
          <IconButton label="返回" icon={arrowBackGlyph} onTap={back} color="#000" />
          <span className="map-with-filter__title">{titleOf(props)}</span>
        </div>
        <div className="map-with-filter__filters">
          <FilterSelect
            label="时间"
            choices={days}
            value={String(filter.day)}
            onChoose={(v) => choose({ day: Number(v) })}
          />
          {evaluationList && (
            <FilterSelect
              label="评价"
              choices={ratings}
              value={filter.environment}
              onChoose={(environment) => choose({ environment })}
            />
          )}
          {evaluationList && filter.environment === 'bad' && (
            <EvaluationCategorySelect
              value={filter.categoryId}
              onChoose={(categoryId) => choose({ categoryId })}
            />
          )}
          <FilterSelect
            label="区域"
            choices={areas}
            value={filter.linkId}
            onChoose={(linkId) => choose({ linkId })}
          />
          {emergency && (
            <FilterSelect
              label="事件类别"
              choices={incidentCategories}
              value={filter.pid}
              onChoose={(pid) => choose({ pid })}
            />
          )}
        </div>
      </div>
      {chosen !== null && chosen.persons.length > 0 && (
        <PeopleSheet name={chosen.name} persons={chosen.persons} />
      )}
    </div>
  );
}
