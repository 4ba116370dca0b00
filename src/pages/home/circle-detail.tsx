/*
 * Shows one post in full: head, media and actions arrive as ready-made views from the opener, and
 * only the text is rendered here, expanded. Mounting also sends the read mark, which is not
 * awaited, so the page is drawn whatever its outcome.
 */
import { usePageElement } from '../../navigation/route-context';
import { useInitState } from '../../utils/use-init-state';
import { BackAppBar } from '../../widgets/back-app-bar';
import { PageBody } from '../../widgets/page-body';
import { HomeService } from './home.service';
import type { CircleViews } from './widgets/tab-view-3/circle-card';
import { CircleCardContent } from './widgets/tab-view-3/circle-card-content';
import './circle-detail.css';

interface CircleDetailProps {
  /**
   * Built by the opener, so the page shows the same like state as the card.
   */
  readonly views: CircleViews;
  readonly content: string | null;
  readonly id: string;
}

/** A post on a page of its own; opening it marks the post as viewed, once per device. */
export function CircleDetail({ views, content, id }: CircleDetailProps) {
  const element = usePageElement();
  useInitState(() => void new HomeService(element).circleRead(id));
  return (
    <>
      <BackAppBar title="详情" elevation={1} />
      <PageBody tone="white">
        {views.head}
        <CircleCardContent expanded text={content ?? ''} />
        <div className="circle-detail__media">{views.media}</div>
      </PageBody>
      <div className="circle-detail__actions">{views.actions}</div>
    </>
  );
}
