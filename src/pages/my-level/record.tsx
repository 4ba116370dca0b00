/*
 * Shows the user's points history under a total. LevelRecord prepares the query options and a
 * builder and gives both to QueryView; the builder passes the data to History, which cleans the
 * list and draws a RecordRow for each record left.
 */
import { useMemo } from 'react';
import {
  type LevelRecord$Query$MainUserIntegralHistoryResponse$MainUserIntegralRecordResponse as IntegralRecord,
  type LevelRecord$Query,
  LevelRecordQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { secondsDate } from '../../utils/d-date';
import { BackAppBar } from '../../widgets/back-app-bar';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { amountText } from './amount-text';
import './record.css';

/**
 * The amount cell stays empty for a category that amountText does not know, while the content and
 * date still show.
 */
function RecordRow({ record }: { record: IntegralRecord }) {
  return (
    <div className="level-record__row">
      <div className="level-record__text">
        <div className="level-record__content">{record.content}</div>
        <div className="level-record__date">{secondsDate(record.createdAt)}</div>
      </div>
      <div className="level-record__amount">{amountText(record.category, record.number)}</div>
    </div>
  );
}

function History({ data }: { data: LevelRecord$Query }) {
  // The history itself may be missing: the total then has no number and the list is empty.
  const history = data.clientGetIntegralHistory;
  // Entries may be null too. The type predicate drops them and narrows the type, so the rows need
  // no null checks.
  const records = (history?.recordList ?? []).filter((r): r is IntegralRecord => r !== null);
  // A record without an id is keyed by its position after the filtering, such as #0 for the first.
  return (
    <>
      <div className="level-record__total">
        <span className="level-record__total-text">近30天</span>
        <span className="level-record__total-text">
          共获得<span className="level-record__total-number">{history?.totalNumber}</span>
        </span>
      </div>
      <PageBody tone="white" data-testid="level-records">
        {records.map((record, index) => (
          <RecordRow key={record.id ?? `#${index}`} record={record} />
        ))}
      </PageBody>
    </>
  );
}

/** Route "/level-record-page": the points records of the last thirty days, fetched anew on each opening. */
export function LevelRecord() {
  // The empty dependency list keeps one options object for as long as the page is mounted; without
  // it each render would create a new query object.
  const _options = useMemo(() => QQueryOptions(new LevelRecordQuery()), []);
  const body = queryBuilder((data: LevelRecord$Query) => <History data={data} />);
  return (
    <>
      <BackAppBar title="积分历史记录" elevation={0} />
      <div className="level-record">
        <QueryView options={_options} builder={body} />
      </div>
    </>
  );
}
