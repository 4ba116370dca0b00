/*
 * Fetches sand-table data over GraphQL and passes it to the navigator or the location plugin.
 * Opening a map loads the areas, and for incidents the categories too, before pushing the map
 * route with them. On the map, generalListen subscribes to the controller and fixes the layer;
 * each filter given to updateGeneral is then loaded, turned into pictures and locations, and sent
 * as one batch. Those steps overlap between filters, so each draw compares its filter with the
 * newest one after its waits. Dispose ends the subscription and closes the controller.
 */
import {
  CategoryTypeEnum,
  EndPointCategoryEnum,
  EnvironmentEnum,
  type GetSandTable$Query$MapEndpointResponse,
  GetSandTableArguments,
  GetSandTableQuery,
  type MapEmergency$Query$MapThingsReportResponse,
  MapEmergencyArguments,
  MapEmergencyQuery,
  type SandBoxEvaluation$Query$MapSecurityEvaluationResponse,
  SandBoxEvaluationArguments,
  SandBoxEvaluationQuery,
  SandTableAreaOptionsQuery,
  TypeOptions$Query$CategoryResponse,
  TypeOptionsArguments,
  TypeOptionsQuery,
} from '../../graphql/generated';
import type { Operation } from '../../graphql/operation';
import { NoDataError } from '../../graphql/operation-exception';
import { runQuery } from '../../graphql/run';
import type { PageElement } from '../../navigation/route-context';
import { LocationPlugin } from '../../plugins/location/location-plugin';
import { CardMarker, MarkerLocation, Markers } from '../../plugins/location/markers';
import { ServiceBase } from '../../services/service-base';
import type { BroadcastController, StreamSubscription } from '../../utils/broadcast-stream';
import { errorText } from '../../utils/error-text';
import type { AreaOption, GeneralFilterParam } from './general-filter-param';
import { mapWithFilterRoute } from './map-with-filter.route';
import { MapWithFilterCategory } from './map-with-filter-category';
import { MarkerUtils } from './marker-utils';

/** The first incident category of the incident map: every incident. */
export const allIncidents = TypeOptions$Query$CategoryResponse.fromJson({
  id: '1',
  name: '全部事件',
  code: '-1',
});

/**
 * The fields endpoints and evaluations have in common, so both can share locationsOf; incidents
 * are built as cards instead.
 */
type Point = { readonly lat: number | null; readonly lng: number | null; readonly id: string | null };

/**
 * Null entries are left out, so two points and a null give two locations. An empty list gives an
 * empty array, which is still sent as a batch.
 */
const locationsOf = (points: readonly (Point | null)[]) =>
  points.flatMap((p) => (p === null ? [] : [new MarkerLocation(p.lat, p.lng, p.id)]));

// The map's commands are not awaited; a failure there is the map's own.
const ignore = () => undefined;

/** Opens the sand-table maps and turns each filter the map page sends into markers on the map. */
export class LeaderService extends ServiceBase {
  /**
   * Null until generalListen runs and again after dispose; a set value also blocks a second
   * subscription.
   */
  generalSubscription: StreamSubscription | null = null;
  /** The endpoints of the last endpoint layer loaded; read when an endpoint marker is tapped. */
  generalData: (GetSandTable$Query$MapEndpointResponse | null)[] | null = null;
  /** The newest filter heard; only its loads reach the map. */
  private chosen: GeneralFilterParam | null = null;

  /**
   * The caller creates the controller, but this service closes it in dispose, so it should not be
   * shared with anything that outlives the service.
   */
  constructor(
    element: PageElement,
    readonly generalController: BroadcastController<GeneralFilterParam | null>,
  ) {
    super(element);
  }

  get generalStream(): BroadcastController<GeneralFilterParam | null> {
    return this.generalController;
  }

  /**
   * Throws after dispose, because the controller is closed by then.
   */
  updateGeneral(param: GeneralFilterParam): void {
    this.generalController.add(param);
  }

