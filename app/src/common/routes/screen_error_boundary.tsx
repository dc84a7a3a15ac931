import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { isNetworkFailure } from '@/common/api/error_text';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';

type Props = {
  /** Called when the user asks to try again, or the network comes back, before the children are drawn again. */
  onRetry?: () => void;
  /** What shows in the failed screen's place; the load error with its retry unless told. */
  failure?: (retry: () => void) => ReactNode;
  children: ReactNode;
};

/**
 * Keeps a screen whose code (or data) fails to load for want of the network to itself: it shows
 * the Korean load error with a retry in the screen's place, while the shell around it (the tab
 * bar, the other tabs) keeps working. The retry draws the children again; so does the network
 * coming back while the error shows. Any other failure is a fault of the screen and goes on to
 * the route's own error display.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean; error: unknown }> {
  override state = { failed: false, error: undefined as unknown };

  static getDerivedStateFromError(error: unknown): { failed: boolean; error: unknown } {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (isNetworkFailure(error)) console.warn('A screen failed to load', error, info.componentStack);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false, error: undefined });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (!isNetworkFailure(this.state.error)) throw this.state.error;
    if (!this.props.failure) return <ScreenLoadError onRetry={this.retry} />;
    return (
      <>
        <RetryWhenOnline onRetry={this.retry} />
        {this.props.failure(this.retry)}
      </>
    );
  }
}

/** The load error of a screen whose code could not load, with a retry; the network coming back retries too. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <RetryWhenOnline onRetry={onRetry} />
      <HomeErrorView onRetry={onRetry} />
    </>
  );
}

function RetryWhenOnline({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    window.addEventListener('online', onRetry);
    return () => window.removeEventListener('online', onRetry);
  }, [onRetry]);
  return null;
}
