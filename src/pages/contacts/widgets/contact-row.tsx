import { Popover } from 'antd-mobile';
import type { Contacts$Query$MailListResponse } from '../../../graphql/generated';
import { linkOpener } from '../../../platform/links';
import { black54, black87, primaryColor } from '../../../res/colors';
import { moreVertGlyph } from '../../../res/glyphs/more-vert';
import { MaterialIcon } from '../../../widgets/material-icon';
import { RoundAvatar } from '../../../widgets/round-avatar';

type Person = Contacts$Query$MailListResponse;

const menu = [
  { key: '1', text: '拨打电话' },
  { key: '2', text: '发送短信' },
];

function PersonMenu({ phone }: { phone: string }) {
  const open = (key: string) => void linkOpener().open(key === '1' ? `tel://${phone}` : `sms:${phone}`);
  return (
    <Popover.Menu
      actions={menu}
      onAction={(action) => open(String(action.key))}
      placement="bottom-end"
      trigger="click"
    >
      <button
        type="button"
        aria-label="联系"
        style={{
          flex: 'none',
          width: 48,
          height: 48,
          border: 'none',
          background: 'transparent',
          color: black54,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <MaterialIcon glyph={moreVertGlyph} />
      </button>
    </Popover.Menu>
  );
}

export interface ContactRowProps {
  readonly person: Person;
  /** Shown only in pick mode: whether the selection holds this person. */
  readonly checked: boolean | null;
  readonly onChecked: (person: Person, checked: boolean) => void;
}

/** One person: avatar, name with the duties badge, phone; a checkbox in pick mode, else the call and text menu. */
export function ContactRow({ person, checked, onChecked }: ContactRowProps) {
  return (
    <li
      data-testid="contact-row"
      style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 72, padding: '8px 8px 8px 16px' }}
    >
      <RoundAvatar src={person.headImg} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ color: black87, fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' }}>
            {person.name}
          </span>
          {person.duties != null && person.duties !== '' && (
            <span
              data-testid="duties"
              style={{
                padding: '1px 6px',
                borderRadius: 8,
                background: primaryColor,
                color: '#fff',
                fontSize: 11,
                whiteSpace: 'nowrap',
              }}
            >
              {person.duties}
            </span>
          )}
        </div>
        <div style={{ color: black54, fontSize: 14 }}>{person.phone}</div>
      </div>
      {checked === null ? (
        <PersonMenu phone={person.phone ?? ''} />
      ) : (
        <input
          type="checkbox"
          aria-label={person.name ?? ''}
          checked={checked}
          onChange={(event) => onChecked(person, event.target.checked)}
          style={{ flex: 'none', width: 18, height: 18, margin: 15, accentColor: primaryColor }}
        />
      )}
    </li>
  );
}
