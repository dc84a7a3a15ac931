import type {
  PortFileSelectorParams,
  PortNavigationRequest,
  PortWebResourceError,
} from 'webview_custom/web_view_port';
import { WebResourceErrorType, type WebResourceError } from './web_view_types.ts';

/** Removes the grey flash a tap leaves on links and buttons of the page. */
export const HIGHLIGHT_REMOVAL_SCRIPT = [
  "var style = document.createElement('style');",
  "style.innerHTML = '* { -webkit-tap-highlight-color: transparent !important; }';",
  'document.head.appendChild(style);',
].join('\n');

/** From this device text size on, the pages' text is drawn larger; below it they keep their own. */
export const TEXT_ZOOM_MIN_SCALE = 1.2;
const LARGER_TEXT_ZOOM = 110;

/** The text zoom for the device's text-scale factor, in percent; null leaves the page's own size. */
export function textZoomFor(textScaleFactor: number): number | null {
  return textScaleFactor >= TEXT_ZOOM_MIN_SCALE ? LARGER_TEXT_ZOOM : null;
}

/** Pauses every video of the page when its view goes away. */
export const CLEAR_VIDEO_STATE_SCRIPT = [
  'var videos = document.getElementsByTagName("video");',
  'for (var i = 0; i < videos.length; i++) {',
  'videos[i].pause();',
  '}',
].join('\n');

/**
 * App schemes a sub-frame may use as if it were the page: the app's own and those of the
 * service's other apps, banks, card issuers and payment services that checkout pages open.
 */
export const CUSTOM_SCHEME_BYPASS: readonly string[] = [
  'vordablog',
  'vordablog2',
  'vordacloud',
  'vordabox',
  'vordadiscover',
  'vordasearch',
  'vordamap',
  'vordaplayer',
  'vordamusic',
  'vordadrive',
  'vordacafe',
  'vordatalk',
  'vordatalk-open',
  'vordatalk.*',
  'kakaotalk',
  'kakaotalk-*',
  'kakaokompassauth',
  'kakaolink',
  'storylink',
  'kakaoopen',
  'kakaoplus',
  'fbapi',
  'fbauth2',
  'fb-messenger-api',
  'fbshareextension',
  'lguthepay',
  'lguthepay-xpay',
  'smartxpay-transfer',
  'nhappcash-acp',
  'SmartBank2WIB',
  'SmartBank2WB',
  'PortalCenterWB',
  'woorimembers',
  'hdcardappcardansimclick',
  'smhyundaiansimclick',
  'Wooripay',
  'shinhan-sr-ansimclick',
  'smshinhanansimclick',
  'kb-acp',
  'mpocket.online.ansimclick',
  'ansimclickscard',
  'tswansimclick',
  'ansimclickipcollect',
  'vguardstart',
  'samsungpay',
  'scardcertiapp',
  'lottesmartpay',
  'lotteappcard',
  'cloudpay',
  'nhappcardansimclick',
  'nhallonepayansimclick',
  'nonghyupcardansimclick',
  'citispay',
  'citicardappkr',
  'ispmobile',
  'uppay',
  'shinsegaeeasypayment',
  'payco',
  'lpayapp',
  'smilepayapp',
];

const IGNORED_TYPES: ReadonlySet<WebResourceErrorType> = new Set([
  WebResourceErrorType.timeout,
  WebResourceErrorType.file,
  WebResourceErrorType.unknown,
  WebResourceErrorType.unsupportedScheme,
]);

/** Load errors nobody needs to hear of: a sub-frame's, a blocked or aborted resource, or an expected kind. */
export function _shouldIgnore(error: WebResourceError): boolean {
  if (!error.isForMainFrame) return true;
  const description = error.description.toLowerCase();
  if (
    error.errorCode === -1 &&
    (description.includes('err_blocked_by_orb') || description.includes('err_failed'))
  )
    return true;
  return IGNORED_TYPES.has(error.errorType);
}

/** The error logger's text of a load error: the tag, then its five fields in this order. */
export function webResourceErrorLogText(error: WebResourceError): string {
  return `bg_base_web_view__error__${JSON.stringify({
    errorCode: error.errorCode,
    description: error.description,
    errorType: error.errorType,
    isForMainFrame: error.isForMainFrame,
    url: error.url,
  })}`;
}

const ERROR_TYPES = new Set<string>(Object.values(WebResourceErrorType));

/** The platform's error as the pages see it; a kind the pages do not know is `unknown`. */
export function webResourceErrorOf(error: PortWebResourceError): WebResourceError {
  return {
    errorCode: error.errorCode,
    description: error.description,
    errorType: ERROR_TYPES.has(error.errorType)
      ? (error.errorType as WebResourceErrorType)
      : WebResourceErrorType.unknown,
    isForMainFrame: error.isForMainFrame,
    url: error.url,
  };
}

/** A page's dialog whose message is the text "undefined" is a page bug, not something to show. */
export function isDialogShown(message: string): boolean {
  return message !== 'undefined';
}

/** The extensions a file input allows: each accept type's text after its last dot; none means any file. */
export function fileChooserExtensions(params: PortFileSelectorParams): {
  extensions: string[] | null;
  allowMultiple: boolean;
} {
  const extensions =
    params.acceptTypes.length === 0
      ? null
      : [...new Set(params.acceptTypes.map((t) => t.slice(t.lastIndexOf('.') + 1)))];
  return { extensions, allowMultiple: params.mode === 'openMultiple' };
}

/**
 * Whether a navigation may reach the app's handlers at all. An address of an app scheme, or a web
 * address the app turns into an action of its own (`isAppAction`: an app-launch link, the logout
 * page), only when the frame that asked is on one of the service's own hosts, so an outside page,
 * or an outside frame inside a service page, cannot fire the app's actions; any other web address
 * always may (the page decides).
 */
export function mayReachHandlers(
  request: PortNavigationRequest,
  isServiceHost: (host: string) => boolean,
  isAppAction: (url: string) => boolean,
): boolean {
  if (request.sourceHost !== null && isServiceHost(request.sourceHost)) return true;
  return /^https?:/i.test(request.url) && !isAppAction(request.url);
}

/** `url` with the values of the named query parameters masked; any other text as it is. */
export function withSecretsMasked(url: string | null, names: readonly string[] = []): string | null {
  if (url === null || names.length === 0 || !URL.canParse(url)) return url;
  const parsed = new URL(url);
  let masked = false;
  for (const name of names) {
    if (!parsed.searchParams.has(name)) continue;
    parsed.searchParams.set(name, '***');
    masked = true;
  }
  return masked ? parsed.toString() : url;
}
