import { useMemo } from 'react';
import { EditMainUserAreaRequest } from '../../graphql/generated';
import type { PickedArea } from '../../models/picked-area';
import type { PlainRouteName } from '../../navigation/route';
import { usePageElement } from '../../navigation/route-context';
import { black54, primaryColor } from '../../res/colors';
import { elevationShadow } from '../../res/elevation';
import { contactPhoneGlyph } from '../../res/glyphs/contact-phone';
import { feedbackGlyph } from '../../res/glyphs/feedback';
import { HomeService } from './home.service';
import { LevelPart } from './widgets/tab-view-4/level-part';
import { MineRow } from './widgets/tab-view-4/mine-row';
import { Profile } from './widgets/tab-view-4/profile';
import { SignInTile } from './widgets/tab-view-4/sign-in-tile';

export function editAreaRequest({ province, city, area, street }: PickedArea): EditMainUserAreaRequest {
  const request = new EditMainUserAreaRequest();
  request.areaJson = [province.name, city.name, area.name, street.name].join('/');
  request.basicAreaId = area.id;
  request.basicCityId = city.id;
  request.basicStreetId = street.id;
  return request;
}

/** The user's own page: profile, points, the daily sign-in, contacts and feedback. */
export function TabView4() {
  const element = usePageElement();
  const service = useMemo(() => new HomeService(element), [element]);
  const push = (route: PlainRouteName) => () => void element.navigator.push(route);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ flex: 'none', position: 'relative', background: '#fff', boxShadow: elevationShadow(1) }}>
        <Profile onAreaPicked={(picked) => void service.editArea(editAreaRequest(picked))} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LevelPart />
        <SignInTile onTap={() => void service.sign()} />
        <MineRow
          icon={contactPhoneGlyph}
          title="通讯录"
          color={primaryColor}
          onTap={push('/contacts/list')}
        />
        <hr style={{ margin: 0, border: 'none', borderTop: '1px solid rgba(0, 0, 0, 0.12)' }} />
        <MineRow icon={feedbackGlyph} title="意见反馈" color={black54} onTap={push('/feedback-page')} />
      </div>
    </div>
  );
}
