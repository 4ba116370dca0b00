/*
 * Searches records by document number and publishes the rows, the loading flag and the error
 * message. Each search takes a number from a counter and compares it again once its request has
 * ended, so an overtaken search changes nothing. A success replaces rows, message and searched
 * number in one action; a failure touches only the flag and the message.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { appClient, type ClientSource } from '../graphql/app-client';
import {
  type SearchOutsiderQuery$Query$ClientGridInfoResponse,
  SearchOutsiderQueryArguments,
  SearchOutsiderQueryQuery,
} from '../graphql/generated';
import { firstErrorMessage } from '../graphql/operation-exception';
import { runQuery } from '../graphql/run';

export type SearchedOutsider = SearchOutsiderQuery$Query$ClientGridInfoResponse;

/** The outsider search page's results: the records of one identity-document number. */
export class SearchOutsiderStore {
  list: SearchedOutsider[] = [];
  loading = false;
  errMsg: string | null = null;
  /** The number of the last successful search; "" before one. */
  lastSearched = '';
  // Only the newest search publishes: a slower reply for an earlier number is dropped.
  private latest = 0;

  constructor(private readonly client: ClientSource = appClient) {
    // `lastSearched` is not listed, so a change to it alone notifies nobody.
    makeObservable(
      this,
      { list: observableShallow, loading: observable, errMsg: observableRef, search: action },
      { name: 'SearchOutsiderStoreBase' },
    );
  }

  async search(idCard: string): Promise<void> {
    const run = ++this.latest;
    this.loading = true;
    try {
      const query = new SearchOutsiderQueryQuery({ variables: new SearchOutsiderQueryArguments({ idCard }) });
      const { data, exception } = await runQuery(this.client, query);
      // `loading` stays on here, because the newer search still has to end it.
      if (run !== this.latest) return;
      runInAction(() => {
        this.loading = false;
        if (exception) {
          this.errMsg = firstErrorMessage(exception);
          return;
        }
        this.errMsg = null;
        // A null list counts as no records and still replaces the earlier rows.
        this.list = (data.clientGetGridListByIdCard ?? []).filter((r): r is SearchedOutsider => r !== null);
        this.lastSearched = idCard;
      });
    } catch {
      // An overtaken search must not show its failure over the newer one.
      if (run !== this.latest) return;
      runInAction(() => {
        this.loading = false;
        this.errMsg = '发生未知错误，请重试';
      });
    }
  }

  toString(): string {
    return `list: [${this.list.join(', ')}],\nloading: ${this.loading},\nerrMsg: ${this.errMsg}\n    `;
  }
}
