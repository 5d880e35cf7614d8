import { Component, type ErrorInfo, type ReactNode } from 'react';
import { PageLoadFailure } from './page_load_failure.tsx';

export interface PageLoadBoundaryProps {
  readonly children?: ReactNode;
  /** What a retry does besides drawing the children again; the root reloads the whole app. */
  readonly onRetry?: () => void;
}

interface PageLoadBoundaryState {
  readonly failed: boolean;
}

/**
 * Stands in for what below it failed to load or draw (a page's code fetched while offline, a
 * fault in a page), with a retry: the rest of the app, the navigator's other entries among it,
 * stays usable instead of the whole window going blank.
 */
export class PageLoadBoundary extends Component<PageLoadBoundaryProps, PageLoadBoundaryState> {
  override state: PageLoadBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageLoadBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Not a failure the customer caused: reported like any other uncaught error.
    if (import.meta.env.DEV) console.error('A page failed to load or draw', error, info.componentStack);
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <PageLoadFailure onRetry={this.retry} /> : this.props.children;
  }
}
