const DECIMAL = /^[+-]?\d+$/;
const HEXADECIMAL = /^([+-]?)0x([0-9a-f]+)$/i;

/**
 * An integer as the host writes it: an optional sign and decimal digits, or "0x" and hexadecimal
 * digits, white space around it ignored; null for any other text.
 */
export function parseHostInteger(text: string): number | null {
  const trimmed = text.trim();
  let value: number;
  if (DECIMAL.test(trimmed)) {
    value = Number(trimmed);
  } else {
    const hex = HEXADECIMAL.exec(trimmed);
    if (!hex) return null;
    value = (hex[1] === '-' ? -1 : 1) * parseInt(hex[2], 16);
  }
  return Number.isSafeInteger(value) ? value : null;
}
