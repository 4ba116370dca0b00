import type { PageRoute } from '../../navigation/route';
import { black38, black54, black87, primaryColor } from '../../res/colors';
import { Contexts } from '../../res/contexts';
import { placeGlyph } from '../../res/glyphs/place';
import { playlistAddCheckGlyph } from '../../res/glyphs/playlist-add-check';
import { MaterialIcon } from '../../res/material-icon';
import { CallButton } from '../call-button';
import { FormCard } from '../form-card';
import { Label } from '../label';
import { type PendingItem, reporterText, reportTime } from './pending-item';
import { PendingMedia } from './pending-media';

export interface PendingCardProps extends PendingItem {
  /** The detail page offers the judgement form and its actions; true unless given. */
  readonly canDo?: boolean;
  /** The status label is grey (done) instead of blue; false unless given. */
  readonly isHandle?: boolean;
  /** The detail page a tap opens; the pending feature's, handed in by the list that shows the card. */
  readonly detailRoute: PageRoute<PendingItem & { readonly canDo: boolean }>;
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One incident report in a list; a tap opens its detail page with the same values. */
export function PendingCard({ canDo = true, isHandle = false, detailRoute, ...item }: PendingCardProps) {
  const open = () => void Contexts.navigator.push(detailRoute, { ...item, canDo });
  return (
    <div data-testid="pending-card">
      <FormCard onTap={open}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span style={{ ...oneLine, fontSize: 16, color: black87 }}>{item.categoryName}</span>
            {item.statusText !== null && (
              <Label color={isHandle ? black38 : primaryColor} text={item.statusText} />
            )}
          </div>
          <span style={{ flexShrink: 0, fontSize: 14, color: black54 }}>{reportTime(item.createdAt)}</span>
        </div>
        {item.content && (
          <div
            data-testid="pending-card-content"
            style={{
              marginTop: 8,
              fontSize: 14,
              color: black54,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {item.content}
          </div>
        )}
        <PendingMedia item={item} preview={false} />
        {item.addressDetails !== null && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 8, color: black54 }}>
            <MaterialIcon glyph={placeGlyph} size={18} />
            <span style={{ ...oneLine, fontSize: 14 }}>{item.addressDetails}</span>
          </div>
        )}
        <div style={{ height: 1, margin: '8px 0', background: 'rgba(0, 0, 0, 0.12)' }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <span style={{ display: 'flex', color: black54 }}>
            <MaterialIcon glyph={playlistAddCheckGlyph} />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 16, color: black87 }}>上报人</div>
            <div style={{ ...oneLine, fontSize: 14, color: black54 }}>{reporterText(item)}</div>
          </div>
          <CallButton phone={item.reportPhone} />
        </div>
      </FormCard>
    </div>
  );
}
