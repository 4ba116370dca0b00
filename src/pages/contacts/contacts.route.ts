import type { Contacts$Query$MailListResponse } from '../../graphql/generated';
import { namedRoute, pageRoute } from '../../navigation/lazy-page';
import type { PageRoute } from '../../navigation/route';
import type { ContactsProps } from './contacts';

type Persons = Contacts$Query$MailListResponse[];

/** The plain directory. */
export const contactsRoute = namedRoute('/contacts/list', () => import('./contacts'), 'Contacts');

/** The person picker: hands back the persons chosen when the user confirms, nothing on back. */
export const contactsPickRoute: PageRoute<ContactsProps, Persons> = {
  ...pageRoute(() => import('./contacts'), 'Contacts'),
  name: '/contacts/list',
};

declare module '../../navigation/route-names' {
  interface RouteTypes {
    '/contacts/list': RouteType<undefined, never>;
  }
}
