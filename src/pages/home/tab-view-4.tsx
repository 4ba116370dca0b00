/*
 * Builds the user's own page and connects its parts to one HomeService. A picked area is converted
 * into a request and passed to editArea, a tap on the sign-in tile calls sign, and the two rows
 * push their routes. The confirmation, the sending and the messages are left to the service.
 */
import { useMemo } from 'react';
import { EditMainUserAreaRequest } from '../../graphql/generated';
import type { PickedArea } from '../../models/picked-area';
import type { PlainRouteName } from '../../navigation/route';
import { usePageElement } from '../../navigation/route-context';
import { black54, primaryColor } from '../../res/colors';
import { contactPhoneGlyph } from '../../res/glyphs/contact-phone';
import { feedbackGlyph } from '../../res/glyphs/feedback';
import { useOneAtATime } from '../../utils/use-one-at-a-time';
import { PageBody } from '../../widgets/page-body';
import { HomeService } from './home.service';
import { LevelPart } from './widgets/tab-view-4/level-part';
import { MineRow } from './widgets/tab-view-4/mine-row';
import { Profile } from './widgets/tab-view-4/profile';
import { SignInTile } from './widgets/tab-view-4/sign-in-tile';
import './tab-view-4.css';

/**
 * Converts without side effects. The names A, B, C and D give the areaJson "A/B/C/D", and
 * HomeService.editArea strips the slashes again to ask about "ABCD". The province goes in by name
 * only, the other three levels also by id.
 */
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
  // Rebuilt only when the page element changes, because the service works on the element it was
  // given.
  const service = useMemo(() => new HomeService(element), [element]);
  const push = (route: PlainRouteName) => () => void element.navigator.push(route);
  // A tap while a sign-in is under way starts no second one.
  const sign = useOneAtATime(() => service.sign());
  return (
    <div className="tab-view-4">
      <div className="tab-view-4__profile">
        <Profile onAreaPicked={(picked) => void service.editArea(editAreaRequest(picked))} />
      </div>
      <PageBody>
        <LevelPart />
        <SignInTile onTap={sign} />
        <MineRow
          icon={contactPhoneGlyph}
          title="通讯录"
          color={primaryColor}
          onTap={push('/contacts/list')}
        />
        <hr className="tab-view-4__divider" />
        <MineRow icon={feedbackGlyph} title="意见反馈" color={black54} onTap={push('/feedback-page')} />
      </PageBody>
    </div>
  );
}
