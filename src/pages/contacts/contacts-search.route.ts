/*
 * Loads the contacts search page lazily for the directory's search button.
 */
import { pageRoute } from '../../navigation/lazy-page';

export const contactsSearchRoute = pageRoute(() => import('./contacts-search'), 'ContactsSearch');
