import { Component, type ReactNode } from 'react';
import { PageViewsContext } from './page-views';

interface State {
  readonly failed: boolean;
}

/** A page whose code could not be loaded says so instead of staying blank. */
export class PageLoadBoundary extends Component<{ children: ReactNode }, State> {
  static override contextType = PageViewsContext;
  declare context: React.ContextType<typeof PageViewsContext>;
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { loadError: LoadError } = this.context;
    return <LoadError />;
  }
}
