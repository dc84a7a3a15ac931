/**
 * The JSON object a page script answered with. The web view hands a text result JSON-quoted, so a
 * text is parsed once to get the page's own JSON text and once more to get its object; quotes and
 * backslashes inside the page's values survive both steps. Fails on anything that is no object.
 */
export function decodeScriptObject(result: unknown): Record<string, unknown> {
  let value: unknown = typeof result === 'string' ? JSON.parse(result) : result;
  if (typeof value === 'string') value = JSON.parse(value);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The page script answered no JSON object');
  }
  return value as Record<string, unknown>;
}

/**
 * Whether a script's result carries nothing (the page had no answer). A quoted empty text is an
 * answer, and one that holds no object.
 */
export function isEmptyScriptResult(result: unknown): boolean {
  return result === null || result === undefined || result === '';
}
