import { pageRoute } from '../../navigation/lazy-page';

/** Pushed by the history's rows with the report's id. */
export const dailyPostDetailRoute = pageRoute(() => import('./daily-post-detail'), 'DailyPostDetail');
