import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { PickArea } from '../../../../models/pick-area';
import type { PickedArea } from '../../../../models/picked-area';
import { usePageElement } from '../../../../navigation/route-context';
import { black54, primaryColor } from '../../../../res/colors';
import { chevronRightGlyph } from '../../../../res/glyphs/chevron-right';
import { locationOnGlyph } from '../../../../res/glyphs/location-on';
import { MaterialIcon } from '../../../../res/material-icon';
import { RaTextTheme } from '../../../../res/ra-text-theme';
import { Stores } from '../../../../stores';
import { CircleAvatar } from '../../../../widgets/circle-avatar';
import { Label } from '../../../../widgets/label';

const oneLine = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The user's avatar, name, role, post and area; "编辑" picks a new area inside the served city. */
export const Profile = observer(function Profile({
  onAreaPicked,
}: {
  onAreaPicked: (area: PickedArea) => void;
}) {
  const { navigator } = usePageElement();
  const picking = useRef(false);
  const info = Stores.myPageStore.userInfo;
  if (info === null) return null;

  // A second tap while the picker is open opens no second chain.
  const edit = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await PickArea.fromQuvan(navigator);
      if (picked) onAreaPicked(picked);
    } finally {
      picking.current = false;
    }
  };

  return (
    <div style={{ padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <CircleAvatar src={info.headImg} size={50} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ ...RaTextTheme.appBarTitleTheme, ...oneLine, fontSize: 18 }}>{info.name}</span>
            {info.roleName ? <Label color={primaryColor} text={info.roleName} /> : null}
          </div>
          <div style={{ ...oneLine, marginTop: 4, color: black54, fontSize: 14 }}>
            {`${info.organization ?? ''} | ${info.duties ?? ''}`}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 12, color: primaryColor }}>
        <MaterialIcon glyph={locationOnGlyph} size={20} />
        <span style={{ ...oneLine, flex: 1, fontSize: 14 }}>{(info.areaJson ?? '').replaceAll('/', '')}</span>
        <button
          type="button"
          onClick={() => void edit()}
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 36,
            padding: '0 4px 0 8px',
            border: 'none',
            background: 'transparent',
            color: primaryColor,
            fontFamily: 'inherit',
            fontSize: 14,
          }}
        >
          编辑
          <MaterialIcon glyph={chevronRightGlyph} size={18} />
        </button>
      </div>
    </div>
  );
});
