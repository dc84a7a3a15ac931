/** The addresses of the guestbook, check-in and cart pages on the mobile web host `base`. */

/** A blog's guestbook; the blog id is encoded, so a link's id cannot add parameters of its own. */
export function guestbookAddress(base: string, blogId: string): string {
  return `${base}/GuestbookList.vorda?blogId=${encodeURIComponent(blogId)}`;
}

function withQuery(base: string, path: string, parameters: readonly (readonly [string, string])[]): string {
  const url = new URL(`${base}${path}`);
  url.search = new URLSearchParams(parameters.map(([k, v]) => [k, v])).toString();
  const text = url.toString();
  // With no parameter the address still ends in an empty query.
  return parameters.length === 0 ? `${text}?` : text;
}

/** A blog's check-ins, or the user's own without a blog id. */
export function checkInAddress(base: string, blogId: string): string {
  return withQuery(base, '/CheckIn.vorda', blogId === '' ? [] : [['blogId', blogId]]);
}

/** The check-ins of a place, or of a position when both coordinates are known. */
export function otherCheckInAddress(base: string, latitude: string, longitude: string, placeId: string): string {
  const parameters: [string, string][] = [];
  if (placeId !== '') parameters.push(['placeId', placeId]);
  if (latitude !== '' && longitude !== '') parameters.push(['latitude', latitude], ['longitude', longitude]);
  return withQuery(base, '/OtherCheckIn.vorda', parameters);
}

export function cartAddress(base: string): string {
  return `${base}/Cart.vorda`;
}
