import type { Contacts$Query$MailListResponse } from '../../../graphql/generated';
import { addGlyph } from '../../../res/glyphs/add';
import { MaterialIcon } from '../../../res/material-icon';
import { RoundAvatar } from '../../../widgets/round-avatar';

export interface StaffGridProps {
  readonly staff: readonly Contacts$Query$MailListResponse[];
  readonly onAdd: () => void;
}

/** The linked staff's avatars six to a row, then the grey add tile. */
export function StaffGrid({ staff, onAdd }: StaffGridProps) {
  return (
    <div data-testid="staff-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: 8 }}>
      {staff.map((person, index) => (
        <div key={person.id ?? `#${index}`} title={person.name ?? ''} style={{ aspectRatio: '1' }}>
          <RoundAvatar src={person.headImg} />
        </div>
      ))}
      <button
        type="button"
        aria-label="添加工作人员"
        onClick={onAdd}
        style={{
          aspectRatio: '1',
          border: 'none',
          borderRadius: '50%',
          background: '#F0F0F0',
          color: 'rgba(0, 0, 0, 0.54)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <MaterialIcon glyph={addGlyph} />
      </button>
    </div>
  );
}
