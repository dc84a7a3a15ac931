/**
 * Splits a bare telephone number with two whole-text patterns and joins the parts with hyphens.
 */
const NATIONWIDE =
  /^(1522|1544|1566|1577|1588|1599|1600|1644|1661|1666|1670|1688|1800|1811|1833|1855|1877|1899)([0-9]{4})$/;
/**
 * The last group takes four digits, the middle one the rest: 01012345678 gives 010-1234-5678.
 */
const PREFIXED =
  /^(02|031|032|033|041|042|043|044|051|052|053|054|055|061|062|063|064|010|011|016|017|018|013|030|050|070|080)([0-9]{3,4})([0-9]{4})$/;

export const HyphenInserted = {
  /** The telephone number with its hyphens ("1588-1234", "02-123-4567"); unchanged when unknown. */
  toPhoneNumbersWithHyphens(text: string): string {
    const nationwide = NATIONWIDE.exec(text);
    if (nationwide) return `${nationwide[1]}-${nationwide[2]}`;
    const prefixed = PREFIXED.exec(text);
    if (prefixed) return `${prefixed[1]}-${prefixed[2]}-${prefixed[3]}`;
    return text;
  },
};
