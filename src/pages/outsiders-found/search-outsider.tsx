/*
 * Shows a search page for registrations by identity-document number. The page owns one store: both
 * a number passed in on opening and a submitted form go through the store's search, and the
 * results area observes the store to switch between loading, error, empty and list. Tapping a
 * result card pushes a sheet with that record's rows and media, so no second query is made from
 * here.
 */
import { observer } from 'mobx-react-lite';
import { type FormEvent, useState } from 'react';
import { GridEventCategoryEnum } from '../../graphql/generated';
import type { Navigator } from '../../navigation/navigator';
import { usePageElement } from '../../navigation/route-context';
import { SheetFrame } from '../../navigation/sheet-frame';
import { type SearchedOutsider, SearchOutsiderStore } from '../../stores/search-outsider.store';
import { DDate } from '../../utils/d-date';
import { useInitState } from '../../utils/use-init-state';
import { BackAppBar } from '../../widgets/back-app-bar';
import { FromToItem, FromToItemType } from '../../widgets/from-to-item';
import { RecordMedia } from '../../widgets/media-layout/record-media';
import { NoSearchResult } from '../../widgets/no-search-result';
import { OutsiderRows, plainArea } from '../../widgets/outsider-rows';
import { PageBody } from '../../widgets/page-body';
import { QueryError } from '../../widgets/query-error';
import { QueryLoading } from '../../widgets/query-loading';
import '../../widgets/ink.css';
import './search-outsider.css';

/**
 * Labels the category in two ways only: otherinto gets the first text, and whatever else the
 * record holds, null included, gets the second. Stay days of null become an empty text, while 0 is
 * kept and shows as "0".
 */
function RecordSheet({ record }: { record: SearchedOutsider }) {
  return (
    <SheetFrame>
      <div data-testid="outsider-sheet" className="search-outsider__sheet">
        <OutsiderRows
          record={record}
          category={
            record.category === GridEventCategoryEnum.otherinto
              ? '外省进入岱原'
              : '已在岱原本地生活工作（含常住人口）'
          }
          stayDays={record.stayDays === null ? '' : String(record.stayDays)}
        />
        <RecordMedia record={record} />
      </div>
    </SheetFrame>
  );
}

/**
 * The build closure holds on to the tapped record, so the sheet shows that one even if a later
 * search replaces the list. The result of the push is not waited for.
 */
const openSheet = (navigator: Navigator, record: SearchedOutsider) =>
  void navigator.push({ kind: 'sheet', build: () => <RecordSheet record={record} /> });

function ResultCard({ record }: { record: SearchedOutsider }) {
  const { navigator } = usePageElement();
  // createdAt counts seconds while Date takes milliseconds, hence the factor: 1700000000 becomes
  // 1700000000000. Without a time the span stays empty but keeps its place in the head.
  const created = record.createdAt === null ? '' : new DDate(new Date(record.createdAt * 1000)).simpleCn;
  return (
    <div className="search-outsider__result">
      <button
        type="button"
        className="ink search-outsider__card"
        onClick={() => openSheet(navigator, record)}
      >
        <div className="search-outsider__head">
          <span className="search-outsider__name">{record.name}</span>
          <span className="search-outsider__time">{created}</span>
        </div>
        <div className="search-outsider__gap" />
        <FromToItem type={FromToItemType.from} text={plainArea(record.startAreaJson)} />
        <FromToItem type={FromToItemType.to} text={plainArea(record.endAreaJson)} />
      </button>
    </div>
  );
}

/**
 * Has to be an observer, since the parent passes the same store object on each render and only the
 * observed reads here bring the new state to the screen.
 */
const Results = observer(function Results({ store }: { store: SearchOutsiderStore }) {
  // The order of the checks matters: a running search hides the error or list of the one before
  // it, and an error is shown before an empty list could be taken for "no result".
  if (store.loading) return <QueryLoading />;
  if (store.errMsg !== null) return <QueryError message={store.errMsg} />;
  // An empty list counts as "no result" only once something was searched; before that lastSearched
  // is '' and the page stays blank.
  if (store.lastSearched !== '' && store.list.length === 0) return <NoSearchResult />;
  return (
    <div className="search-outsider__results">
      {store.list.map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one person's records carry no id of their own
        <ResultCard key={index} record={record} />
      ))}
    </div>
  );
});

/** Every registration of one identity-document number: the person's track. */
export function SearchOutsider({ cardNumber }: { cardNumber?: string }) {
  // The initializer function makes React build the store once per mounted page instead of at each
  // render.
  const [store] = useState(() => new SearchOutsiderStore());
  // The passed number only seeds the input; from then on the text belongs to the user.
  const [text, setText] = useState(cardNumber ?? '');

  useInitState(() => {
    if (cardNumber !== undefined) void store.search(cardNumber);
  });

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the store.
    event.preventDefault();
    void store.search(text);
  };

  return (
    <>
      <BackAppBar title="搜索外来人员" elevation={0} />
      <div className="search-outsider__bar">
        <form className="search-outsider__form" onSubmit={submit}>
          <input
            className="search-outsider__input"
            type="search"
            enterKeyHint="search"
            aria-label="输入身份证号码进行搜索"
            placeholder="输入身份证号码进行搜索"
            // biome-ignore lint/a11y/noAutofocus: opened empty, the page is there to type a number
            autoFocus={cardNumber === undefined}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        </form>
      </div>
      <PageBody tone="grey">
        <Results store={store} />
      </PageBody>
    </>
  );
}
