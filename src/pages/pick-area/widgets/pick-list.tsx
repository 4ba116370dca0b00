import type { ReactNode } from 'react';
import type { QueryOptionsOf } from '../../../graphql/options';
import { BackAppBar } from '../../../widgets/back-app-bar';
import { queryBuilder } from '../../../widgets/query-builder-no-more';
import { QueryView } from '../../../widgets/query-view';
import '../../../widgets/ink.css';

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

const divider = { height: 1, marginLeft: 16, background: 'rgba(0, 0, 0, 0.12)' } as const;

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
        <ul
          style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, overflowY: 'auto', background: '#fff' }}
        >
          {records.map((record, index) =>
            record ? (
              <li key={record.id ?? `#${index}`}>
                <button
                  type="button"
                  className="ink"
                  onClick={() => onPick(record)}
                  style={{
                    width: '100%',
                    minHeight: 56,
                    padding: '0 16px',
                    border: 'none',
                    background: 'transparent',
                    textAlign: 'left',
                    fontSize: 16,
                    color: 'rgba(0, 0, 0, 0.87)',
                  }}
                >
                  {record.name}
                </button>
                {dividers && <div style={divider} />}
              </li>
            ) : null,
          )}
        </ul>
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
