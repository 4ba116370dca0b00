/*
 * Shows a single daily report, fetched by its id. The query answers with a history page, of which
 * the first item is drawn, or an empty notice if there is none. The report's categories decide
 * where its written content appears: as the title, beneath the title, or not at all.
 */
import { useMemo } from 'react';
import {
  type DailyPostDetail$Query,
  type DailyPostDetail$Query$ClientDailyEvaluationHistoryPageResponse$ClientDailyEvaluationHistoryResponse,
  DailyPostDetailArguments,
  DailyPostDetailQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { DDate } from '../../utils/d-date';
import { BackAppBar } from '../../widgets/back-app-bar';
import { ContentEmpty } from '../../widgets/content-empty';
import { DetailTile } from '../../widgets/detail-tile';
import { FormCard } from '../../widgets/form-card';
import { FormCardTitle } from '../../widgets/form-card-title';
import { RecordMedia } from '../../widgets/media-layout/record-media';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { otherMattersCode } from './zero-categories';
import './daily-post-detail.css';

type Report =
  DailyPostDetail$Query$ClientDailyEvaluationHistoryPageResponse$ClientDailyEvaluationHistoryResponse;

function Report({ report }: { report: Report }) {
  // A missing list counts as empty, and null entries are removed so that the code and name lookups
  // below are sound.
  const categories = (report.categoryIds ?? []).filter((c) => c !== null);
  // One category with this code is enough to show the written content under the joined names; with
  // other categories alone the content is left out.
  const otherMatters = categories.some((c) => c.code === otherMattersCode);
  // Two categories named A and B give `A，B`; without categories the report's own content becomes
  // the title.
  const title =
    categories.length > 0 ? categories.map((c) => c.name ?? '').join('，') : (report.content ?? '');
  // `createdAt` is in seconds while `Date` takes milliseconds, hence the factor: 1,700,000,000
  // becomes 1,700,000,000,000. A null time counts as 0, the start of the epoch.
  return (
    <>
      <FormCard>
        <DetailTile
          title={title}
          subtitle={
            otherMatters ? (
              <>
                <div className="daily-post-detail__content">{report.content}</div>
                <div>报告内容</div>
              </>
            ) : (
              '报告内容'
            )
          }
        />
        <DetailTile title={report.addressDetails ?? ''} subtitle="所在位置" />
        <DetailTile
          title={new DDate(new Date((report.createdAt ?? 0) * 1000)).simpleCn}
          subtitle="填报时间"
        />
      </FormCard>
      <div className="daily-post-detail__gap" />
      <FormCard>
        <FormCardTitle title="照片视频" />
        <RecordMedia record={report} />
      </FormCard>
    </>
  );
}

/**
 * Defined outside the component since it needs only the data, so the same builder serves every
 * render.
 */
const body = queryBuilder((data: DailyPostDetail$Query) => {
  const report = data.dailyEvaluationHistory?.items?.[0];
  return report ? <Report report={report} /> : <ContentEmpty />;
});

/** One filed report: its items or description, place, time and media. */
export function DailyPostDetail({ id }: { id: string }) {
  // Keeps the same options object until the id changes.
  const options = useMemo(
    () => QQueryOptions(new DailyPostDetailQuery({ variables: new DailyPostDetailArguments({ id }) })),
    [id],
  );
  return (
    <>
      <BackAppBar title="详情" elevation={1} />
      <PageBody tone="grey" className="daily-post-detail">
        <QueryView options={options} builder={body} />
      </PageBody>
    </>
  );
}