  /**
   * Every event is its own task, started at once: a later filter does not wait for or cancel an
   * earlier one. A load that finishes after a newer filter was chosen is dropped, so the map never
   * shows the markers of a filter the page no longer shows.
   */
  generalListen(emergency: boolean, evaluationList: boolean): void {
    // A second call keeps the first subscription and its flags, so the layer cannot be switched by
    // listening again.
    this.generalSubscription ??= this.generalStream.listen((param) => {
      // A null event leaves the newest filter as it is, so loads under way still count.
      if (param === null) return;
      // Must be set before the draw starts, as every draw compares its own filter with this field.
      this.chosen = param;
      // Incidents win if both flags are set.
      if (emergency) void this.drawEmergencies(param);
      else if (evaluationList) void this.drawEvaluations(param);
      else void this.drawEndpoints(param);
    });
  }

  /**
   * Each step that fails shows its message and returns before the push, so a map is never opened
   * without an area. With emergency set, the other two choices are ignored.
   */
  async goToDefaultMapWithFilter({
    category = null,
    emergency = false,
    evaluationList = false,
  }: {
    category?: EndPointCategoryEnum | null;
    emergency?: boolean;
    evaluationList?: boolean;
  } = {}): Promise<void> {
    try {
      this.showLoading('请稍候...');
      const areas = await runQuery(this.client, new SandTableAreaOptionsQuery());
      // NoDataError is let through on purpose: a reply of null data then falls into the empty-list
      // case below and shows the plain message instead of an error.
      if (areas.exception && !(areas.exception instanceof NoDataError)) {
        this.showGraphqlError(areas.exception);
        return;
      }
      // A reply without data has no areas either.
      const list = (areas.data?.clientGetMapAreaList ?? []).filter((a) => a !== null);
      if (list.length === 0) {
        void this.showInfo('暂无地区数据');
        return;
      }
      const areaOptions: AreaOption[] = list.map((a) => ({ id: a.id, name: a.name }));
      // The map starts on the first area in the server's order.
      const linkId = list[0].id;
      if (emergency) {
        const types = await runQuery(
          this.client,
          new TypeOptionsQuery({ variables: new TypeOptionsArguments({ type: CategoryTypeEnum.thing }) }),
        );
        // Unlike the area load, a reply without data stops here too, so the data can be read
        // without a check below.
        if (types.exception) {
          this.showGraphqlError(types.exception);
          return;
        }
        // A null category list still leaves the entry for all incidents.
        const categories = [
          allIncidents,
          ...(types.data.commonGetCategoryList ?? []).filter((c) => c !== null),
        ];
        // Not awaited, so the loading snack is hidden as soon as the push has been started.
        void this.element.navigator.push(mapWithFilterRoute, {
          category: null,
          emergency: true,
          evaluationList: false,
          linkId,
          areaOptions,
          categories,
        });
      } else {
        void this.element.navigator.push(mapWithFilterRoute, {
          category,
          emergency: false,
          evaluationList,
          linkId,
          areaOptions,
          categories: null,
        });
      }
      // Reached only after a push; the early returns above leave their own message on screen.
      this.hideSnack();
    } catch (error) {
      void this.showError(errorText(error));
    }
  }

  dispose(): void {
    this.generalSubscription?.cancel();
    this.generalSubscription = null;
    this.generalController.close();
  }

  _getGeneralData(param: GeneralFilterParam) {
    const variables = new GetSandTableArguments({
      category: param.category,
      day: param.day,
      linkId: param.linkId,
    });
    return this.load(new GetSandTableQuery({ variables }), (d) => d.clientGetMapEndpointList);
  }

  /**
   * The same linkId that the other two queries send under its own name is this query's areaId.
   */
  _getEmergencyList(param: GeneralFilterParam) {
    const variables = new MapEmergencyArguments({ areaId: param.linkId, day: param.day, pid: param.pid });
    return this.load(new MapEmergencyQuery({ variables }), (d) => d.clientGetMapThingsReport);
  }

