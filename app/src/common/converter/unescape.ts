// Some character reference: named (HTML5 names, legacy ones without the ";"), decimal or hexadecimal.
const REFERENCE = /&(?:#[xX][0-9a-fA-F]+;?|#[0-9]+;?|[A-Za-z][A-Za-z0-9]*;?)/g;

let decoder: HTMLTextAreaElement | undefined;

// Without a document (code run outside a web view) only numeric references and the names the
// service's texts use most are known; any other name stays as it came.
const BASIC_NAMES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeBasic(reference: string): string {
  const body = reference.endsWith(';') ? reference.slice(1, -1) : reference.slice(1);
  if (body.startsWith('#')) {
    const code = /^#[xX]/.test(body) ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return valid ? String.fromCodePoint(code) : '\ufffd';
  }
  return reference.endsWith(';') ? (BASIC_NAMES[body] ?? reference) : reference;
}

let decodeWithoutDocument: (reference: string) => string = decodeBasic;

// A reference the names known without a document may read otherwise than the full name table: any
// numeric one (the table maps some numbers to other characters) and any name but the basic ones.
const BEYOND_BASIC_NAMES = /&(?:#|(?!(?:amp|lt|gt|quot|apos|nbsp);)[A-Za-z])/;

/**
 * Whether a text anywhere in `value` (a text, or one inside its lists, sets, maps and objects,
 * keys included) holds a reference that only the full name table reads as the web view does.
 */
export function holdsReferenceBeyondBasicNames(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('&') && BEYOND_BASIC_NAMES.test(value);
  if (typeof value !== 'object' || value === null) return false;
  if (value instanceof Map)
    return [...value].some(
      ([key, item]) => holdsReferenceBeyondBasicNames(key) || holdsReferenceBeyondBasicNames(item),
    );
  const items: Iterable<unknown> =
    Array.isArray(value) || value instanceof Set ? value : Object.entries(value).flat();
  for (const item of items) if (holdsReferenceBeyondBasicNames(item)) return true;
  return false;
}

/**
 * Decodes references with `decode` where no document exists: the background worker, whose records
 * must read as the web view's parser reads them, brings the full name table of its own.
 */
export function decodeReferencesWithoutDocument(decode: (reference: string) => string): void {
  decodeWithoutDocument = decode;
}

/**
 * One reference run decoded by the web view's own HTML parser. A text area of an inert document
 * parses its content as text with references (no tags, no scripts, nothing fetched), so the full
 * HTML5 name table comes with the browser instead of with the app's code.
 */
function decodeReference(reference: string): string {
  if (typeof document === 'undefined') return decodeWithoutDocument(reference);
  decoder ??= document.implementation.createHTMLDocument('').createElement('textarea');
  decoder.innerHTML = reference;
  // The parsed text itself: a text area's value would turn a CR ("&#13;") into a line feed, which
  // the parser does not, nor the record worker's name table.
  return decoder.textContent ?? '';
}

/**
 * The text with every HTML character reference decoded (named, decimal, hexadecimal); null or a
 * non-text → "". The result is plain text: render it as text, never as markup.
 */
export function unescape(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (!value.includes('&')) return value;
  try {
    // Only the references go through the parser: the text around them stays exactly as it came
    // (the parser would turn "\r\n" into "\n" and NUL into U+FFFD).
    return value.replace(REFERENCE, decodeReference);
  } catch {
    return value;
  }
}
