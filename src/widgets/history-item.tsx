import type { ReactElement, ReactNode } from 'react';
import type { PageRoute } from '../navigation/route';
import { black38, black87 } from '../res/colors';
import { Contexts } from '../res/contexts';
import { GlobalValue } from '../res/global-value';
import { factCheckGlyph } from '../res/glyphs/fact-check';
import { MaterialIcon } from '../res/material-icon';
import { DDate } from '../utils/d-date';
import { CallButton } from './call-button';
import { FormCard } from './form-card';
import { FromToItem, FromToItemType } from './from-to-item';
import { Label } from './label';

/** Who reported a record. */
export interface HistoryItemPostMan {
  readonly name: string | null;
  readonly phone: string | null;
}

export interface HistoryItemProps {
  readonly name: string | null;
  readonly verified: boolean;
  /** Unix seconds. */
  readonly createdAt: number | null;
  readonly from: string | null;
  readonly to: string | null;
  readonly id: string | null;
  readonly actions?: ReactNode;
  readonly reporter?: HistoryItemPostMan | null;
  /** The detail page a tap opens; the outsider feature's, handed in by the list that shows the card. */
  readonly detailRoute: PageRoute<{ readonly item: ReactElement; readonly id: string | null }>;
}

/** One outsider record of a list; a tap opens its detail page, which shows this same card. */
export function HistoryItem(props: HistoryItemProps) {
  const { name, verified, createdAt, from, to, id, actions, reporter, detailRoute } = props;
  const open = () => {
    // The card shown on the detail page opens no second one.
    if (GlobalValue.gridInfoDetailOpened) return;
    void Contexts.navigator.push(detailRoute, { item: <HistoryItem {...props} />, id });
  };
  const created = createdAt === null ? '' : new DDate(new Date(createdAt * 1000)).simpleDivider;
  return (
    <div data-testid="history-item" style={{ marginBottom: 8 }}>
      <FormCard onTap={open} padding={reporter ? '12px 16px 0' : '12px 16px'}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span style={{ fontSize: 20, fontWeight: 'bold', color: black87 }}>{name}</span>
            <Label color={verified ? black38 : '#F74958'} text={verified ? '已核实' : '未核实'} />
          </div>
          <span style={{ flexShrink: 0, fontSize: 12, color: black38 }}>{created}</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8 }}>
          <FromToItem type={FromToItemType.from} text={from} />
          <FromToItem type={FromToItemType.to} text={to} />
        </div>
        {actions && (
          // biome-ignore lint/a11y/noStaticElementInteractions: keeps a button's tap from opening the detail
          // biome-ignore lint/a11y/useKeyWithClickEvents: only taps on the buttons arrive here
          <div style={{ marginTop: 12 }} onClick={(event) => event.stopPropagation()}>
            {actions}
          </div>
        )}
        {reporter && (
          <>
            <div style={{ height: 1, marginTop: 12, background: 'rgba(0, 0, 0, 0.12)' }} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 0' }}>
              <span style={{ display: 'flex', color: 'rgba(0, 0, 0, 0.54)' }}>
                <MaterialIcon glyph={factCheckGlyph} />
              </span>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: 12, fontWeight: 'bold', color: black87 }}>上报人</div>
                <div style={{ fontSize: 16, color: black87 }}>
                  {reporter.name ?? ''} {reporter.phone ?? ''}
                </div>
              </div>
              <CallButton phone={reporter.phone} />
            </div>
          </>
        )}
      </FormCard>
    </div>
  );
}
