import { CircleAvatar } from '../../../widgets/circle-avatar';

/** The user's avatar and name over the artwork. */
export function Profile({ avatar, name }: { avatar: string | null; name: string | null }) {
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '40px 0',
      }}
    >
      <CircleAvatar src={avatar} size={64} />
      <div style={{ color: '#fff', fontSize: 24, fontWeight: 500 }}>{name}</div>
    </div>
  );
}
