import type { PageRoute } from '../../navigation/route';
import { black38, primaryColor } from '../../res/colors';
import { Contexts } from '../../res/contexts';
import { placeGlyph } from '../../res/glyphs/place';
import { playlistAddCheckGlyph } from '../../res/glyphs/playlist-add-check';
import { MaterialIcon } from '../../res/material-icon';
import { secondsDate } from '../../utils/d-date';
import { CallButton } from '../call-button';
import { FormCard } from '../form-card';
import { Label } from '../label';
import { type PendingItem, reporterText } from './pending-item';
import { PendingMedia } from './pending-media';
import '../one-line.css';
import '../two-lines.css';
import './pending-card.css';

export interface PendingCardProps extends PendingItem {
  /** The detail page offers the judgement form and its actions; true unless given. */
  readonly canDo?: boolean;
  /** The status label is grey (done) instead of blue; false unless given. */
  readonly isHandle?: boolean;
  /** The detail page a tap opens; the pending feature's, handed in by the list that shows the card. */
  readonly detailRoute: PageRoute<PendingItem & { readonly canDo: boolean }>;
}

/** One incident report in a list; a tap opens its detail page with the same values. */
export function PendingCard({ canDo = true, isHandle = false, detailRoute, ...item }: PendingCardProps) {
  const open = () => void Contexts.navigator.push(detailRoute, { ...item, canDo });
  return (
    <div data-testid="pending-card">
      <FormCard onTap={open}>
        <div className="pending-card__head">
          <div className="pending-card__title">
            <span className="pending-card__category one-line">{item.categoryName}</span>
            {item.statusText !== null && (
              <Label color={isHandle ? black38 : primaryColor} text={item.statusText} />
            )}
          </div>
          <span className="pending-card__time">{secondsDate(item.createdAt)}</span>
        </div>
        {item.content && (
          <div data-testid="pending-card-content" className="pending-card__content two-lines">
            {item.content}
          </div>
        )}
        <PendingMedia item={item} preview={false} />
        {item.addressDetails !== null && (
          <div className="pending-card__address">
            <MaterialIcon glyph={placeGlyph} size={18} />
            <span className="pending-card__address-text one-line">{item.addressDetails}</span>
          </div>
        )}
        <div className="pending-card__divider" />
        <div className="pending-card__reporter">
          <span className="pending-card__reporter-icon">
            <MaterialIcon glyph={playlistAddCheckGlyph} />
          </span>
          <div className="pending-card__reporter-text">
            <div className="pending-card__reporter-title">上报人</div>
            <div className="pending-card__reporter-name one-line">{reporterText(item)}</div>
          </div>
          <CallButton phone={item.reportPhone} />
        </div>
      </FormCard>
    </div>
  );
}
