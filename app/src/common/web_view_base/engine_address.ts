/** Where the engine runs, as much of it as the rule below reads. */
export type EngineLocation = Pick<Location, 'hostname'> & {
  readonly ancestorOrigins?: { readonly length: number; readonly [index: number]: string };
};

function hostNameOf(address: string): string | null {
  if (!URL.canParse(address)) return null;
  return new URL(address).hostname.toLowerCase().replace(/\.$/, '');
}

/**
 * Whether `url` is a page on the engine's own host name or on that of a page the engine is shown
 * in (the host's), whatever its scheme or port. A web view showing such a page would run it beside
 * the engine, with the engine's storage and documents in reach (a web view's pages are framed on
 * their own host name), so no web view opens it: the link does nothing, as a refused app link does.
 */
export function isEngineAddress(
  url: string,
  where: EngineLocation | undefined = globalThis.location,
): boolean {
  const host = hostNameOf(url);
  if (host === null || host === '' || where === undefined) return false;
  const own = [where.hostname.toLowerCase()];
  for (let i = 0; i < (where.ancestorOrigins?.length ?? 0); i++) {
    const ancestor = hostNameOf(where.ancestorOrigins![i]!);
    if (ancestor !== null) own.push(ancestor);
  }
  return own.some((name) => name !== '' && name === host);
}
