/*
 * Shows the contacts directory and, in pick mode, lets the user choose persons for a calling page.
 * The area and street filter lives in the shared contacts store, which the filter bar, the street
 * sheet and the list all use. Ticks go to a selection owned by this page, which is also handed to
 * the search page, so both change the same one. The check button closes the route with the result.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Contacts$Query$MailListResponse } from '../../graphql/generated';
import { usePageElement } from '../../navigation/route-context';
import { searchGlyph } from '../../res/glyphs/search';
import { Stores } from '../../stores';
import { BackAppBar } from '../../widgets/back-app-bar';
import { FloatingCheckButton } from '../../widgets/floating-check-button';
import { IconButton } from '../../widgets/icon-button';
import { PageBody } from '../../widgets/page-body';
import { TextButton } from '../../widgets/text-button';
import { contactsSearchRoute } from './contacts-search.route';
import { ContactsSelection } from './contacts-selection';
import { ContactsList } from './widgets/contacts-list';
import { pickStreetSheet } from './widgets/pick-street';
import './contacts.css';

type Person = Contacts$Query$MailListResponse;

/**
 * One shared default is enough: the selection copies what it is given, so nothing is ever added to
 * this array.
 */
const nobody: readonly Person[] = [];

export interface ContactsProps {
  /** The page picks persons for its caller: checkboxes and a check button that hands them back. */
  readonly pickMode?: boolean;
  /** The caller's persons already chosen. */
  readonly selected?: readonly Person[];
}

/**
 * Reset passes two nulls to clear area and street together. The sheet's result is ignored here,
 * because the sheet writes its choice to the store itself.
 */
const FilterBar = observer(function FilterBar() {
  const { navigator } = usePageElement();
  const store = Stores.contactsStore;
  return (
    <div className="contacts__filter-bar">
      <span className="contacts__filter" data-testid="contacts-filter">
        {store.selectedShow}
      </span>
      <TextButton className="contacts__filter-button" onTap={() => store.setAreaStreet(null, null)}>
        重置
      </TextButton>
      <TextButton className="contacts__filter-button" onTap={() => void navigator.push(pickStreetSheet)}>
        选择区域
      </TextButton>
    </div>
  );
});

/** Route "/contacts/list": the city's people by area, street or name; in pick mode it chooses persons. */
export const Contacts = observer(function Contacts({ pickMode = false, selected = nobody }: ContactsProps) {
  const element = usePageElement();
  // Built once per mount, so ticks survive re-renders; a `selected` prop that changes later is not
  // taken over.
  const [selection] = useState(() => new ContactsSelection(selected));
  const store = Stores.contactsStore;
  const onChecked = (person: Person, checked: boolean) => selection.onChecked(person, checked);

  const search = (
    <IconButton
      label="搜索"
      icon={searchGlyph}
      onTap={() => void element.navigator.push(contactsSearchRoute, { pickMode, selection })}
    />
  );
  // Reading `selection.persons` while rendering is what makes the observer redraw after a tick,
  // including one made on the search page. The check button hands back a fresh array, not the
  // selection's own.
  return (
    <>
      <BackAppBar title="通讯录" elevation={1} actions={search} />
      <FilterBar />
      <PageBody tone="white" className={pickMode ? 'contacts__picking' : undefined}>
        <ContactsList
          streetId={store.streetId}
          filter=""
          pickMode={pickMode}
          selected={selection.persons}
          onChecked={onChecked}
          areaId={store.areaId}
        />
      </PageBody>
      {pickMode && (
        <FloatingCheckButton
          onTap={() => element.navigator.remove(element.route.id, [...selection.persons])}
        />
      )}
    </>
  );
});
