/*
 * Lays out the signed-in screen as app bar, pager and bottom bar, all driven by one index. A tap
 * in the bottom bar only asks the pager to animate; the index changes when the pager reports a
 * page through onPageChanged, and the title, the bar's buttons and the white background follow
 * from it. Mounting the page also starts the jobs that need no answer on screen here.
 */
import { useRef, useState } from 'react';
import type { PlainRouteName } from '../../navigation/route';
import { usePageElement } from '../../navigation/route-context';
import { accountCircleRoundedGlyph } from '../../res/glyphs/account-circle-rounded';
import { compassCalibrationGlyph } from '../../res/glyphs/compass-calibration';
import { menuBookGlyph } from '../../res/glyphs/menu-book';
import { notificationsGlyph } from '../../res/glyphs/notifications';
import { removeRedEyeGlyph } from '../../res/glyphs/remove-red-eye';
import { settingsGlyph } from '../../res/glyphs/settings';
import { SystemUIOverlayStyles } from '../../res/system-ui-overlay-styles';
import { Stores } from '../../stores';
import { useInitState } from '../../utils/use-init-state';
import { IconButton } from '../../widgets/icon-button';
import { LightAppBar } from '../../widgets/light-app-bar';
import { HomeService } from './home.service';
import { TabView1 } from './tab-view-1';
import { TabView2 } from './tab-view-2';
import { TabView3 } from './tab-view-3';
import { TabView4 } from './tab-view-4';
import { CircleAreaTitle } from './widgets/circle-area-title';
import { type BottomBarItem, HomeBottomBar } from './widgets/home-bottom-bar';
import { type TabPage, TabPager, type TabPagerHandle } from './widgets/tab-pager';
import './home-page.css';

/**
 * Entry n labels the page at entry n of pages, since both are addressed by the one index; the two
 * lists must keep the same order and length.
 */
const tabs: readonly BottomBarItem[] = [
  { icon: menuBookGlyph, label: '办公室' },
  { icon: removeRedEyeGlyph, label: '明序宝' },
  { icon: compassCalibrationGlyph, label: '直通车' },
  { icon: accountCircleRoundedGlyph, label: '我的' },
];

const pages: readonly TabPage[] = [
  { build: () => <TabView1 /> },
  { build: () => <TabView2 /> },
  { build: () => <TabView3 />, keepAlive: true },
  { build: () => <TabView4 /> },
];

/**
 * Positions in tabs and pages, counted from zero: 2 is 直通车 and 3 is 我的. Moving an entry there
 * means changing these too.
 */
const circleTab = 2;
const mineTab = 3;
const tabChange = 250;

/** The signed-in hub: four tabs under a bottom bar; start-up kicks off the background jobs. */
export function HomePage() {
  const element = usePageElement();
  const [index, setIndex] = useState(0);
  // Null until the pager is mounted, hence the optional call in the bottom bar's onTap.
  const pager = useRef<TabPagerHandle>(null);

  // The background jobs, in order; none is waited for.
  useInitState(() => {
    SystemUIOverlayStyles.setDefault();
    void Stores.myPageStore.init();
    void new HomeService(element).recordUserLocation();
    void Stores.versionStore.checkUpdate(element);
  });

  // Returns a handler and does not push at once, so it can be called while the buttons are being
  // rendered.
  const push = (route: PlainRouteName) => () => void element.navigator.push(route);
  // On this tab the app bar loses its elevation and gains the notification and settings buttons;
  // on the others both slots stay undefined.
  const mine = index === mineTab;

  return (
    <div className={mine ? 'home-page home-page--white' : 'home-page'}>
      <LightAppBar
        title={tabs[index].label}
        titleWidget={index === circleTab ? <CircleAreaTitle /> : undefined}
        elevation={mine ? 0 : 1}
        leading={
          mine ? (
            <IconButton label="通知" icon={notificationsGlyph} onTap={push('/notifications-page')} />
          ) : undefined
        }
        actions={
          mine ? <IconButton label="设置" icon={settingsGlyph} onTap={push('settings-page')} /> : undefined
        }
      />
      <TabPager ref={pager} pages={pages} onPageChanged={setIndex} />
      <HomeBottomBar
        items={tabs}
        current={index}
        onTap={(tab) => pager.current?.animateToPage(tab, tabChange)}
      />
    </div>
  );
}
