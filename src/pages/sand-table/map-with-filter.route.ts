/*
 * Makes a route without a name for the dynamically imported MapWithFilter page.
 */
import { pageRoute } from '../../navigation/lazy-page';

export const mapWithFilterRoute = pageRoute(() => import('./map-with-filter'), 'MapWithFilter');
