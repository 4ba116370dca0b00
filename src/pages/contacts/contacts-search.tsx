import { observer } from 'mobx-react-lite';
import { PageBody } from '../../widgets/page-body';
import { SearchPage } from '../../widgets/search-page';
import type { ContactsSelection } from './contacts-selection';
import { ContactsList } from './widgets/contacts-list';

export interface ContactsSearchProps {
  readonly pickMode: boolean;
  /** The contacts page's working selection: ticks made here change it. */
  readonly selection: ContactsSelection;
}

const Results = observer(function Results({
  query,
  pickMode,
  selection,
}: ContactsSearchProps & { query: string }) {
  return (
    <PageBody>
      <ContactsList
        streetId={null}
        filter={query}
        pickMode={pickMode}
        selected={selection.persons}
        onChecked={(person, checked) => selection.onChecked(person, checked)}
        areaId={null}
      />
    </PageBody>
  );
});

/** The name search of the whole city, whatever the page's filter; an empty query lists nothing. */
export function ContactsSearch({ pickMode, selection }: ContactsSearchProps) {
  return (
    <SearchPage
      results={(query) =>
        query === '' ? null : <Results query={query} pickMode={pickMode} selection={selection} />
      }
    />
  );
}
