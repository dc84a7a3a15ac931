import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { baseWebViewHeaders, type WebViewHeaderSources } from '@/common/web_view_base/web_view_headers';
import type { WebPageHeaders } from './web_page_headers.ts';

export interface ReadOnlyHeaderSources extends WebViewHeaderSources {
  /** The signed-in user's login cookie header; fails with the host channel's error. */
  getCookie(): Promise<string>;
  mayCarryLogin(url: string): boolean;
}

/** The read-only page's header map: user agent, user id and, for the service's own pages, the login cookie. */
export class ReadOnlyWebViewCubit extends VordaCubit<WebPageHeaders> {
  constructor(
    private readonly url: string,
    private readonly sources: ReadOnlyHeaderSources,
  ) {
    super(new IdleState<WebPageHeaders>({}));
  }

  /** Loads the map; a failure becomes the error state and leaves the map empty. */
  async load(): Promise<void> {
    this.emitLoading();
    try {
      const headers = await baseWebViewHeaders(this.sources);
      if (this.sources.mayCarryLogin(this.url)) headers.Cookie = await this.sources.getCookie();
      this.emitData(headers);
    } catch (error) {
      this.emitError(error);
    }
  }
}
