/** How the service's pages write a date and a text into their markup. */
const SEOUL_OFFSET_MS = 9 * 3_600_000;
const two = (n: number) => String(n).padStart(2, '0');

/** A post's date as its page writes it, in Seoul time: "2026. 12. 26. 18:20". */
export function pageDateOf(addDate: number): string {
  const d = new Date(addDate + SEOUL_OFFSET_MS);
  return `${d.getUTCFullYear()}. ${d.getUTCMonth() + 1}. ${d.getUTCDate()}. ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** `value` as text of a page's markup, never markup itself. */
export const htmlText = (value: string) => value.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
