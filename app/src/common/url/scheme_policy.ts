import type { LenientUri } from './lenient_uri.ts';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/**
 * Schemes that carry their content or reach the device's storage: a page or an outside link that
 * hands one of these to a browser or to another app would run script in it, show forged content
 * or read local files. No address with one of them is ever opened.
 */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'content',
  'filesystem',
  'about',
]);

// The fields of an intent that name what takes it rather than leaving that to the user's apps.
const EXPLICIT_TARGET_KEYS: ReadonlySet<string> = new Set(['package', 'component']);

// A scheme of another app: a plain name, as the platform's launcher accepts it.
const APP_SCHEME = /^[a-z][a-z0-9+.-]*$/;

/**
 * The one rule for every place that opens an address: which addresses may reach a browser (the
 * in-app one or the system's) and which the host's external launcher.
 */
export const SchemePolicy = {
  /** Only web pages load in a browser. */
  mayOpenInBrowser(uri: LenientUri): boolean {
    return WEB_SCHEMES.has(uri.scheme) && uri.hasAuthority && uri.host !== '';
  },

  /**
   * Web pages and other apps' links (the store, the phone, a messenger); never a refused scheme,
   * and an "intent:" link only as `mayFireIntent` allows it.
   */
  mayLaunchExternally(uri: LenientUri): boolean {
    if (WEB_SCHEMES.has(uri.scheme)) return SchemePolicy.mayOpenInBrowser(uri);
    if (uri.scheme === 'intent') return SchemePolicy.mayFireIntent(uri);
    return APP_SCHEME.test(uri.scheme) && !REFUSED_SCHEMES.has(uri.scheme);
  },

  /**
   * An "intent:" link of another app, only in its well-formed shape ("#Intent;…;end"), naming no
   * refused scheme anywhere: neither as the scheme it starts nor as a fallback page, and a fallback
   * page is a web page. Anything else could make the launcher run script or open local files.
   * Nor may it name the app or the component that takes it ("package=", "component=", also inside
   * a selector): the launcher would start exactly that, an unexported screen of an app included,
   * instead of whatever app the user has for the link's scheme.
   */
  mayFireIntent(uri: LenientUri): boolean {
    if (uri.scheme !== 'intent') return false;
    const fragment = uri.fragment ?? '';
    if (!/^Intent;.*;end;?$/.test(fragment) && fragment !== 'Intent;end') return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(uri.toString());
    } catch {
      return false;
    }
    if (/(^|[^a-z0-9+.-])(javascript|vbscript|data|file|blob|content|filesystem|about):/i.test(decoded)) return false;
    for (const field of fragment.split(';').slice(1, -1)) {
      const [key, ...rest] = field.split('=');
      const value = safeDecode(rest.join('='));
      if (value === null) return false;
      if (EXPLICIT_TARGET_KEYS.has(key.trim().toLowerCase())) return false;
      if (key === 'scheme' && (!APP_SCHEME.test(value.toLowerCase()) || REFUSED_SCHEMES.has(value.toLowerCase()))) return false;
      if (key === 'S.browser_fallback_url' && !/^https?:\/\/[^/]/i.test(value)) return false;
    }
    return true;
  },

  isRefusedScheme(scheme: string): boolean {
    return REFUSED_SCHEMES.has(scheme.toLowerCase());
  },
};

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
