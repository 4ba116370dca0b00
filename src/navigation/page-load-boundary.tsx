import { Component, type ReactNode } from 'react';
import { dismissStartScreen } from '../platform/start-screen';
import { BackAppBar } from '../widgets/back-app-bar';
import { QueryError } from '../widgets/query-error';

interface State {
  readonly failed: boolean;
}

/** A page whose code could not be loaded (no network, a stale build) says so instead of staying blank. */
export class PageLoadBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // The start page itself may be the one that failed: its error must not stay under the start screen.
    dismissStartScreen();
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <>
        <BackAppBar title="" />
        <QueryError message="页面加载失败，请检查网络后返回重试" />
      </>
    );
  }
}
