import { lazyPage } from './navigation/lazy-page';
import type { RouteBuilder, RouteTable } from './navigation/route';

let table: RouteTable | null = null;

// Route names are literal keys, spelt exactly as callers use them; they are not URL paths.
export function routes(): RouteTable {
  table ??= new Map<string, RouteBuilder>([
    ['/login-page-index', lazyPage(() => import('./pages/login/login-index'), 'LoginIndex')],
    ['home-page', lazyPage(() => import('./pages/home/home-page'), 'HomePage')],
    ['/login/register', lazyPage(() => import('./pages/login/register'), 'Register')],
    ['/login/wait-audit', lazyPage(() => import('./pages/login/wait-audit'), 'WaitAudit')],
    ['/scan-page', lazyPage(() => import('./pages/scan/scan-page'), 'ScanPage')],
    ['camera/photo', lazyPage(() => import('./pages/camera/photo-camera'), 'PhotoCamera')],
    ['camera/video', lazyPage(() => import('./pages/camera/video-camera'), 'VideoCamera')],
    ['/feedback-page', lazyPage(() => import('./pages/feedback/feedback-page'), 'FeedbackPage')],
    ['country-pick', lazyPage(() => import('./pages/pick-area/country-pick'), 'CountryPick')],
    ['/province-pick', lazyPage(() => import('./pages/pick-area/province-pick'), 'ProvincePick')],
    ['/city-pick', lazyPage(() => import('./pages/pick-area/city-pick'), 'CityPick')],
    ['/area-pick-page', lazyPage(() => import('./pages/pick-area/area-pick'), 'AreaPick')],
    ['/street-pick-page', lazyPage(() => import('./pages/pick-area/street-pick'), 'StreetPick')],
    ['/update-app', lazyPage(() => import('./pages/update-app/update-app'), 'UpdateApp')],
    ['settings-page', lazyPage(() => import('./pages/settings/settings-page'), 'SettingsPage')],
    ['emergency/history', lazyPage(() => import('./pages/emergency/emergency-history'), 'EmergencyHistory')],
    ['leader/pending', lazyPage(() => import('./pages/leader/pending'), 'Pending')],
    ['meeting/index', lazyPage(() => import('./pages/meeting/meeting-index'), 'MeetingIndex')],
    ['meeting/schedule', lazyPage(() => import('./pages/meeting/schedule-meeting'), 'ScheduleMeeting')],
    ['meeting/invite', lazyPage(() => import('./pages/meeting/meeting-invite'), 'MeetingInvite')],
  ]);
  return table;
}
