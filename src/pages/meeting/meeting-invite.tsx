/*
 * Shows a searchable checklist of people and turns the ticked ones into a page result or an
 * invitation. The meeting id decides which: without one, confirming closes the page and hands the
 * selection back; with one, the selection goes to the service, which closes the page itself once
 * the server accepts. The selection and the search text are separate state, and the query builder
 * combines both with the loaded list on each render.
 */
import { useMemo, useState } from 'react';
import {
  type MeetingPeoples$Query,
  type MeetingPeoples$Query$MeetJoinPersonResponse,
  MeetingPeoplesArguments,
  MeetingPeoplesQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { usePageElement } from '../../navigation/route-context';
import { searchGlyph } from '../../res/glyphs/search';
import { MaterialIcon } from '../../res/material-icon';
import { Snack } from '../../utils/snack';
import { BackAppBar } from '../../widgets/back-app-bar';
import { FloatingCheckButton } from '../../widgets/floating-check-button';
import { NoSearchResult } from '../../widgets/no-search-result';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { MeetingService } from './meeting.service';
import { PersonRow } from './widgets/person-row';
import './meeting-invite.css';

type Person = MeetingPeoples$Query$MeetJoinPersonResponse;

const nobody: readonly Person[] = [];

export interface MeetingInviteProps {
  /** "" picks the people of a new meeting; a meeting's id invites more people into it. */
  readonly meetId?: string;
  /** The caller's choice so far; this page works on a copy. */
  readonly selected?: readonly Person[];
}

/** Route "meeting/invite": picks people for a new meeting, or invites people into one. */
export function MeetingInvite({ meetId = '', selected = nobody }: MeetingInviteProps) {
  const element = usePageElement();
  const service = useMemo(() => new MeetingService(element), [element]);
  // The copy is made on the first render alone, so a later change of the prop does not reach the
  // selection.
  const [selection, setSelection] = useState<readonly Person[]>(() => [...selected]);
  const [search, setSearch] = useState('');
  // Typing and ticking re-render the page; the memo keeps the same query options through that, and
  // a new id builds new ones.
  const options = useMemo(
    () => QQueryOptions(new MeetingPeoplesQuery({ variables: new MeetingPeoplesArguments({ meetId }) })),
    [meetId],
  );

  const _isChecked = (id: string | null) => selection.some((p) => p.id === id);
  // The updater form lets quick ticks build on one another. Unticking matches by id, because the
  // caller's person objects are not the ones this query loaded.
  const _onCheckboxChange = (person: Person) => (checked: boolean) =>
    setSelection((old) => (checked ? [...old, person] : old.filter((p) => p.id !== person.id)));

  const confirm = () => {
    if (meetId === '') {
      // An empty selection is handed back too, as an empty array, so the caller can tell "nobody"
      // from leaving without confirming.
      element.navigator.remove(element.route.id, [...selection]);
    } else if (selection.length === 0) {
      void Snack.showInfo('未添加参会人员');
    } else {
      // The page stays open with its selection if this fails.
      void service.invite(
        selection.map((p) => p.id ?? ''),
        meetId,
      );
    }
  };

  const people = queryBuilder((data: MeetingPeoples$Query) => {
    const list = (data.clientGetMeetPersonList ?? []).filter((p): p is Person => p !== null);
    // The search hides rows but leaves the selection alone: somebody ticked and then filtered out
    // is still part of what gets confirmed. The match is case-sensitive, and a person without a
    // name disappears as soon as there is search text.
    const shown = search === '' ? list : list.filter((p) => (p.name ?? '').includes(search));
    if (search !== '' && shown.length === 0) return <NoSearchResult />;
    return (
      <ul className="meeting-invite__people">
        {shown.map((person, index) => (
          <PersonRow
            key={person.id ?? `#${index}`}
            person={person}
            checked={_isChecked(person.id)}
            onChange={_onCheckboxChange(person)}
          />
        ))}
      </ul>
    );
  });

  return (
    <>
      <BackAppBar title="选择参会人员" elevation={0} />
      <div className="meeting-invite__search">
        <MaterialIcon glyph={searchGlyph} />
        <input
          className="meeting-invite__search-input"
          type="text"
          aria-label="搜索人员"
          placeholder="搜索人员"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
      </div>
      <PageBody
        tone="grey"
        className="meeting-invite__list"
        onPointerDown={() => {
          const focused = document.activeElement;
          if (focused instanceof HTMLInputElement) focused.blur();
        }}
      >
        <QueryView options={options} builder={people} />
      </PageBody>
      <FloatingCheckButton onTap={confirm} />
    </>
  );
}
