import { createElement } from 'react';
import { type EndpointRequest, MarkGridArguments, MarkGridMutation } from '../../graphql/generated';
import { runMutation } from '../../graphql/run';
import { openDialog } from '../../navigation/dialog-route';
import { ServiceBase } from '../../services/service-base';
import { MarkGridTips } from './widgets/mark-grid-tips';

/** The grid marking page's hints and its submission. */
export class MarkGridService extends ServiceBase {
  /** True only when the user closed the hints with their button. */
  async showTips(): Promise<boolean> {
    const answer = await openDialog<boolean>(this.element.navigator, (close) =>
      createElement(MarkGridTips, { close }),
    ).result;
    return answer === true;
  }

  /** Sends the mark; after its success snack has closed, the page closes. A failure keeps the page. */
  async mark(request: EndpointRequest): Promise<void> {
    const sent = await this.verb({ loading: '提交中，请稍候...', success: '提交成功' }, () =>
      runMutation(
        this.client,
        new MarkGridMutation({ variables: new MarkGridArguments({ param: request }) }),
      ),
    );
    if (sent !== null) this.element.navigator.remove(this.element.route.id);
  }
}
