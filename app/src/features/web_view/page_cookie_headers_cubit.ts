import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { baseWebViewHeaders, type WebViewHeaderSources } from '@/common/web_view_base/web_view_headers';
import type { WebPageHeaders } from './web_page_headers.ts';

export interface PageCookieHeaderSources extends WebViewHeaderSources {
  /** The host's cookie text for one address (the host scopes it to the address's own site). */
  getCookieFromUrl(url: string): Promise<string>;
}

/**
 * A page's header map of exactly three entries: user agent, the user id the host reports now and
 * the host's cookie for the page's address. A failure is the error state with the map left empty.
 */
export class PageCookieHeadersCubit extends VordaCubit<WebPageHeaders> {
  constructor(
    readonly url: string,
    private readonly sources: PageCookieHeaderSources,
  ) {
    super(new IdleState<WebPageHeaders>({}));
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      const headers = await baseWebViewHeaders(this.sources);
      headers.Cookie = await this.sources.getCookieFromUrl(this.url);
      this.emitData(headers);
    } catch (error) {
      this.emitError(error);
    }
  }
}

/** The modal page's header map. */
export class ModalWebViewCubit extends PageCookieHeadersCubit {}
/** The guestbook page's header map. */
export class GuestbookWebViewCubit extends PageCookieHeadersCubit {}
/** The check-in page's header map. */
export class CheckInWebViewCubit extends PageCookieHeadersCubit {}
/** The other-check-in page's header map. */
export class OtherCheckInWebViewCubit extends PageCookieHeadersCubit {}
/** The cart page's header map. */
export class MarketCartWebViewCubit extends PageCookieHeadersCubit {}
