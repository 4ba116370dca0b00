import { usePageElement } from '../../navigation/route-context';
import { useInitState } from '../../utils/use-init-state';
import { BackAppBar } from '../../widgets/back-app-bar';
import { HomeService } from './home.service';
import type { CircleViews } from './widgets/tab-view-3/circle-card';
import { CircleCardContent } from './widgets/tab-view-3/circle-card-content';

interface CircleDetailProps {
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
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        {views.head}
        <CircleCardContent expanded text={content ?? ''} />
        <div style={{ padding: '0 16px 16px' }}>{views.media}</div>
      </div>
      <div
        style={{
          flex: 'none',
          boxShadow: '0 -1px 2px rgba(0, 0, 0, 0.08)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {views.actions}
      </div>
    </>
  );
}
