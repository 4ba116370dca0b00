/*
 * Queries the people for a street, name or area and draws a row for each, with ticks derived from
 * the caller's selection.
 */
import { useMemo } from 'react';
import type { Contacts$Query, Contacts$Query$MailListResponse } from '../../../graphql/generated';
import { NoSearchResult } from '../../../widgets/no-search-result';
import { queryBuilder } from '../../../widgets/query-builder-no-more';
import { QueryView } from '../../../widgets/query-view';
import { contactsOptions } from '../contacts-options';
import { ContactRow } from './contact-row';
import './contacts-list.css';

type Person = Contacts$Query$MailListResponse;

export interface ContactsListProps {
  readonly streetId: string | null;
  /**
   * An empty text means no name filter.
   */
  readonly filter: string;
  readonly pickMode: boolean;
  readonly selected: readonly Person[];
  readonly onChecked: (person: Person, checked: boolean) => void;
  /**
   * Used only while `streetId` is null.
   */
  readonly areaId: string | null;
}

/** The people matching a street, an area or a name, in the server's order. */
export function ContactsList({ streetId, filter, pickMode, selected, onChecked, areaId }: ContactsListProps) {
  // Rebuilt only when one of the three filter values changes, so ticking a person leaves the query
  // options as they are.
  const options = useMemo(() => contactsOptions(streetId, filter, areaId), [streetId, filter, areaId]);
  const body = queryBuilder((data: Contacts$Query) => {
    const people = (data.commonGetMailList ?? []).filter((p): p is Person => p !== null);
    // Only a name search reports that nothing was found; an area or street without people gives an
    // empty list.
    if (filter !== '' && people.length === 0) return <NoSearchResult />;
    return (
      <ul className="contacts-list">
        {people.map((person, index) => (
          <ContactRow
            key={person.id ?? `#${index}`}
            person={person}
            checked={pickMode ? selected.some((p) => p.id === person.id) : null}
            onChecked={onChecked}
          />
        ))}
      </ul>
    );
  });
  // The builder is made anew on each render, so the rows see the current `selected`.
  return <QueryView options={options} builder={body} />;
}
