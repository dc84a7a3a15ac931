import type { BinaryMessenger } from './binary_messenger.ts';
import { defaultBinaryMessenger } from './default_messenger.ts';
import { sendOnChannel } from './message_channel.ts';

/** One cookie of the embedded web views' cookie store. */
export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly path: string;
}

/**
 * The cookie store the host's embedded web views share. The engine cannot reach it itself, so
 * setting a cookie is a host call; it rejects when the host cannot be reached or refuses.
 */
export interface WebViewCookieStore {
  setCookie(cookie: WebViewCookie): Promise<void>;
}

export const WEB_VIEW_COOKIE_CHANNEL_PREFIX = 'dev.frontend.platform.WebViewCookieStore.';

export class HostWebViewCookieStore implements WebViewCookieStore {
  constructor(private readonly messenger: () => BinaryMessenger = defaultBinaryMessenger) {}

  async setCookie(cookie: WebViewCookie): Promise<void> {
    await sendOnChannel(this.messenger(), WEB_VIEW_COOKIE_CHANNEL_PREFIX + 'setCookie', [
      cookie.name,
      cookie.value,
      cookie.domain,
      cookie.path,
    ]);
  }
}

let current: WebViewCookieStore | null = null;

/** The engine's web-view cookie store: the host's, unless another one was installed. */
export function defaultWebViewCookieStore(): WebViewCookieStore {
  current ??= new HostWebViewCookieStore();
  return current;
}

export function setDefaultWebViewCookieStore(store: WebViewCookieStore | null): void {
  current = store;
}
