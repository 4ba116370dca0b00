import { pageRoute } from '../../navigation/lazy-page';

/** The live player, with the HLS library, in a chunk of its own. */
export const camsPlayerRoute = pageRoute(() => import('./cams-player'), 'CamsPlayer');
