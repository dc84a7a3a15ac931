const MAX_TAGS = 30;
const MAX_TAG_LENGTH = 100;

/**
 * The editor's tags as it takes them: spaces and line breaks removed, each cut to 100 characters,
 * a tag repeating an earlier one in any letter case dropped (the first stays), at most 30.
 */
export function editorTags(tags: readonly string[]): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const tag of tags) {
    const tidy = [...tag.replace(/[\s\n\r]+/g, '')].slice(0, MAX_TAG_LENGTH).join('');
    const key = tidy.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(tidy);
    if (result.length === MAX_TAGS) break;
  }
  return result;
}
