// A decimal number as a whole, white space around it allowed, an exponent too: "300px" or "1,080"
// is no number, rather than the number it starts with.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The value of a text that is wholly a decimal number; null for any other text, the empty one included. */
export function decimalOfText(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}
