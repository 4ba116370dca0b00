/*
 * Shows an outsider record beneath the card that was tapped to reach it. The card arrives
 * ready-made, while the id drives a query whose reply the builder turns into a card of rows and a
 * card of media. While mounted, the page keeps its route id in GlobalValue, state shared with the
 * service that approves records.
 */
import { type ReactElement, useEffect, useMemo } from 'react';
import {
  GridEventCategoryEnum,
  type OutsidersDetail$Query,
  OutsidersDetailArguments,
  OutsidersDetailQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { usePageElement } from '../../navigation/route-context';
import { GlobalValue } from '../../res/global-value';
import { BackAppBar } from '../../widgets/back-app-bar';
import { FormCard } from '../../widgets/form-card';
import { FormCardTitle } from '../../widgets/form-card-title';
import { RecordMedia } from '../../widgets/media-layout/record-media';
import { OutsiderRows } from '../../widgets/outsider-rows';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import './outsiders-found-detail.css';

export interface OutsidersFoundDetailProps {
  /** The tapped card, shown again at the top with its actions. */
  readonly item: ReactElement;
  readonly id: string | null;
}

/** One outsider record in full; while it is open, the outsider services know to close it first. */
export function OutsidersFoundDetail({ item, id }: OutsidersFoundDetailProps) {
  const { route } = usePageElement();
  // Kept until the id changes, so other renders give QueryView the same options object.
  const options = useMemo(
    () => QQueryOptions(new OutsidersDetailQuery({ variables: new OutsidersDetailArguments({ id }) })),
    [id],
  );

  useEffect(() => {
    GlobalValue.gridInfoDetailRoute = route.id;
    return () => {
      // Clears only its own mark. If a second detail page has stored its id since, that id must
      // survive this page's cleanup.
      if (GlobalValue.gridInfoDetailRoute === route.id) GlobalValue.gridInfoDetailRoute = null;
    };
  }, [route.id]);

  const detail = queryBuilder<OutsidersDetail$Query>((data) => {
    // The reply has the shape of a history page, so the record is its first item.
    const record = data.clientGetGridHistory?.items?.[0];
    // Without a record the space under the tapped card stays empty, with no message.
    if (!record) return <div />;
    // Any category but local, a missing one included, reads as arrival from another province. A
    // missing stay length leaves just the unit.
    return (
      <div className="outsiders-found-detail__cards">
        <FormCard padding="8px 0">
          <OutsiderRows
            record={record}
            category={
              record.category === GridEventCategoryEnum.local
                ? '已在岱原本地生活工作（含常住人口）'
                : '外省进入岱原'
            }
            stayDays={`${record.stayDays ?? ''}天`}
          />
        </FormCard>
        <FormCard>
          <FormCardTitle title="图片视频" />
          <RecordMedia record={record} />
        </FormCard>
      </div>
    );
  });

  return (
    <>
      <BackAppBar title="详情" elevation={1} />
      <PageBody className="outsiders-found-detail">
        {item}
        <QueryView options={options} builder={detail} />
      </PageBody>
    </>
  );
}
