/**
 * The seal the post pages' server puts on its owner's delete of a post, and the service checks
 * before it forgets the post: the page server knows who is signed in (the web view's login cookie),
 * the store does not (a page's own requests carry no cookie), so the store deletes only what the
 * page server sealed, as the gateway checks a request's signature. It imports nothing, so the
 * node server and the worker seal alike.
 */
const SEAL_KEY = 'stand-in post delete';

export function postDeleteSealOf(blogId: string, logNo: number): string {
  let hash = 2166136261;
  for (const ch of `${SEAL_KEY}:${blogId}:${logNo}`) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619);
  return (hash >>> 0).toString(36);
}

/** Where a post page asks the service to forget a post its owner deleted. */
export const POST_DELETE_PATH = '/api/post-delete';
