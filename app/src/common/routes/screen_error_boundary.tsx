import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';

type Props = {
  /** Called when the user asks to try again, or the network comes back, before the children are drawn again. */
  onRetry?: () => void;
  /** What shows in the failed screen's place; the load error with its retry unless told. */
  failure?: (retry: () => void) => ReactNode;
  children: ReactNode;
};

/**
 * Keeps a screen that fails to draw, or whose code fails to load, to itself: it shows the
 * Korean load error with a retry in the screen's place, while the shell around it (the tab bar,
 * the other tabs) keeps working. The retry draws the children again; so does the network coming
 * back while the error shows.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn('A screen failed to draw', error, info.componentStack);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <>
        <RetryWhenOnline onRetry={this.retry} />
        {this.props.failure ? this.props.failure(this.retry) : <HomeErrorView onRetry={this.retry} />}
      </>
    );
  }
}

function RetryWhenOnline({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    window.addEventListener('online', onRetry);
    return () => window.removeEventListener('online', onRetry);
  }, [onRetry]);
  return null;
}
