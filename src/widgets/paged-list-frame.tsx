import { PullToRefresh, SpinLoading } from 'antd-mobile';
import type { ReactNode, UIEvent } from 'react';
import { PageBody } from './page-body';
import './paged-list-frame.css';

export interface PagedListFrameProps {
  readonly paging: {
    readonly busy: boolean;
    readonly onScroll: (event: UIEvent<HTMLElement>) => void;
    readonly refresh: () => Promise<void>;
  };
  readonly testId?: string;
  readonly children: ReactNode;
}

/** The scrolling frame of a paged list: pull to refresh, and a spinner below while a page loads. */
export function PagedListFrame({ paging, testId, children }: PagedListFrameProps) {
  return (
    <div className="paged-list-frame">
      <PageBody data-testid={testId} onScroll={paging.onScroll}>
        {/* Always a pixel taller than the frame: a page of short rows can still be scrolled to its end. */}
        <div className="paged-list-frame__content">
          <PullToRefresh onRefresh={paging.refresh}>{children}</PullToRefresh>
        </div>
      </PageBody>
      {paging.busy && (
        <div className="paged-list-frame__busy">
          <SpinLoading color="primary" aria-label="加载中" />
        </div>
      )}
    </div>
  );
}
