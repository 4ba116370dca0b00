import { useMemo } from 'react';
import { GridEventAuditStatusEnum, type OutsidersHistory$Query } from '../../../graphql/generated';
import type { Operation } from '../../../graphql/operation';
import { usePageElement } from '../../../navigation/route-context';
import { useOneAtATimeGroup } from '../../../utils/use-one-at-a-time';
import { EditOrPassButtons } from '../../../widgets/edit-or-pass-buttons';
import { HistoryItem, type HistoryItemProps } from '../../../widgets/history-item';
import { OutsidersFoundService } from '../outsiders-found.service';
import { outsidersFoundDetailRoute } from '../outsiders-found-detail.route';
import { signSelfEditRoute } from '../sign-self.route';

export interface OutsidersCardProps
  extends Pick<HistoryItemProps, 'name' | 'createdAt' | 'from' | 'to' | 'id'> {
  readonly auditStatus: GridEventAuditStatusEnum | null;
  /** The first page of the history list whose cached result an approval marks. */
  readonly history: Operation<OutsidersHistory$Query>;
}

/** A record of the history list; one still waiting for verification offers its edit and approval. */
export function OutsidersCard({ auditStatus, history, ...item }: OutsidersCardProps) {
  const element = usePageElement();
  const service = useMemo(() => new OutsidersFoundService(element), [element]);
  // No tap acts while the card's approval runs, nor the second touch of a double tap.
  const guard = useOneAtATimeGroup({ perTapRun: true });
  const { id } = item;
  const waiting =
    auditStatus === GridEventAuditStatusEnum.passin || auditStatus === GridEventAuditStatusEnum.waitpass;
  const actions = waiting && id !== null && (
    <EditOrPassButtons
      onEdit={() => guard.tap(() => void element.navigator.push(signSelfEditRoute, { id }))}
      onPass={() => guard.tap(() => service.confirmInfo(id, history))}
    />
  );
  return (
    <HistoryItem
      detailRoute={outsidersFoundDetailRoute}
      {...item}
      verified={auditStatus === GridEventAuditStatusEnum.pass}
      actions={actions || null}
    />
  );
}
