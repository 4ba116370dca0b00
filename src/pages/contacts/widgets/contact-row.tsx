import { Popover } from 'antd-mobile';
import type { Contacts$Query$MailListResponse } from '../../../graphql/generated';
import { linkOpener } from '../../../platform/links';
import { black54 } from '../../../res/colors';
import { moreVertGlyph } from '../../../res/glyphs/more-vert';
import { IconButton } from '../../../widgets/icon-button';
import { RoundAvatar } from '../../../widgets/round-avatar';
import './contact-row.css';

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
      {/* The menu listens on the span, which takes its ref; the tap reaches it from the button. */}
      <span className="contact-row__menu">
        <IconButton label="联系" icon={moreVertGlyph} color={black54} onTap={() => undefined} />
      </span>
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
    <li className="contact-row" data-testid="contact-row">
      <RoundAvatar src={person.headImg} size={40} />
      <div className="contact-row__text">
        <div className="contact-row__title">
          <span className="contact-row__name">{person.name}</span>
          {person.duties != null && person.duties !== '' && (
            <span className="contact-row__duties" data-testid="duties">
              {person.duties}
            </span>
          )}
        </div>
        <div className="contact-row__phone">{person.phone}</div>
      </div>
      {checked === null ? (
        <PersonMenu phone={person.phone ?? ''} />
      ) : (
        <input
          className="contact-row__check"
          type="checkbox"
          aria-label={person.name ?? ''}
          checked={checked}
          onChange={(event) => onChecked(person, event.target.checked)}
        />
      )}
    </li>
  );
}
