/*
 * Joins the route objects of 39 pages into the table by which a Navigator finds a page from its
 * name. Each page module supplies its own route, and this module only collects them. The table is
 * built at the first call to routes() and shared from then on, so callers hold the same object and
 * a change made to it would reach them all. A new page needs both its import and its entry in the
 * list below, and the route table test spells out the expected names as well.
 */
import type { RouteTable } from './navigation/route';
import { routeTable } from './navigation/route-table';
import { photoCameraRoute } from './pages/camera/photo-camera.route';
import { videoCameraRoute } from './pages/camera/video-camera.route';
import { camsAreaListRoute } from './pages/cams/cams-area-list.route';
import { contactsRoute } from './pages/contacts/contacts.route';
import { dailyPostRoute } from './pages/daily-post/daily-post.route';
import { dailyPostHistoryRoute } from './pages/daily-post/daily-post-history.route';
import { dailyPostNavMenuRoute } from './pages/daily-post/daily-post-nav-menu.route';
import { emergencyHistoryRoute } from './pages/emergency/emergency-history.route';
import { emergencyNavMenuRoute } from './pages/emergency/emergency-nav-menu.route';
import { makeEmergencyRecordRoute } from './pages/emergency/make-emergency-record.route';
import { feedbackPageRoute } from './pages/home/feedback-page.route';
import { homePageRoute } from './pages/home/home-page.route';
import { loginIndexRoute } from './pages/login/login-index.route';
import { registerRoute } from './pages/login/register.route';
import { waitAuditRoute } from './pages/login/wait-audit.route';
import { markGridRoute } from './pages/mark-grid/mark-grid.route';
import { meetingIndexRoute } from './pages/meeting/meeting-index.route';
import { meetingInviteRoute } from './pages/meeting/meeting-invite.route';
import { scheduleMeetingRoute } from './pages/meeting/schedule-meeting.route';
import { levelRecordRoute } from './pages/my-level/record.route';
import { shareJifenRoute } from './pages/my-level/share-jifen.route';
import { notificationsRoute } from './pages/notifications/notifications.route';
import { navMenuRoute } from './pages/outsiders-found/nav-menu.route';
import { outsidersFoundHistoryRoute } from './pages/outsiders-found/outsiders-found-history.route';
import { outsidersSignQrcodeRoute } from './pages/outsiders-found/outsiders-sign-qrcode.route';
import { signSelfRoute } from './pages/outsiders-found/sign-self.route';
import { pendingRoute } from './pages/pending/pending.route';
import { areaPickRoute } from './pages/pick-area/area-pick.route';
import { cityPickRoute } from './pages/pick-area/city-pick.route';
import { countryPickRoute } from './pages/pick-area/country-pick.route';
import { provincePickRoute } from './pages/pick-area/province-pick.route';
import { streetPickRoute } from './pages/pick-area/street-pick.route';
import { blackRankingRoute } from './pages/ranking/black-ranking.route';
import { redRankingRoute } from './pages/ranking/red-ranking.route';
import { sandTableNavMenuRoute } from './pages/sand-table/sand-table-nav-menu.route';
import { scanPageRoute } from './pages/scan/scan-page.route';
import { settingsPageRoute } from './pages/settings/settings-page.route';
import { todoListRoute } from './pages/todo/todo-list.route';
import { updateAppRoute } from './pages/update-app/update-app.route';

/**
 * Null until routes() first runs, so importing this module builds no table and reads none of the
 * imported route constants while modules are still loading.
 */
let table: RouteTable | null = null;

/** The named routes whose pages are built; any other route name opens the not-found page. */
export function routes(): RouteTable {
  // The order of this list is not the order of the finished table: shareJifenRoute stands near the
  // end here, while the route table test expects '/share-jifen-page' ninth, following routeNames.
  // The position of a new entry is therefore free, but its name must be one that routeNames holds.
  table ??= routeTable([
    homePageRoute,
    settingsPageRoute,
    notificationsRoute,
    countryPickRoute,
    provincePickRoute,
    cityPickRoute,
    areaPickRoute,
    streetPickRoute,
    feedbackPageRoute,
    loginIndexRoute,
    waitAuditRoute,
    registerRoute,
    scanPageRoute,
    navMenuRoute,
    outsidersFoundHistoryRoute,
    signSelfRoute,
    outsidersSignQrcodeRoute,
    photoCameraRoute,
    videoCameraRoute,
    emergencyNavMenuRoute,
    dailyPostNavMenuRoute,
    dailyPostRoute,
    dailyPostHistoryRoute,
    emergencyHistoryRoute,
    makeEmergencyRecordRoute,
    meetingIndexRoute,
    scheduleMeetingRoute,
    meetingInviteRoute,
    pendingRoute,
    sandTableNavMenuRoute,
    todoListRoute,
    updateAppRoute,
    camsAreaListRoute,
    redRankingRoute,
    levelRecordRoute,
    shareJifenRoute,
    blackRankingRoute,
    contactsRoute,
    markGridRoute,
  ]);
  // Later calls skip the building above and return the stored table.
  return table;
}
