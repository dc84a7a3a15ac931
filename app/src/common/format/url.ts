// Relative addresses parse against a placeholder base, as a URI parser would take them.
const RELATIVE_BASE = 'http://relative.invalid';

/** The address read as a URI reference (absolute, or relative to nothing in particular); null when it does not parse. */
export function parsedUriReference(address: string): URL | null {
  try {
    return new URL(address, RELATIVE_BASE);
  } catch {
    return null;
  }
}

export const Url = {
  /** Drops a trailing "?" that introduces no query; anything else stays as it is. */
  removedQuestionMark(address: string): string {
    const url = parsedUriReference(address);
    if (!url || url.searchParams.size > 0 || address.length <= 2 || !address.endsWith('?')) return address;
    return address.slice(0, -1);
  },
};
