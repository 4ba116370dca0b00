/*
 * Lays out the facts of a report as labelled tiles inside one card, formatting the creation time
 * from seconds and adding a call button to the reporter's row.
 */
import { secondsDate } from '../../../utils/d-date';
import { CallButton } from '../../../widgets/call-button';
import { DetailTile } from '../../../widgets/detail-tile';
import { FormCard } from '../../../widgets/form-card';
import { type PendingItem, reporterText } from '../../../widgets/pending-card/pending-item';

/**
 * Picked from PendingItem, so the detail page can spread its whole item here.
 */
export type PendingDetailListProps = Pick<
  PendingItem,
  'categoryName' | 'content' | 'addressDetails' | 'createdAt' | 'statusText' | 'reportName' | 'reportPhone'
>;

/** The report's facts, each value above its label; no description row without a description. */
export function PendingDetailList(props: PendingDetailListProps) {
  // A null category, address or status keeps its row with an empty title; a null or empty
  // description drops the row.
  return (
    <FormCard>
      <DetailTile title={props.categoryName ?? ''} subtitle="遇事类别" />
      {props.content && <DetailTile title={props.content} subtitle="简要描述" />}
      <DetailTile title={props.addressDetails ?? ''} subtitle="所在位置" />
      <DetailTile title={secondsDate(props.createdAt)} subtitle="填报时间" />
      <DetailTile title={props.statusText ?? ''} subtitle="状态" />
      <DetailTile
        title={reporterText(props)}
        subtitle="上报人"
        trailing={<CallButton phone={props.reportPhone} />}
      />
    </FormCard>
  );
}
