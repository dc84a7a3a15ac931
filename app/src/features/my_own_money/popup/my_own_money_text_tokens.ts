import { marketFooterSetting, webViewCookieSetting } from '@/common/build_settings/build_settings';

/** A piece of a terms paragraph: plain text, or a link word with the page it opens. */
export type MyOwnMoneyTextToken = { readonly text: string; readonly url?: string };

const LINKS: Readonly<Record<string, () => string>> = {
  '블로그 운영정책': () => `https://${webViewCookieSetting.blogWebHost}/post/blog_use.htm`,
  도움말: () => `https://${marketFooterSetting.helpHost()}/service/5593/category/6513?lang=ko`,
};
const LINK_WORDS = new RegExp(`(${Object.keys(LINKS).join('|')})`);

/** `text` cut at every link word, in order; each link word carries its page. */
export function parseTokens(text: string): MyOwnMoneyTextToken[] {
  return text
    .split(LINK_WORDS)
    .filter((piece) => piece !== '')
    .map((piece) => (LINKS[piece] ? { text: piece, url: LINKS[piece]() } : { text: piece }));
}
