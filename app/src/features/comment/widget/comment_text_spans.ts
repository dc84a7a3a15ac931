import { CommentItemExtension, type CommentItem } from '@/common/comment_records/comment_item';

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

/**
 * The text cut into runs at every occurrence of one of `tokens`, tried in the given order at each
 * position; a run that is a token carries its index.
 */
export function splitOnTokens(text: string, tokens: readonly string[]): { text: string; token?: number }[] {
  const runs: { text: string; token?: number }[] = [];
  let plain = '';
  let at = 0;
  while (at < text.length) {
    const token = tokens.findIndex((candidate) => candidate !== '' && text.startsWith(candidate, at));
    if (token < 0) {
      plain += text[at];
      at += 1;
      continue;
    }
    if (plain !== '') runs.push({ text: plain });
    plain = '';
    runs.push({ text: tokens[token]!, token });
    at += tokens[token]!.length;
  }
  if (plain !== '') runs.push({ text: plain });
  return runs;
}

function mentionSpans(segment: string, item: CommentItem, names: [string, string][]): CommentTextSpan[] {
  // an empty name leaves "@" alone as its mention, the shortest of all
  const candidates = [...new Set(names.map(([, name]) => name))].sort((a, b) => b.length - a.length);
  return splitOnTokens(
    segment,
    candidates.map((name) => `@${name}`),
  ).map((run): CommentTextSpan => {
    if (run.token === undefined) return { kind: 'plain', text: run.text };
    const name = candidates[run.token]!;
    const key = names.find(([, value]) => value === name)![0];
    const userId =
      CommentItemExtension.hasMentionUser(item) && key === item.toUser.name ? item.toUser.id : key;
    return { kind: 'mention', text: run.text, userId };
  });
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
