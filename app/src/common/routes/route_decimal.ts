const DECIMAL = /^[+-]?\d+$/;

/** The decimal integer a route argument writes; null when missing, not decimal or not exact. */
export function routeDecimal(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
