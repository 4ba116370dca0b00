/*
 * Lays a pending report out as a card of two-line rows built from one private tile. Missing
 * category, address or status text becomes an empty title, so those rows keep their place.
 */
import type { ReactNode } from 'react';
import { black54, black87 } from '../../../res/colors';
import { FormCard } from '../../../widgets/form-card';
import { type PendingItem, reporterText, reportTime } from '../pending-item';
import { CallButton } from './call-button';

/**
 * The text column takes the free width and may shrink to zero, so a long unbroken title wraps
 * instead of pushing `trailing` out of the row.
 */
function DetailTile({
  title,
  subtitle,
  trailing,
}: {
  title: string;
  subtitle: string;
  trailing?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 64, padding: '4px 0' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, color: black87, overflowWrap: 'anywhere' }}>{title}</div>
        <div style={{ fontSize: 14, color: black54 }}>{subtitle}</div>
      </div>
      {trailing}
    </div>
  );
}

/**
 * Picked from the item type, so a whole pending item can be spread in and a renamed field fails to
 * compile here.
 */
export type PendingDetailListProps = Pick<
  PendingItem,
  'categoryName' | 'content' | 'addressDetails' | 'createdAt' | 'statusText' | 'reportName' | 'reportPhone'
>;

/** The report's facts, each value above its label; no description row without a description. */
export function PendingDetailList(props: PendingDetailListProps) {
  return (
    <FormCard>
      <DetailTile title={props.categoryName ?? ''} subtitle="遇事类别" />
      {props.content && <DetailTile title={props.content} subtitle="简要描述" />}
      <DetailTile title={props.addressDetails ?? ''} subtitle="所在位置" />
      <DetailTile title={reportTime(props.createdAt)} subtitle="填报时间" />
      <DetailTile title={props.statusText ?? ''} subtitle="状态" />
      <DetailTile
        title={reporterText(props)}
        subtitle="上报人"
        trailing={<CallButton phone={props.reportPhone} />}
      />
    </FormCard>
  );
}
