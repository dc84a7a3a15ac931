/** The JSON value of `source` when it parses and passes `isExpected`; `fallback` otherwise. */
export function safeJsonDecode<T>(
  isExpected: (value: unknown) => value is T,
  source: string | null | undefined,
  fallback: T,
): T {
  if (source === null || source === undefined) return fallback;
  try {
    const value: unknown = JSON.parse(source);
    return isExpected(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isJsonList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function safeJsonDecodeDefaultMap(source: string | null | undefined): Record<string, unknown> {
  return safeJsonDecode(isJsonMap, source, {});
}

export function safeJsonDecodeDefaultList(source: string | null | undefined): unknown[] {
  return safeJsonDecode(isJsonList, source, []);
}

/** The text with its percent-escapes decoded; unchanged when an escape is malformed. */
export function safeDecodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A query component decoded ("+" is a space); null → ""; unchanged when malformed. */
export function decodeQueryComponent(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
