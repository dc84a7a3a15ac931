import type { ReactNode } from 'react';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { hasHeaders, type WebPageHeaders } from './web_page_headers.ts';
import styles from './end_page_web_view.module.css';

/**
 * A service page's body: the loading animation until its header map has arrived, then the web
 * view the page builds with it. A failed header load leaves the animation in place.
 */
export function WebPageBody({
  headers,
  children,
}: {
  headers: WebPageHeaders | undefined;
  children: (headers: WebPageHeaders) => ReactNode;
}) {
  return (
    <div className={styles.body}>
      {hasHeaders(headers) ? (
        children(headers)
      ) : (
        <div className={styles.loading} role="status" aria-label="불러오는 중">
          <BGLoadingIndicator width={40} height={20} />
        </div>
      )}
    </div>
  );
}
