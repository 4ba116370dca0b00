/*
 * Shows the shortcuts the server lists as tappable rows. `AppList` hands fixed query options to
 * `QueryView`, which renders the data through `body`; that turns each entry into a `ShortcutRow`,
 * and a tap there goes to `openShortcut`.
 */
import { useMemo } from 'react';
import {
  ShortCutCategoryEnum,
  type ThirdApps$Query,
  type ThirdApps$Query$ShortCutResponse,
  ThirdAppsQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { AppCard } from '../../widgets/app-card/app-card';
import { openShortcut } from '../../widgets/app-card/open-shortcut';
import { BackAppBar } from '../../widgets/back-app-bar';
import { InkRow } from '../../widgets/ink-row';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import '../../widgets/two-lines.css';
import './app-list.css';

function ShortcutRow({ item }: { item: ThirdApps$Query$ShortCutResponse }) {
  // The key depends on the category: an app is identified by its `params`, anything else by its
  // `sourceAppId`. The card and the tap share this one value, so both refer to the same target.
  const key = item.category === ShortCutCategoryEnum.app ? item.params : item.sourceAppId;
  return (
    <>
      <InkRow onTap={() => openShortcut(item.category, key, item.name)} className="app-list__row">
        <span className="app-list__card">
          <AppCard icon={item.icon} name={item.name} keyOf={key} category={item.category} />
        </span>
        <span className="app-list__text">
          <span className="app-list__name">{item.name}</span>
          <span className="app-list__content two-lines">{item.content}</span>
        </span>
      </InkRow>
      <div className="app-list__divider" />
    </>
  );
}

/**
 * Built once at module level, so the builder keeps its identity across renders. A missing list
 * renders as an empty one, null entries are dropped, and an entry without an id falls back to its
 * position as key.
 */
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
  // The query takes no variables, so one options object serves the component's whole life.
  const options = useMemo(() => QQueryOptions(new ThirdAppsQuery()), []);
  return (
    <>
      <BackAppBar title="网上便民服务超市" elevation={1} />
      <PageBody tone="white">
        <QueryView options={options} builder={body} />
      </PageBody>
    </>
  );
}
