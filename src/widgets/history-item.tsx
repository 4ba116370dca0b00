import type { ReactElement, ReactNode } from 'react';
import type { PageRoute } from '../navigation/route';
import { black38 } from '../res/colors';
import { Contexts } from '../res/contexts';
import { GlobalValue } from '../res/global-value';
import { factCheckGlyph } from '../res/glyphs/fact-check';
import { MaterialIcon } from '../res/material-icon';
import { secondsDate } from '../utils/d-date';
import { CallButton } from './call-button';
import { FormCard } from './form-card';
import { FromToItem, FromToItemType } from './from-to-item';
import { Label } from './label';
import './history-item.css';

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
  const created = secondsDate(createdAt);
  return (
    <div data-testid="history-item" className="history-item">
      <FormCard onTap={open} padding={reporter ? '12px 16px 0' : '12px 16px'}>
        <div className="history-item__head">
          <div className="history-item__title">
            <span className="history-item__name">{name}</span>
            <Label color={verified ? black38 : '#F74958'} text={verified ? '已核实' : '未核实'} />
          </div>
          <span className="history-item__created">{created}</span>
        </div>
        <div className="history-item__route">
          <FromToItem type={FromToItemType.from} text={from} />
          <FromToItem type={FromToItemType.to} text={to} />
        </div>
        {actions && (
          // biome-ignore lint/a11y/noStaticElementInteractions: keeps a button's tap from opening the detail
          // biome-ignore lint/a11y/useKeyWithClickEvents: only taps on the buttons arrive here
          <div className="history-item__actions" onClick={(event) => event.stopPropagation()}>
            {actions}
          </div>
        )}
        {reporter && (
          <>
            <div className="history-item__divider" />
            <div className="history-item__reporter">
              <span className="history-item__reporter-icon">
                <MaterialIcon glyph={factCheckGlyph} />
              </span>
              <div className="history-item__reporter-text">
                <div className="history-item__reporter-title">上报人</div>
                <div className="history-item__reporter-name">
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
