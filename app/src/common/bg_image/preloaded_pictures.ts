const preloaded = new Set<string>();
/** The preloads still being fetched or decoded. */
const unsettled = new Set<Promise<unknown>>();

/**
 * Fetches and decodes the network picture at `address` ahead of the view that will draw it, which
 * then draws it from its first frame rather than a placeholder first. A preload link starts the
 * fetch as it joins the page, before the work under way (cards being built) has ended; the picture
 * made of it decodes meanwhile. They and the view's own picture share the one fetch.
 */
export function preloadPicture(address: string): void {
  if (preloaded.has(address)) return;
  preloaded.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = address;
  document.head.append(link);
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = address;
  // a view without `decode` decodes the picture as it draws it
  if (typeof picture.decode !== 'function') return link.remove();
  const settled = picture
    .decode()
    .catch(() => preloaded.delete(address))
    .finally(() => {
      link.remove();
      unsettled.delete(settled);
    });
  unsettled.add(settled);
}

/** Resolves once every picture preloaded so far has been decoded or found broken. */
export function whenPreloadedPicturesSettled(): Promise<void> {
  return Promise.allSettled([...unsettled]).then(() => undefined);
}

/** Whether `address` has been preloaded, and not found broken since. */
export const isPreloadedPicture = (address: string): boolean => preloaded.has(address);
