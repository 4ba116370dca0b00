import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type FormEvent, useState } from 'react';
import { GridEventCategoryEnum } from '../../graphql/generated';
import type { Navigator } from '../../navigation/navigator';
import { usePageElement } from '../../navigation/route-context';
import { black54, black87 } from '../../res/colors';
import { elevationShadow } from '../../res/elevation';
import { type SearchedOutsider, SearchOutsiderStore } from '../../stores/search-outsider.store';
import { DDate } from '../../utils/d-date';
import { useInitState } from '../../utils/use-init-state';
import { BackAppBar } from '../../widgets/back-app-bar';
import { FromToItem, FromToItemType } from '../../widgets/from-to-item';
import { MediaLayout } from '../../widgets/media-layout/media-layout';
import { NoSearchResult } from '../../widgets/no-search-result';
import { OutsiderRows, plainArea } from '../../widgets/outsider-rows';
import { QueryError } from '../../widgets/query-error';
import { QueryLoading } from '../../widgets/query-loading';
import '../../widgets/ink.css';

function RecordSheet({ record }: { record: SearchedOutsider }) {
  const { navigator, route } = usePageElement();
  return (
    <Popup visible getContainer={null} onMaskClick={() => navigator.remove(route.id)}>
      <div data-testid="outsider-sheet" style={{ maxHeight: 400, overflowY: 'auto', background: '#fff' }}>
        <OutsiderRows
          record={record}
          category={
            record.category === GridEventCategoryEnum.otherinto
              ? '外省进入岱原'
              : '已在岱原本地生活工作（含常住人口）'
          }
          stayDays={record.stayDays === null ? '' : String(record.stayDays)}
        />
        <MediaLayout
          video={record.video}
          videoCover={record.videoParam}
          pictures={record.pictures}
          hero={false}
          id={null}
          preview
        />
      </div>
    </Popup>
  );
}

const openSheet = (navigator: Navigator, record: SearchedOutsider) =>
  void navigator.push({ kind: 'sheet', build: () => <RecordSheet record={record} /> });

function ResultCard({ record }: { record: SearchedOutsider }) {
  const { navigator } = usePageElement();
  const created = record.createdAt === null ? '' : new DDate(new Date(record.createdAt * 1000)).simpleCn;
  return (
    <div style={{ paddingTop: 16 }}>
      <button
        type="button"
        className="ink"
        onClick={() => openSheet(navigator, record)}
        style={{
          display: 'block',
          width: '100%',
          padding: 16,
          border: 'none',
          borderRadius: 4,
          background: '#fff',
          boxShadow: elevationShadow(2),
          textAlign: 'start',
          fontFamily: 'inherit',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: 18, fontWeight: 'bold', color: black87 }}>{record.name}</span>
          <span style={{ fontSize: 14, color: black54 }}>{created}</span>
        </div>
        <div style={{ height: 16 }} />
        <FromToItem type={FromToItemType.from} text={plainArea(record.startAreaJson)} />
        <FromToItem type={FromToItemType.to} text={plainArea(record.endAreaJson)} />
      </button>
    </div>
  );
}

const Results = observer(function Results({ store }: { store: SearchOutsiderStore }) {
  if (store.loading) return <QueryLoading />;
  if (store.errMsg !== null) return <QueryError message={store.errMsg} />;
  if (store.lastSearched !== '' && store.list.length === 0) return <NoSearchResult />;
  return (
    <div style={{ padding: '0 16px 16px' }}>
      {store.list.map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one person's records carry no id of their own
        <ResultCard key={index} record={record} />
      ))}
    </div>
  );
});

/** Every registration of one identity-document number: the person's track. */
export function SearchOutsider({ cardNumber }: { cardNumber?: string }) {
  const [store] = useState(() => new SearchOutsiderStore());
  const [text, setText] = useState(cardNumber ?? '');

  useInitState(() => {
    if (cardNumber !== undefined) void store.search(cardNumber);
  });

  const submit = (event: FormEvent) => {
    event.preventDefault();
    void store.search(text);
  };

  return (
    <>
      <BackAppBar title="搜索外来人员" elevation={0} />
      <div style={{ padding: '8px 12px', background: '#fff', boxShadow: elevationShadow(1) }}>
        <form onSubmit={submit} style={{ display: 'flex', borderRadius: 100, overflow: 'hidden' }}>
          <input
            type="search"
            enterKeyHint="search"
            aria-label="输入身份证号码进行搜索"
            placeholder="输入身份证号码进行搜索"
            // biome-ignore lint/a11y/noAutofocus: opened empty, the page is there to type a number
            autoFocus={cardNumber === undefined}
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              padding: '12px 24px',
              border: 'none',
              outline: 'none',
              background: 'rgba(0, 0, 0, 0.04)',
              fontSize: 16,
              fontFamily: 'inherit',
            }}
          />
        </form>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fafafa' }}>
        <Results store={store} />
      </div>
    </>
  );
}
