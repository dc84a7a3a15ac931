const NON_ASCII = /[\u0080-\uffff]/;

/**
 * A form-encoded text decoded: "+" is a blank and percent-escapes are UTF-8. Null when it is not
 * form-encoded: it holds a character outside ASCII, a "%" without two hexadecimal digits, or
 * escapes that are no UTF-8.
 */
export function tryFormDecode(text: string): string | null {
  if (NON_ASCII.test(text)) return null;
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'));
  } catch {
    return null;
  }
}
