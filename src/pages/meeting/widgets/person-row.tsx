import type { MeetingPeoples$Query$MeetJoinPersonResponse } from '../../../graphql/generated';
import { black54, black87, primaryColor } from '../../../res/colors';

export interface PersonRowProps {
  readonly person: MeetingPeoples$Query$MeetJoinPersonResponse;
  /** The person is in the page's selection. */
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}

/**
 * One person who can take part: a tap on the row or the box selects or deselects them. Someone
 * already in the meeting stays ticked and cannot be selected again.
 */
export function PersonRow({ person, checked, onChange }: PersonRowProps) {
  const joined = person.isJoin === true;
  const toggle = () => {
    if (!joined) onChange(!checked);
  };
  return (
    <li
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.key === 'Enter') toggle();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        minHeight: 72,
        padding: '8px 16px',
        boxSizing: 'border-box',
        cursor: joined ? 'default' : 'pointer',
      }}
    >
      <img
        src={person.headImg ?? undefined}
        alt=""
        style={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: '50%',
          objectFit: 'cover',
          background: '#F0F0F0',
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', height: 28 }}>
          <span style={{ color: black87, fontSize: 16, fontWeight: 600, whiteSpace: 'nowrap' }}>
            {person.name}
          </span>
          {/* The chip keeps its place and is drawn at 70 %, about a point near its start. */}
          <span
            style={{
              marginLeft: 4,
              padding: '4px 12px',
              borderRadius: 16,
              background: primaryColor,
              color: '#fff',
              fontWeight: 700,
              fontSize: 14,
              whiteSpace: 'nowrap',
              transform: 'scale(0.7)',
              transformOrigin: '20px 28px',
            }}
          >
            {person.duties}
          </span>
        </div>
        <div style={{ color: black54, fontSize: 14 }}>{person.phone}</div>
      </div>
      <input
        type="checkbox"
        aria-label={person.name ?? ''}
        checked={checked || joined}
        disabled={joined}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => onChange(event.target.checked)}
        style={{ flex: 'none', width: 18, height: 18, margin: 15, accentColor: primaryColor }}
      />
    </li>
  );
}
