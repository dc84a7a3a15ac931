export interface SplitWithDelimiterOptions {
  /** True: the search is case-sensitive; false: case-insensitive. */
  readonly lowerCheck?: boolean;
  readonly withAll?: boolean;
}

// Pieces for styling a highlighted word apart from the rest; they are always cut from the text
// itself, so they keep its own case.
export const EmphasizingString = {
  splitHighlighted(text: string, keyword: string | null | undefined): string[] {
    if (!keyword || !text.includes(keyword)) return [text];
    const pieces = text.split(keyword);
    if (text.startsWith(keyword)) pieces.unshift(keyword);
    else if (text.endsWith(keyword)) pieces.push(keyword);
    else pieces.splice(pieces.length - 1, 0, keyword);
    return pieces;
  },

  splitWithDelimiter(text: string, delimiter: string, options: SplitWithDelimiterOptions = {}): string[] {
    const { lowerCheck = true, withAll = false } = options;
    if (delimiter === '') return [text];
    const source = lowerCheck ? text : text.toLowerCase();
    const needle = lowerCheck ? delimiter : delimiter.toLowerCase();
    if (!withAll) {
      const at = source.indexOf(needle);
      if (at < 0) return [text];
      return [text.slice(0, at), delimiter, text.slice(at + needle.length)];
    }
    const pieces: string[] = [];
    let from = 0;
    for (let at = source.indexOf(needle); at >= 0; at = source.indexOf(needle, from)) {
      if (at > from) pieces.push(text.slice(from, at));
      pieces.push(text.slice(at, at + needle.length));
      from = at + needle.length;
    }
    pieces.push(text.slice(from));
    return pieces;
  },

  /** The delimiters sought case-insensitively, in list order, each after the previous match. */
  splitWithDelimiters(text: string, delimiters: readonly string[]): string[] {
    if (delimiters.length === 0) return [text];
    const source = text.toLowerCase();
    const pieces: string[] = [];
    let from = 0;
    for (const delimiter of delimiters) {
      if (delimiter === '') continue;
      const at = source.indexOf(delimiter.toLowerCase(), from);
      if (at < 0) continue;
      if (at > from) pieces.push(text.slice(from, at));
      pieces.push(text.slice(at, at + delimiter.length));
      from = at + delimiter.length;
    }
    if (from < text.length) pieces.push(text.slice(from));
    return pieces;
  },
};
