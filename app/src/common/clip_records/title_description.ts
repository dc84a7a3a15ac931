/**
 * Title and description as one line of words: split at spaces and line feeds only (a tab stays
 * inside its word), empty pieces dropped, the rest joined by single spaces.
 */
export function titleDescriptionOf(title: string, description: string): string {
  return `${title} ${description}`
    .split(/[ \n]/)
    .filter((piece) => piece.trim() !== '')
    .join(' ')
    .trim();
}
