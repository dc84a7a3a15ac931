import { textForm } from '@/common/converter/text_form';

const UNKNOWN_SIZE = -1;
const WHOLE_NUMBER = /^[+-]?\d+$/;
// The probe goes outside the app's client and its limits, and the host waits for its answer: a
// server that never answers would otherwise hold that call for good. An ended probe answers -1.
const PROBE_TIMEOUT_MS = 15_000;

export interface FileSizeDeps {
  readonly fetch: typeof fetch;
  readonly logError: (text: string) => void;
}

function plainRequest(url: URL, method: 'HEAD' | 'GET', deps: FileSizeDeps): Promise<Response> {
  // The address comes from the host, so the probe carries no credentials of the app's session.
  return deps.fetch(url, {
    method,
    credentials: 'omit',
    redirect: 'follow',
    signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
  });
}

/** The length a HEAD reply gives, -1 when it is not a number, null when it gives none; fails as the request does. */
async function sizeFromHead(url: URL, deps: FileSizeDeps): Promise<number | null> {
  const reply = await plainRequest(url, 'HEAD', deps);
  const length = reply.ok ? reply.headers.get('content-length') : null;
  if (length === null) return null;
  const text = length.trim();
  return WHOLE_NUMBER.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : UNKNOWN_SIZE;
}

/**
 * The size in bytes of the resource at `url`: the length a HEAD reply gives, else the length of a
 * GET reply's body, else -1; a failed request is logged and gives -1. Only http(s) addresses are
 * fetched; an error page counts as no size.
 */
export async function getFileSize(url: string, deps: FileSizeDeps): Promise<number> {
  try {
    const address = new URL(url);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      throw new TypeError(`not a web address: ${address.protocol}`);
    }
    const fromHead = await sizeFromHead(address, deps);
    if (fromHead !== null) return fromHead;
    const reply = await plainRequest(address, 'GET', deps);
    if (!reply.ok) throw new Error(`GET answered ${reply.status}`);
    const size = (await reply.arrayBuffer()).byteLength;
    return size > 0 ? size : UNKNOWN_SIZE;
  } catch (error) {
    deps.logError(textForm(error));
    return UNKNOWN_SIZE;
  }
}
