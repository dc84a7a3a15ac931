import type { ReactNode } from 'react';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';

/**
 * A page's web view waits for its header map: until it holds something, a centred spinner shows.
 * A page that can try again passes `onRetry`: a failed load then shows an error view with a retry.
 */
export function WebViewHeaderGate({
  headers,
  failed = false,
  onRetry,
  children,
}: {
  /** Nothing yet while the map is being loaded. */
  headers: Readonly<Record<string, string>> | undefined;
  failed?: boolean;
  onRetry?: () => void;
  children: (headers: Readonly<Record<string, string>>) => ReactNode;
}) {
  if (failed && onRetry) return <WebPageLoadError onRetry={onRetry} />;
  if (!webViewHeadersReady(headers)) {
    return (
      <div
        role="status"
        aria-label="불러오는 중"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        <BGLoadingIndicator width={40} height={20} />
      </div>
    );
  }
  return children(headers);
}

/**
 * Whether the gate shows its web view: a header map that holds something, and no failed load whose
 * error view (one with a retry) stands instead. A page that lays itself out around the web view
 * asks this rather than the gate's own tests again.
 */
export function webViewHeadersReady(
  headers: Readonly<Record<string, string>> | undefined,
  showsError = false,
): headers is Readonly<Record<string, string>> {
  return !showsError && headers !== undefined && Object.keys(headers).length > 0;
}

/** A web page that could not be prepared, with a retry. */
export function WebPageLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <BGErrorView
        title="페이지를 불러오지 못했습니다."
        message={'잠시 후 다시 시도해주세요.'}
        buttonText="다시 시도"
        onTap={onRetry}
      />
    </div>
  );
}