  /**
   * Every rating but "good" counts as failed, null included.
   */
  _getEvaluationList(param: GeneralFilterParam) {
    const variables = new SandBoxEvaluationArguments({
      categoryId: param.categoryId,
      day: param.day,
      environmentCategory: param.environment === 'good' ? EnvironmentEnum.good : EnvironmentEnum.failed,
      linkId: param.linkId,
    });
    return this.load(new SandBoxEvaluationQuery({ variables }), (d) => d.clientGetSecurityEvaluationList);
  }

  /**
   * Null means that the load failed or that the server sent no list; callers draw nothing in both
   * cases. An empty list is passed on as it is.
   */
  private async load<R, T>(operation: Operation<R>, listOf: (data: R) => T[] | null) {
    const data = await this.verb({ loading: '请稍候...' }, () => runQuery(this.client, operation));
    return data === null ? null : listOf(data);
  }

  /**
   * Compares identity, not values: choosing day 1 twice makes two filters, and the first one's
   * load is dropped.
   */
  private isChosen(param: GeneralFilterParam): boolean {
    return param === this.chosen;
  }

  private async drawEndpoints(param: GeneralFilterParam): Promise<void> {
    const list = await this._getGeneralData(param);
    // Checked before the list is stored, or a late answer to an older filter would replace the
    // endpoints that marker taps read.
    if (!this.isChosen(param)) return;
    // Stored even when null, so a failed load of the newest filter does not leave the previous
    // filter's endpoints behind.
    this.generalData = list;
    if (list === null) return;
    const locations = locationsOf(list);
    const icon = await this.icon(param.category);
    // Checked again because a newer filter may have arrived while the picture was being made.
    if (icon !== undefined && this.isChosen(param))
      LocationPlugin.addMarkers(new Markers(locations, icon)).catch(ignore);
  }

  private async drawEmergencies(param: GeneralFilterParam): Promise<void> {
    const list: (MapEmergency$Query$MapThingsReportResponse | null)[] | null =
      await this._getEmergencyList(param);
    if (list === null || !this.isChosen(param)) return;
    const cards: CardMarker[] = [];
    try {
      // Boxes are drawn one after another, which keeps the cards in list order.
      for (const point of list) {
        if (point === null) continue;
        const icon = await MarkerUtils.drawInfoBox(point.categoryName ?? '');
        // The tag joins id and category name, as in "m-1.安全隐患".
        cards.push(new CardMarker(point.lat, point.lng, `${point.id}.${point.categoryName}`, icon));
      }
    } catch (error) {
      // One box that cannot be drawn drops the whole batch, so the map does not get a partial
      // list.
      void this.showError(errorText(error));
      return;
    }
    if (this.isChosen(param)) LocationPlugin.addCardMarkers(cards).catch(ignore);
  }

  private async drawEvaluations(param: GeneralFilterParam): Promise<void> {
    const list: (SandBoxEvaluation$Query$MapSecurityEvaluationResponse | null)[] | null =
      await this._getEvaluationList(param);
    if (list === null || !this.isChosen(param)) return;
    // The fallback picture is used whatever category the filter holds.
    const icon = await this.icon(EndPointCategoryEnum.fallback);
    if (icon !== undefined && this.isChosen(param))
      LocationPlugin.addMarkers(new Markers(locationsOf(list), icon)).catch(ignore);
  }

  /** The marker picture; a picture that cannot be made is reported and the batch is left out. */
  private async icon(category: EndPointCategoryEnum | null): Promise<Uint8Array | undefined> {
    // Catching here matters because the draws are started without being awaited; a rejection would
    // otherwise go unhandled.
    try {
      return await MapWithFilterCategory.markerIcon(category);
    } catch (error) {
      void this.showError(errorText(error));
      return undefined;
    }
  }
}
