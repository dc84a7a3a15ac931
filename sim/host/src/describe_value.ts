/**
 * A decoded value as one line of text for the panels, like JSON but total: 64-bit integers (which
 * JSON cannot write) show as their digits, and a value that cannot be written shows as "?".
 */
export function describeValue(value: unknown): string {
  // Most values hold no 64-bit integer: plain JSON writes them, without a replacer called on
  // every key (the panels describe each row they draw, on the engine's thread).
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text;
  } catch {
    return withIntegers(value);
  }
}

function withIntegers(value: unknown): string {
  // A 64-bit integer is written as a marked string, then unquoted. The mark is new on every call,
  // so a decoded string cannot forge it.
  const mark = `\u0000${Math.random().toString(36).slice(2)}:`;
  try {
    const text = JSON.stringify(value, (_key, v: unknown) =>
      typeof v === 'bigint' ? `${mark}${v.toString()}` : v,
    );
    if (text === undefined) return String(value);
    // The mark as JSON writes it inside a string (its NUL escaped), made literal for the pattern.
    const writtenMark = JSON.stringify(mark).slice(1, -1).replace('\\', '\\\\');
    return text.replaceAll(new RegExp(`"${writtenMark}(-?\\d+)"`, 'g'), '$1');
  } catch {
    return '?';
  }
}
