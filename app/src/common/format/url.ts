// Relative addresses parse against a placeholder base, as a URI parser would take them.
const RELATIVE_BASE = 'http://relative.invalid';

export const Url = {
  /** Drops a trailing "?" that introduces no query; anything else stays as it is. */
  removedQuestionMark(address: string): string {
    let url: URL;
    try {
      url = new URL(address, RELATIVE_BASE);
    } catch {
      return address;
    }
    if (url.searchParams.size > 0 || address.length <= 2 || !address.endsWith('?')) return address;
    return address.slice(0, -1);
  },
};
