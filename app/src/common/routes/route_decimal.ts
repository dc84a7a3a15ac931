const DECIMAL = /^[+-]?\d+$/;

/** The decimal integer a route argument writes; null when missing, not decimal or not exact. */
export function routeDecimal(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** `value` when it is a whole number a route writes exactly, else `fallback`. */
export function wholeOr<F extends number | null>(value: number | undefined, fallback: F): number | F {
  return value !== undefined && Number.isSafeInteger(value) ? value : fallback;
}
