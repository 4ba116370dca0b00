/*
 * Shows the user's sign-in and points figures and shares them as a poster to a WeChat chat or the
 * timeline. Opening the page reloads the shared my-page store and then builds the poster from what
 * the store holds. The promise of that poster sits in a ref, which both buttons pass to
 * sharePoster. The figures on the page are read from the store at each render, while the poster
 * keeps the values it was built with.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { usePageElement } from '../../navigation/route-context';
import { ShareImageType } from '../../plugins/wx-sdk/wx-sdk';
import { Stores } from '../../stores';
import { useInitState } from '../../utils/use-init-state';
import { useOneAtATime } from '../../utils/use-one-at-a-time';
import { BackAppBar } from '../../widgets/back-app-bar';
import { FullWidthButton } from '../../widgets/full-width-button';
import { PageBody } from '../../widgets/page-body';
import { DrawPoster } from './draw-poster';
import { sharePoster } from './share-poster';
import { Bg } from './widgets/bg';
import { ListItem } from './widgets/list-item';
import { Profile } from './widgets/profile';
import './share-jifen.css';

/** Builds the poster from the user information the reload leaves; none without user information. */
async function reloadAndBuildPoster(): Promise<DrawPoster | null> {
  // Awaited before the read below; otherwise the poster could carry figures from before the
  // reload.
  await Stores.myPageStore.init();
  const info = Stores.myPageStore.userInfo;
  if (info === null) return null;
  // Nothing is drawn yet: drawing starts when the poster's bytes are read, so each share draws
  // anew. Missing points become "0" here, while the page's 累计积分 row shows them as blank.
  return new DrawPoster(info.headImg, info.nickName, String(info.integralNumber ?? 0), info.qrCode);
}

/** Route "/share-jifen-page": the user's level and points, shared as a drawn poster to WeChat. */
export const ShareJifen = observer(function ShareJifen() {
  // Built once per opening, from the data present when the reload completes; taps wait for it.
  const poster = useRef<Promise<DrawPoster | null>>(Promise.resolve(null));
  // A ref is enough because nothing on screen depends on the poster, so storing it causes no extra
  // render. Until this runs the ref holds a promise of null, with which a share ends without an
  // image.
  useInitState(() => {
    poster.current = reloadAndBuildPoster();
  });
  const { navigator, route } = usePageElement();
  // The page check is passed as a function so that sharePoster can ask after the drawing; a
  // boolean taken at the tap would miss a page closed meanwhile.
  const _share = (type: ShareImageType) => sharePoster(poster.current, type, () => navigator.holds(route.id));
  // One share for each run of taps on a button.
  const shareToSession = useOneAtATime(() => _share(ShareImageType.session), { perTapRun: true });
  const shareToTimeline = useOneAtATime(() => _share(ShareImageType.timeline), { perTapRun: true });

  // Read during render, where observer can track it. While it is null, the page shows only the app
  // bar and an empty body, so there is no button to tap.
  const info = Stores.myPageStore.userInfo;
  return (
    <>
      <BackAppBar title="分享积分等级" />
      <PageBody className="share-jifen">
        {info !== null && (
          <>
            <div className="share-jifen__poster">
              <Bg />
              <Profile avatar={info.headImg} name={info.name} />
              <ul className="share-jifen__facts">
                <ListItem label="累计签到" value={String(info.signDay ?? 0)} unit="天" />
                <ListItem
                  divided
                  label="今日签到积分"
                  value={String(info.curSignIntegralNumber ?? 0)}
                  unit="分"
                />
                <ListItem divided label="累计积分" value={String(info.integralNumber ?? '')} unit="分" />
                <ListItem divided label="当前等级" value={info.integralLevel ?? ''} unit="" />
              </ul>
            </div>
            <div className="share-jifen__session">
              <FullWidthButton text="分享到微信" onTap={shareToSession} />
            </div>
            <div className="share-jifen__timeline">
              <FullWidthButton text="分享到朋友圈" onTap={shareToTimeline} />
            </div>
          </>
        )}
      </PageBody>
    </>
  );
});
