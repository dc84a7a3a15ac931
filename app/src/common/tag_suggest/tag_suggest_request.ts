import { parseJson } from '@/common/api/parse_json';
import { DEFAULT_RECEIVE_TIMEOUT_MS } from '@/common/api/request_options';
import { tagSuggestSetting } from '@/common/build_settings/build_settings';

/** A request to the outside suggestion service, answered with its decoded JSON. */
export type TagSuggestFetch = (url: string) => Promise<unknown>;

/** The suggestion address for a typed text; the text is encoded once, never spliced in. */
export function tagSuggestAddress(text: string): string {
  // the typed text is percent-encoded as UTF-8: a blank goes as %20, never as the form's "+"
  const query = `q_enc=UTF-8&st=1&r_format=json&r_enc=UTF-8&r_cache=0&r_lt=1&q=${encodeURIComponent(text)}`;
  return `${tagSuggestSetting.baseUrl}/nx/ac?${query}`;
}

/**
 * Asks the outside suggestion service with a plain request: no signature, no cookie, no user id,
 * no referrer. The reply is decoded on the background decoder, as every reply of the app is. A
 * reply that has not come within 20 s fails the request, so that no one waits on a hung service
 * (the editor's host waits for its tag suggestions).
 */
export const plainTagSuggestFetch: TagSuggestFetch = async (url) => {
  const controller = new AbortController();
  // as long as the app's own client waits for a reply
  const timer = setTimeout(() => controller.abort(), DEFAULT_RECEIVE_TIMEOUT_MS);
  try {
    const reply = await fetch(url, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    });
    if (!reply.ok) throw new Error(`tag suggestions answered ${reply.status}`);
    return await parseJson(await reply.text());
  } finally {
    clearTimeout(timer);
  }
};
