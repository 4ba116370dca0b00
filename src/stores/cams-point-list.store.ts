/*
 * Loads cameras for one area code and platform: the first page on construction and on refresh,
 * further pages on request. Both paths fetch through `_getData`, which leaves the outcome in
 * `errMsg`, and publish rows and total only from a non-null result. A generation number ties each
 * reply to the first-page load it belongs to.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { appClient, type ClientSource } from '../graphql/app-client';
import {
  type CamsPointList$Query,
  type CamsPointList$Query$MonitorPageResponse$MonitorResponse,
  CamsPointListArguments,
  CamsPointListQuery,
} from '../graphql/generated';
import { firstErrorMessage } from '../graphql/operation-exception';
import { runQuery } from '../graphql/run';
import { PageCalc } from '../utils/page-calc';

export type CamsPoint = CamsPointList$Query$MonitorPageResponse$MonitorResponse;

/**
 * Used for the request and for the paging arithmetic, which must agree.
 */
const pageSize = 10;

function itemsOf(result: CamsPointList$Query): CamsPoint[] {
  return (result.commonGetMonitorPage?.items ?? []).filter((i): i is CamsPoint => i !== null);
}

/**
 * The cameras of one sub-area, ten a page, kept here rather than in the client's cache. The list is
 * published anew on every change.
 */
export class CamsPointListStore {
  list: readonly CamsPoint[] = [];
  initOrRefreshLoading = false;
  loadMoreLoading = false;
  /** The message of the last failed load; null after a successful one. */
  errMsg: string | null = null;
  /**
   * Null until a reply gives a count; `loadMore` reads null as 0.
   */
  private total: number | null = null;
  // Bumped by every first-page load: a further page asked for before it is not appended to the new list.
  private generation = 0;

  constructor(
    readonly areaCode: string,
    readonly platformId: number,
    private readonly client: ClientSource = appClient,
  ) {
    makeObservable(
      this,
      {
        list: observableRef,
        initOrRefreshLoading: observable,
        loadMoreLoading: observable,
        errMsg: observable,
        _getData: action,
        initOrRefresh: action,
        loadMore: action,
        onStarChange: action,
      },
      { name: 'CamsPointListStoreBase' },
    );
    void this.initOrRefresh();
  }

  async _getData(page = 1): Promise<CamsPointList$Query | null> {
    try {
      const variables = new CamsPointListArguments({
        platformId: this.platformId,
        page,
        pageSize,
        areaCode: this.areaCode,
      });
      const { data, exception } = await runQuery(this.client, new CamsPointListQuery({ variables }));
      // Code after an await has left the action, so these writes need one of their own.
      runInAction(() => {
        this.errMsg = exception ? firstErrorMessage(exception) : null;
      });
      return data;
    } catch {
      runInAction(() => {
        this.errMsg = '获取监控列表失败，请重试';
      });
      return null;
    }
  }

  async initOrRefresh(): Promise<void> {
    const generation = ++this.generation;
    this.initOrRefreshLoading = true;
    const result = await this._getData(1);
    runInAction(() => {
      // An overtaken refresh leaves even the loading flag to the newer one.
      if (generation !== this.generation) return;
      this.initOrRefreshLoading = false;
      if (result === null) return;
      this.list = itemsOf(result);
      this.total = result.commonGetMonitorPage?.total ?? null;
    });
  }

  async loadMore(): Promise<void> {
    // With 10 of 25 rows held the next page is 2; with 25 of 25 there is none.
    const paging = new PageCalc(this.total ?? 0, this.list.length, pageSize);
    if (!paging.canToNextPage) return;
    // Read, not raised: a further page belongs to the list current when it was asked for.
    const generation = this.generation;
    this.loadMoreLoading = true;
    const result = await this._getData(paging.nextPage);
    runInAction(() => {
      // Cleared before the checks, so a failed or dropped page cannot leave it on.
      this.loadMoreLoading = false;
      if (result === null || generation !== this.generation) return;
      this.list = [...this.list, ...itemsOf(result)];
      this.total = result.commonGetMonitorPage?.total ?? null;
    });
  }

  onStarChange(id: string): void {
    const point = this.list.find((p) => p.id === id);
    if (!point) return;
    point.IsCollect = !point.IsCollect;
    // `list` is observed by reference, so the flipped flag alone would notify nobody.
    this.list = [...this.list];
  }
}
