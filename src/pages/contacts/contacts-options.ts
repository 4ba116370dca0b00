import { type Contacts$Query, ContactsArguments, ContactsQuery } from '../../graphql/generated';
import type { QueryOptionsOf } from '../../graphql/options';

/**
 * The directory's query: only the variables that are set go out (the area only without a street),
 * and no fetch policy, so a cached answer for the same filter shows before the network's.
 */
export function contactsOptions(
  streetId: string | null,
  filter: string,
  areaId: string | null,
): QueryOptionsOf<Contacts$Query> {
  const operation = new ContactsQuery({
    variables: new ContactsArguments({ streetId, filter, areaId: streetId === null ? areaId : null }),
  });
  const variables = Object.fromEntries(
    Object.entries(operation.variables?.toJson() ?? {}).filter(([, value]) => value !== null && value !== ''),
  );
  return { query: operation.document, variables, parse: (json) => operation.parse(json) };
}
