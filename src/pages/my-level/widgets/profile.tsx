import { CircleAvatar } from '../../../widgets/circle-avatar';
import './profile.css';

/** The user's avatar and name over the artwork. */
export function Profile({ avatar, name }: { avatar: string | null; name: string | null }) {
  return (
    <div className="share-jifen-profile">
      <CircleAvatar src={avatar} size={64} />
      <div className="share-jifen-profile__name">{name}</div>
    </div>
  );
}
