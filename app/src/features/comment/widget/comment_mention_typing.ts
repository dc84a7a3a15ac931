import type { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import { splitOnTokens } from './comment_text_spans.ts';

/**
 * The mention being typed before the cursor: the text after an "@" that starts the text or follows
 * a space. Null when there is none or the query is white space only.
 */
export function mentionQueryAt(text: string, cursor: number): string | null {
  const end = Math.max(0, Math.min(cursor, text.length));
  for (let at = end - 1; at >= 0; at -= 1) {
    if (text[at] !== '@') continue;
    if (at !== 0 && text[at - 1] !== ' ') continue;
    const query = text.slice(at + 1, end);
    if (query !== '' && query.trim() === '') return null;
    return query;
  }
  return null;
}

/** The candidates whose shown name holds the query, case ignored, in list order. */
export function matchingCandidates(
  candidates: readonly CommentMentionBuddyItem[],
  query: string,
): CommentMentionBuddyItem[] {
  const lower = query.toLowerCase();
  return candidates.filter((candidate) => candidate.displayName.toLowerCase().includes(lower));
}

/** The toolbar's "@": " @" at the cursor, or "@" at the start of the text. */
export function insertMentionAt(text: string, cursor: number): { text: string; cursor: number } {
  const at = Math.max(0, Math.min(cursor, text.length));
  const inserted = at === 0 ? '@' : ' @';
  return { text: text.slice(0, at) + inserted + text.slice(at), cursor: at + inserted.length };
}

/** The text with the query after the nearest "@" before the cursor replaced by the name and a space. */
export function completeMentionAt(
  text: string,
  cursor: number,
  name: string,
): { text: string; cursor: number } | null {
  const end = Math.max(0, Math.min(cursor, text.length));
  const at = text.lastIndexOf('@', end - 1);
  if (at < 0 || end === 0) return null;
  const head = `${text.slice(0, at + 1)}${name} `;
  return { text: head + text.slice(end), cursor: head.length };
}

/** Runs of the composer's text with every "@name " of a chosen mention marked, longest names first. */
export function markedMentionRuns(text: string, names: readonly string[]): { text: string; bold: boolean }[] {
  const sorted = [...new Set(names)]
    .filter((name) => name !== '')
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return splitOnTokens(
    text,
    sorted.map((name) => `@${name} `),
  ).map((run) => ({ text: run.text, bold: run.token !== undefined }));
}
