import { PullToRefresh, SpinLoading } from 'antd-mobile';
import type { ReactNode, UIEvent } from 'react';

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
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid={testId}
        onScroll={paging.onScroll}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {/* Always a pixel taller than the frame: a page of short rows can still be scrolled to its end. */}
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <PullToRefresh onRefresh={paging.refresh}>{children}</PullToRefresh>
        </div>
      </div>
      {paging.busy && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <SpinLoading color="primary" aria-label="加载中" />
        </div>
      )}
    </div>
  );
}
