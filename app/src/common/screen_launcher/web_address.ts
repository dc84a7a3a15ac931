/**
 * Whether `url` is a web page a web view may load: http or https. Links reach the openers from
 * outside pages, and a "javascript:", "data:" or "file:" address in a web view would run or read
 * what the app never meant to show.
 */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
