/*
 * Draws one to-do record as a history item whose buttons follow its audit status: passin gets edit
 * and pass, waitpass gets the button that takes the record on, and other states get none. Taps go
 * through one shared guard, then to the service or to the edit page. A successful step rewrites
 * the cached list, and the new status comes back as a prop and changes the buttons.
 */
import { useMemo } from 'react';
import { GridEventAuditStatusEnum } from '../../../graphql/generated';
import { usePageElement } from '../../../navigation/route-context';
import { useOneAtATimeGroup } from '../../../utils/use-one-at-a-time';
import { EditOrPassButtons } from '../../../widgets/edit-or-pass-buttons';
import { FullWidthButton } from '../../../widgets/full-width-button';
import { HistoryItem, type HistoryItemProps } from '../../../widgets/history-item';
import { outsidersFoundDetailRoute } from '../../outsiders-found/outsiders-found-detail.route';
import { signSelfEditRoute } from '../../outsiders-found/sign-self.route';
import { TodoService } from '../todo.service';

export interface TodoCardProps extends Pick<HistoryItemProps, 'name' | 'createdAt' | 'from' | 'to' | 'id'> {
  readonly auditStatus: GridEventAuditStatusEnum | null;
  readonly reportName: string | null;
  readonly reportPhone: string | null;
}

/** A registration waiting for verification, with the step its state calls for and its reporter. */
export function TodoCard({ auditStatus, reportName, reportPhone, ...item }: TodoCardProps) {
  const element = usePageElement();
  // The service is kept for as long as the page element stays the same.
  const service = useMemo(() => new TodoService(element), [element]);
  // "我去核实" gives way to two buttons once done: the second touch of a double tap lands on them.
  const guard = useOneAtATimeGroup({ perTapRun: true });
  const { id } = item;

  let actions = null;
  // Both steps and the edit route need the id, so a record without one shows no buttons whatever
  // its status.
  if (id !== null && auditStatus === GridEventAuditStatusEnum.passin) {
    actions = (
      <EditOrPassButtons
        onEdit={() => guard.tap(() => void element.navigator.push(signSelfEditRoute, { id }))}
        onPass={() => guard.tap(() => service.confirmInfo(id))}
      />
    );
  } else if (id !== null && auditStatus === GridEventAuditStatusEnum.waitpass) {
    actions = <FullWidthButton text="我去核实" onTap={() => guard.tap(() => service.iSure(id))} />;
  }

  return (
    <HistoryItem
      detailRoute={outsidersFoundDetailRoute}
      {...item}
      verified={auditStatus === GridEventAuditStatusEnum.pass}
      actions={actions}
      reporter={{ name: reportName, phone: reportPhone }}
    />
  );
}
