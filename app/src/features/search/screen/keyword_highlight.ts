import { EmphasizingString } from '@/common/format/emphasizing_string';

export interface KeywordPiece {
  readonly text: string;
  readonly isMatch: boolean;
}

const pieces = (parts: readonly string[], isMatch: (part: string) => boolean): KeywordPiece[] =>
  parts.filter((part) => part !== '').map((part) => ({ text: part, isMatch: isMatch(part) }));

/** Every occurrence of `typed`, ignoring case: the recent-keyword rows' highlight. */
export function splitAllIgnoringCase(text: string, typed: string): KeywordPiece[] {
  const parts = EmphasizingString.splitWithDelimiter(text, typed, { lowerCheck: false, withAll: true });
  return pieces(parts, (part) => typed !== '' && part.toLowerCase() === typed.toLowerCase());
}

/** Only the first occurrence of `typed`, matched with case: the suggestion rows' highlight. */
export function splitFirstMatchingCase(text: string, typed: string): KeywordPiece[] {
  const parts = EmphasizingString.splitWithDelimiter(text, typed);
  let found = false;
  return pieces(parts, (part) => {
    if (found || typed === '' || part !== typed) return false;
    found = true;
    return true;
  });
}

/** Every occurrence of `typed`, matched with case. */
export function splitAllMatchingCase(text: string, typed: string): KeywordPiece[] {
  const parts = EmphasizingString.splitWithDelimiter(text, typed, { withAll: true });
  return pieces(parts, (part) => typed !== '' && part === typed);
}
