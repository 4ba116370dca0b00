/*
 * Shows the user info held in the store and starts the area picker. The component does not save a
 * picked area: it hands the area to `onAreaPicked` and goes on drawing the area text from the
 * store, so the place line changes when the store does.
 */
import { observer } from 'mobx-react-lite';
import { PickArea } from '../../../../models/pick-area';
import type { PickedArea } from '../../../../models/picked-area';
import { usePageElement } from '../../../../navigation/route-context';
import { primaryColor } from '../../../../res/colors';
import { chevronRightGlyph } from '../../../../res/glyphs/chevron-right';
import { locationOnGlyph } from '../../../../res/glyphs/location-on';
import { MaterialIcon } from '../../../../res/material-icon';
import { Stores } from '../../../../stores';
import { useOneAtATime } from '../../../../utils/use-one-at-a-time';
import { CircleAvatar } from '../../../../widgets/circle-avatar';
import { Label } from '../../../../widgets/label';
import { TextButton } from '../../../../widgets/text-button';
import './profile.css';

/** The user's avatar, name, role, post and area; "编辑" picks a new area inside the served city. */
export const Profile = observer(function Profile({
  onAreaPicked,
}: {
  /**
   * Called after a completed pick; a picker that yields nothing leaves it uncalled.
   */
  onAreaPicked: (area: PickedArea) => void;
}) {
  const { navigator } = usePageElement();
  // A second tap while the picker is open opens no second chain.
  const edit = useOneAtATime(async () => {
    const picked = await PickArea.fromQuvan(navigator);
    if (picked) onAreaPicked(picked);
  });
  // The hooks above must stay ahead of this early return, since React needs the same hooks in the
  // same order on every render, with or without user info.
  const info = Stores.myPageStore.userInfo;
  if (info === null) return null;

  // A missing organization or post leaves its side of the " | " blank. The area text is split by
  // slashes, which are removed for display: "甲/乙/丙" shows as "甲乙丙".
  return (
    <div className="home-profile">
      <div className="home-profile__head">
        <CircleAvatar src={info.headImg} size={50} />
        <div className="home-profile__text">
          <div className="home-profile__name-row">
            <span className="home-profile__name">{info.name}</span>
            {info.roleName ? <Label color={primaryColor} text={info.roleName} /> : null}
          </div>
          <div className="home-profile__post">{`${info.organization ?? ''} | ${info.duties ?? ''}`}</div>
        </div>
      </div>
      <div className="home-profile__place">
        <MaterialIcon glyph={locationOnGlyph} size={20} />
        <span className="home-profile__area">{(info.areaJson ?? '').replaceAll('/', '')}</span>
        <TextButton onTap={edit} className="home-profile__edit">
          编辑
          <MaterialIcon glyph={chevronRightGlyph} size={18} />
        </TextButton>
      </div>
    </div>
  );
});
