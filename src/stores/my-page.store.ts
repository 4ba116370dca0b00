import { action, makeObservable, observableRef } from 'mobx';
import { appClient, type ClientSource } from '../graphql/app-client';
import {
  type MyPageUserInfo$Query$ClientMainUserInfoResponse,
  MyPageUserInfoQuery,
} from '../graphql/generated';
import { runQuery } from '../graphql/run';
import { errorText } from '../utils/error-text';

type UserInfo = MyPageUserInfo$Query$ClientMainUserInfoResponse;

/** The user's own page data: null until the first successful load, then the latest one. */
export class MyPageStore {
  userInfo: UserInfo | null = null;

  constructor(private readonly client: ClientSource = appClient) {
    makeObservable<MyPageStore, 'setUserInfo'>(
      this,
      { userInfo: observableRef, setUserInfo: action },
      { name: 'MyPageStoreBase' },
    );
  }

  /** Loads `userInfo`; a failed load keeps the old record and shows nothing. Never rejects. */
  async init(): Promise<void> {
    try {
      const { data, exception } = await runQuery(this.client, new MyPageUserInfoQuery());
      if (exception || data.clientGetMainUserInfo === null) return;
      this.setUserInfo(data.clientGetMainUserInfo);
    } catch (error) {
      console.error('我的页面数据加载失败：', errorText(error));
    }
  }

  toString(): string {
    return `userInfo: ${String(this.userInfo)}`;
  }

  private setUserInfo(userInfo: UserInfo): void {
    this.userInfo = userInfo;
  }
}
