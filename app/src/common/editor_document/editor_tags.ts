const MAX_TAGS = 30;
const MAX_TAG_LENGTH = 100;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first `count` user-perceived characters: a combined emoji or a Korean syllable counts as one. */
function firstGraphemes(text: string, count: number): string {
  let result = '';
  let taken = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (taken === count) break;
    result += segment;
    taken += 1;
  }
  return result;
}

/**
 * The editor's one tag rule: blanks and line breaks removed, each cut to 100 user-perceived
 * characters, a tag repeating an earlier one in any letter case dropped (the first stays), at
 * most 30. An empty tag is kept like any other, so one empty entry survives.
 */
export function editorTags(tags: readonly string[]): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const tag of tags) {
    const tidy = firstGraphemes(tag.replace(/\s+/g, ''), MAX_TAG_LENGTH);
    const key = tidy.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(tidy);
    if (result.length === MAX_TAGS) break;
  }
  return result;
}
