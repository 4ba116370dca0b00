/*
 * Lays out one avatar per linked person and ends with the button that calls `onAdd`. It keeps no
 * state: the page owns the list and passes a new one once staff have been picked.
 */
import type { Contacts$Query$MailListResponse } from '../../../graphql/generated';
import { addGlyph } from '../../../res/glyphs/add';
import { MaterialIcon } from '../../../res/material-icon';
import { RoundAvatar } from '../../../widgets/round-avatar';
import './staff-grid.css';

export interface StaffGridProps {
  readonly staff: readonly Contacts$Query$MailListResponse[];
  readonly onAdd: () => void;
}

/** The linked staff's avatars six to a row, then the grey add tile. */
export function StaffGrid({ staff, onAdd }: StaffGridProps) {
  // A person without an id is keyed by position, the first one as "#0".
  return (
    <div data-testid="staff-grid" className="staff-grid">
      {staff.map((person, index) => (
        <div key={person.id ?? `#${index}`} title={person.name ?? ''} className="staff-grid__person">
          <RoundAvatar src={person.headImg} />
        </div>
      ))}
      <button type="button" aria-label="添加工作人员" onClick={onAdd} className="staff-grid__add">
        <MaterialIcon glyph={addGlyph} />
      </button>
    </div>
  );
}
