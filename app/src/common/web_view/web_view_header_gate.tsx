import type { ReactNode } from 'react';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';

/** A page's web view waits for its header map: until it holds something, a centred spinner shows. */
export function WebViewHeaderGate({
  headers,
  children,
}: {
  /** Nothing yet while the map is being loaded. */
  headers: Readonly<Record<string, string>> | undefined;
  children: (headers: Readonly<Record<string, string>>) => ReactNode;
}) {
  if (headers === undefined || Object.keys(headers).length === 0) {
    return (
      <div
        role="status"
        aria-label="불러오는 중"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
      >
        <BGLoadingIndicator width={40} height={20} />
      </div>
    );
  }
  return children(headers);
}
