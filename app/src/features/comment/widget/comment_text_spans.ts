import { CommentItemExtension, type CommentItem } from '../model/comment_item';

/** One run of a comment's text: plain, a mention (its user id) or a link (its address). */
export type CommentTextSpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'mention'; readonly text: string; readonly userId: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// Only http(s) addresses become links; anything else stays text.
const LINK = /https?:\/\/[^\s]+/g;

/** The reply target first, then the stored mentions: user id (or the target's name) to shown name. */
function nameMap(item: CommentItem): [string, string][] {
  const entries: [string, string][] = [];
  if (CommentItemExtension.hasMentionUser(item)) entries.push([item.toUser.name, item.toUser.name]);
  for (const entry of Object.entries(item.mentions)) entries.push(entry);
  return entries;
}

function mentionSpans(segment: string, item: CommentItem, names: [string, string][]): CommentTextSpan[] {
  const candidates = [...new Set(names.map(([, name]) => name))]
    .filter((name) => name !== '')
    .sort((a, b) => b.length - a.length);
  const spans: CommentTextSpan[] = [];
  let plain = '';
  let at = 0;
  while (at < segment.length) {
    const name = candidates.find((candidate) => segment.startsWith(`@${candidate}`, at));
    if (name === undefined) {
      plain += segment[at];
      at += 1;
      continue;
    }
    if (plain !== '') spans.push({ kind: 'plain', text: plain });
    plain = '';
    const key = names.find(([, value]) => value === name)![0];
    const userId = CommentItemExtension.hasMentionUser(item) && key === item.toUser.name ? item.toUser.id : key;
    spans.push({ kind: 'mention', text: `@${name}`, userId });
    at += name.length + 1;
  }
  if (plain !== '') spans.push({ kind: 'plain', text: plain });
  return spans;
}

/**
 * The comment's text as runs to draw: "[@id]" tokens shown as "@name" in bold, and with
 * `detectLinks` every http(s) address as a link. The runs are drawn as text, never as markup.
 */
export function commentTextSpans(item: CommentItem, detectLinks: boolean): CommentTextSpan[] {
  const names = nameMap(item);
  let text = item.contents;
  for (const [key, name] of names) text = text.split(`[@${key}]`).join(`@${name}`);
  if (!detectLinks) return mentionSpans(text, item, names);
  const spans: CommentTextSpan[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    spans.push(...mentionSpans(text.slice(from, match.index), item, names));
    spans.push({ kind: 'link', text: match[0], url: match[0] });
    from = match.index + match[0].length;
  }
  spans.push(...mentionSpans(text.slice(from), item, names));
  return spans;
}
