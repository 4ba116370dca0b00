import type { MeetingPeoples$Query$MeetJoinPersonResponse } from '../../../graphql/generated';
import './person-row.css';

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
      className={joined ? 'meeting-person-row meeting-person-row--joined' : 'meeting-person-row'}
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.key === 'Enter') toggle();
      }}
    >
      <img className="meeting-person-row__avatar" src={person.headImg ?? undefined} alt="" />
      <div className="meeting-person-row__text">
        <div className="meeting-person-row__title">
          <span className="meeting-person-row__name">{person.name}</span>
          <span className="meeting-person-row__duties">{person.duties}</span>
        </div>
        <div className="meeting-person-row__phone">{person.phone}</div>
      </div>
      <input
        className="meeting-person-row__check"
        type="checkbox"
        aria-label={person.name ?? ''}
        checked={checked || joined}
        disabled={joined}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => onChange(event.target.checked)}
      />
    </li>
  );
}
