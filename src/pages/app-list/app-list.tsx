import { useMemo } from 'react';
import {
  ShortCutCategoryEnum,
  type ThirdApps$Query,
  type ThirdApps$Query$ShortCutResponse,
  ThirdAppsQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { black87 } from '../../res/colors';
import { AppCard } from '../../widgets/app-card/app-card';
import { openShortcut } from '../../widgets/app-card/open-shortcut';
import { BackAppBar } from '../../widgets/back-app-bar';
import { InkRow } from '../../widgets/ink-row';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';

function ShortcutRow({ item }: { item: ThirdApps$Query$ShortCutResponse }) {
  const key = item.category === ShortCutCategoryEnum.app ? item.params : item.sourceAppId;
  return (
    <>
      <InkRow onTap={() => openShortcut(item.category, key, item.name)} style={{ gap: 16, padding: '16px' }}>
        <span style={{ flex: 'none', width: 72, height: 74 }}>
          <AppCard icon={item.icon} name={item.name} keyOf={key} category={item.category} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <span style={{ fontSize: 18, fontWeight: 700, color: black87 }}>{item.name}</span>
          <span
            style={{
              fontSize: 16,
              color: black87,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {item.content}
          </span>
        </span>
      </InkRow>
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />
    </>
  );
}

const body = queryBuilder((data: ThirdApps$Query) => (
  <div data-testid="app-list">
    {(data.commonGetShortCutList ?? [])
      .filter((item) => item !== null)
      .map((item, index) => (
        <ShortcutRow key={item.id ?? index} item={item} />
      ))}
  </div>
));

/** The external service shortcuts the server lists: apps on the phone and WeChat mini programs. */
export function AppList() {
  const options = useMemo(() => QQueryOptions(new ThirdAppsQuery()), []);
  return (
    <>
      <BackAppBar title="网上便民服务超市" elevation={1} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        <QueryView options={options} builder={body} />
      </div>
    </>
  );
}
