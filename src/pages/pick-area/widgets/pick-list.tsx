import type { ReactNode } from 'react';
import type { QueryOptionsOf } from '../../../graphql/options';
import { BackAppBar } from '../../../widgets/back-app-bar';
import { InkRow } from '../../../widgets/ink-row';
import { PageBody } from '../../../widgets/page-body';
import { queryBuilder } from '../../../widgets/query-builder-no-more';
import { QueryView } from '../../../widgets/query-view';
import './pick-list.css';

export interface Named {
  readonly id: string | null;
  readonly name: string | null;
}

export interface PickListProps<T extends Named, R> {
  readonly title: string;
  /** The levels below the first sit flush under their crumbs. */
  readonly elevation?: number;
  /** Built without a fetch policy: a cached answer shows at once, the server's follows. */
  readonly options: QueryOptionsOf<R>;
  readonly read: (data: R) => readonly (T | null)[] | null;
  readonly crumbs?: ReactNode;
  readonly dividers: boolean;
  readonly onPick: (record: T) => void;
}

/** One level of the pickers: a title bar over the level's list from the server, one row per record. */
export function PickList<T extends Named, R>({
  title,
  elevation,
  options,
  read,
  crumbs,
  dividers,
  onPick,
}: PickListProps<T, R>) {
  const body = (data: R) => {
    const records = read(data) ?? [];
    return (
      <>
        {crumbs}
        <PageBody tone="white">
          <ul className="pick-list">
            {records.map((record, index) =>
              record ? (
                <li key={record.id ?? `#${index}`}>
                  <InkRow onTap={() => onPick(record)} className="pick-list__row">
                    {record.name}
                  </InkRow>
                  {dividers && <div className="pick-list__divider" />}
                </li>
              ) : null,
            )}
          </ul>
        </PageBody>
      </>
    );
  };
  return (
    <>
      <BackAppBar title={title} elevation={elevation} />
      <QueryView options={options} builder={queryBuilder(body)} />
    </>
  );
}
