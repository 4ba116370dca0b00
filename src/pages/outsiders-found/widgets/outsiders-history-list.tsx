/*
 * Loads the registrations of a time range page by page and draws each as a card. The history
 * object built for the range feeds the paged list and also yields the first-page operation, which
 * travels to every card so an approval there can mark the cached result.
 */
import { useMemo } from 'react';
import { plainArea } from '../../../widgets/outsider-rows';
import { PagedQueryList } from '../../../widgets/paged-query-list';
import { outsidersHistory } from '../outsiders-history.cache';
import { OutsidersCard } from './outsiders-card';
import './outsiders-history-list.css';

/** The registrations of one range (Unix seconds of its ends); a failed further page says nothing. */
export function OutsidersHistoryList({ from, to }: { from: number; to: number }) {
  const history = useMemo(() => outsidersHistory(from, to), [from, to]);
  // Memoised on the history, so the cards keep receiving the same operation until the range
  // changes.
  const firstPage = useMemo(() => history.query(1), [history]);
  return (
    <PagedQueryList {...history} quietLoadMore retry testId="history-list">
      {(items) => (
        <div className="outsiders-history-list">
          {items.map((item, index) => (
            <OutsidersCard
              key={item.id ?? index}
              name={item.name}
              createdAt={item.createdAt}
              from={plainArea(item.startAreaJson)}
              to={plainArea(item.endAreaJson)}
              id={item.id}
              auditStatus={item.auditStatus}
              history={firstPage}
            />
          ))}
        </div>
      )}
    </PagedQueryList>
  );
}
