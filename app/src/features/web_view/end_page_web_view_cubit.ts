import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { baseWebViewHeaders, type WebViewHeaderSources } from '@/common/web_view_base/web_view_headers';
import type { WebPageHeaders } from './web_page_headers.ts';

export interface EndPageHeaderSources extends WebViewHeaderSources {
  /** Marks the web view's cookies as the app's own (kind and version); fails with the cookie store. */
  setAppInfoCookies(): Promise<void>;
}

/** The post page's header map: the app's user agent and the user's id, once the app-info cookies are set. */
export class EndPageWebViewCubit extends VordaCubit<WebPageHeaders> {
  constructor(private readonly sources: EndPageHeaderSources) {
    super(new IdleState<WebPageHeaders>({}));
  }

  /** Loads the map; a failure becomes the error state and leaves the map empty. */
  async load(): Promise<void> {
    this.emitLoading();
    try {
      const headers = await baseWebViewHeaders(this.sources);
      await this.sources.setAppInfoCookies();
      this.emitData(headers);
    } catch (error) {
      this.emitError(error);
    }
  }
}
