import { useMemo } from 'react';
import {
  type LevelRecord$Query$MainUserIntegralHistoryResponse$MainUserIntegralRecordResponse as IntegralRecord,
  type LevelRecord$Query,
  LevelRecordQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { black87 } from '../../res/colors';
import { elevationShadow } from '../../res/elevation';
import { DDate } from '../../utils/d-date';
import { BackAppBar } from '../../widgets/back-app-bar';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { amountText } from './amount-text';

const orange = '#FF6F00';
const grey = '#9E9E9E';

function RecordRow({ record }: { record: IntegralRecord }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        marginLeft: 16,
        padding: '12px 16px 12px 0',
        borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: black87, fontSize: 16 }}>{record.content}</div>
        <div style={{ color: grey, fontSize: 14, marginTop: 4 }}>
          {record.createdAt === null ? '' : new DDate(new Date(record.createdAt * 1000)).simpleDivider}
        </div>
      </div>
      <div style={{ flex: 'none', color: orange, fontSize: 20, fontWeight: 'bold', marginLeft: 16 }}>
        {amountText(record.category, record.number)}
      </div>
    </div>
  );
}

function History({ data }: { data: LevelRecord$Query }) {
  const history = data.clientGetIntegralHistory;
  const records = (history?.recordList ?? []).filter((r): r is IntegralRecord => r !== null);
  return (
    <>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'space-between',
          padding: 16,
          background: '#fff',
          boxShadow: elevationShadow(1),
          position: 'relative',
        }}
      >
        <span style={{ color: black87, fontSize: 16 }}>近30天</span>
        <span style={{ color: black87, fontSize: 16 }}>
          共获得<span style={{ color: orange }}>{history?.totalNumber}</span>
        </span>
      </div>
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}
        data-testid="level-records"
      >
        {records.map((record, index) => (
          <RecordRow key={record.id ?? `#${index}`} record={record} />
        ))}
      </div>
    </>
  );
}

/** Route "/level-record-page": the points records of the last thirty days, fetched anew on each opening. */
export function LevelRecord() {
  const _options = useMemo(() => QQueryOptions(new LevelRecordQuery()), []);
  const body = queryBuilder((data: LevelRecord$Query) => <History data={data} />);
  return (
    <>
      <BackAppBar title="积分历史记录" elevation={0} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <QueryView options={_options} builder={body} />
      </div>
    </>
  );
}
