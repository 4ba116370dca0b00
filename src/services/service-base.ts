import { createElement } from 'react';
import { appClient, type ClientSource } from '../graphql/app-client';
import type { OperationResult } from '../graphql/run';
import type { DialogButton } from '../navigation/alert-dialog';
import { type CloseDialog, lazyDialog, openDialog } from '../navigation/dialog-route';
import type { PageElement } from '../navigation/route-context';
import { black54 } from '../res/colors';
import { Snack } from '../utils/snack';
import { runVerb, type VerbTexts } from './verb';

const cancelAndConfirm: readonly DialogButton<boolean>[] = [
  { text: '取消', value: false, color: black54 },
  { text: '确定', value: true },
];

/** Base of every feature service: the page it serves, the one client, and the snack functions. */
export class ServiceBase {
  readonly element: PageElement;
  readonly client: ClientSource = appClient;
  readonly showLoading = Snack.showLoading;
  readonly showInfo = Snack.showInfo;
  readonly hideSnack = Snack.hideSnack;
  readonly showError = Snack.showError;
  readonly showGraphqlError = Snack.showGraphqlError;

  constructor(element: PageElement) {
    this.element = element;
  }

  /**
   * A verb of the service: the loading snack, the operation, then the server's error, or `then` with
   * the data and the success snack. Resolves with the data, or null once a failure has been shown.
   */
  verb<T>(
    texts: VerbTexts,
    operation: () => Promise<OperationResult<T>>,
    then?: (data: T) => unknown,
  ): Promise<T | null> {
    return runVerb(texts, operation, then);
  }

  /** The approval confirmation: true only for "确定"; undefined when closed by back. */
  showConfirm(): Promise<boolean | undefined> {
    const body = lazyDialog(
      () =>
        Promise.all([import('../navigation/alert-dialog'), import('../navigation/confirm-dialog-header')]),
      ([{ AlertDialog }, { ConfirmDialogHeader }], close: CloseDialog<boolean>) =>
        createElement(AlertDialog<boolean>, {
          header: createElement(ConfirmDialogHeader),
          title: '审核确认',
          content: '确定要通过该网格信息？',
          buttons: cancelAndConfirm,
          close,
        }),
    );
    return openDialog<boolean>(this.element.navigator, body).result;
  }

  alert(title: string, content: string): Promise<boolean | undefined> {
    const body = lazyDialog(
      () => import('../navigation/alert-dialog'),
      ({ AlertDialog }, close: CloseDialog<boolean>) =>
        createElement(AlertDialog<boolean>, { title, content, buttons: cancelAndConfirm, close }),
    );
    return openDialog<boolean>(this.element.navigator, body).result;
  }
}
