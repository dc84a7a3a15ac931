import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { LenientUri } from '@/common/url/lenient_uri';
import { baseWebViewHeaders, type WebViewHeaderSources } from '@/common/web_view_base/web_view_headers';
import type { WebPageHeaders } from './web_page_headers.ts';

/** The path segment the agreement page ends on. */
const COMPLETION_MARKER = 'cpagreeCompleteUrl';

/** The agreement page of the login-ID service on `loginHost`, opened with the one-time `token`. */
export function cpAgreePageUrl(loginHost: string, token: string): string {
  const query = `token=${encodeURIComponent(token)}&todo=setTermAgree_popup&target=persAuth_popup&return_url=${COMPLETION_MARKER}`;
  return `https://${loginHost}/iasystem/m_pop.vorda?${query}`;
}

/**
 * Whether the agreement page has finished: an address, on whichever host the service sends it to,
 * one of whose path segments is the marker. The start address, which carries the marker only as a
 * query value, does not; what was agreed is asked of the service afterwards, not read from the page.
 */
export function isAgreementComplete(url: string): boolean {
  const uri = LenientUri.tryParse(url);
  return uri !== null && uri.pathSegments.includes(COMPLETION_MARKER);
}

export interface CpAgreeTokenSources {
  /** The one-time key of the agreement page; the empty text when the service gave none. */
  getCPAgreeToken(): Promise<string>;
}

/** Holds the agreement page's one-time key in memory only; it is never logged or stored. */
export class CpAgreeWebViewTokenCubit extends VordaCubit<string> {
  constructor(private readonly sources: CpAgreeTokenSources) {
    super(new IdleState(''));
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.sources.getCPAgreeToken());
    } catch (error) {
      this.emitError(error);
    }
  }
}

export interface CpAgreeHeaderSources extends WebViewHeaderSources {
  /** The host's login cookie text. */
  getLoginCookie(): Promise<string>;
  /** The service's answer on the user's agreement ("accepted" and "isError" as texts); never fails. */
  checkCPAgreeStatus(): Promise<Readonly<Record<string, string>>>;
  setLocationAgreeStatus(status: 'Accepted' | 'Denied'): Promise<void>;
}

/** The agreement page's header map, and the agreement status it records when the page is done. */
export class CpAgreeWebViewCubit extends VordaCubit<WebPageHeaders> {
  constructor(private readonly sources: CpAgreeHeaderSources) {
    super(new IdleState<WebPageHeaders>({}));
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      const headers = await baseWebViewHeaders(this.sources);
      headers.Cookie = await this.sources.getLoginCookie();
      this.emitData(headers);
    } catch (error) {
      this.emitError(error);
    }
  }

  /**
   * Asks the service whether the user agreed and stores "Accepted" or "Denied". A check that
   * failed stores nothing: the status stays undetermined and is asked again next time, rather than
   * turning a user who has just agreed into one who refused.
   */
  async updateLocationAgreeStatus(): Promise<void> {
    const answer = await this.sources.checkCPAgreeStatus();
    if (answer.accepted === 'true') await this.sources.setLocationAgreeStatus('Accepted');
    else if (answer.isError !== 'true') await this.sources.setLocationAgreeStatus('Denied');
  }
}
