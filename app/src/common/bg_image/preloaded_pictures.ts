import { afterNextFrames } from '@/common/engine/after_next_frames';

const preloaded = new Set<string>();

/** A preload's wait for a view to draw its picture; it ends once one has, or the picture is broken. */
interface DrawnWait {
  readonly drawn: Promise<void>;
  readonly end: () => void;
}
/** The preloads no view has drawn yet, by address. */
const waits = new Map<string, DrawnWait>();
/** The addresses whose picture a view has loaded and is decoding or drawing. */
const drawing = new Set<string>();
/** Resolves once the first picture has been preloaded. */
let firstPreloaded = () => undefined as void;
const firstPreload = new Promise<void>((resolve) => (firstPreloaded = resolve));

function drawnWait(address: string): DrawnWait {
  let resolve = () => undefined as void;
  const drawn = new Promise<void>((done) => (resolve = done));
  const end = () => {
    if (waits.get(address)?.drawn === drawn) {
      waits.delete(address);
      drawing.delete(address);
    }
    resolve();
  };
  return { drawn, end };
}

/**
 * Fetches and decodes the network picture at `address` ahead of the view that will draw it, which
 * then draws it from its first frame rather than a placeholder first. A preload link starts the
 * fetch as it joins the page, before the work under way (cards being built) has ended; the picture
 * made of it decodes meanwhile. They and the view's own picture share the one fetch.
 */
export function preloadPicture(address: string): void {
  if (preloaded.has(address)) return;
  preloaded.add(address);
  const wait = drawnWait(address);
  waits.set(address, wait);
  firstPreloaded();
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
  picture
    .decode()
    .catch(() => {
      // no view will draw a broken picture: nothing waits for it any longer
      preloaded.delete(address);
      wait.end();
    })
    .finally(() => link.remove());
}

/**
 * Told by a view that its picture element has loaded its picture: `addresses` are the source it was
 * given and the address it asked the image servers for at its size (the same one when it asked for
 * the picture as it is). A preload of either counts as drawn once the element has decoded it and the
 * frame showing it has been painted: the preload's own decode ends earlier, while the view's element
 * still has its decode to do.
 */
export function notePictureLoaded(addresses: readonly string[], element: HTMLImageElement): void {
  for (const address of new Set(addresses)) {
    const wait = waits.get(address);
    if (!wait || drawing.has(address)) continue;
    drawing.add(address);
    const decoded =
      typeof element.decode === 'function' ? element.decode().catch(() => undefined) : Promise.resolve();
    void decoded.then(afterNextFrames).then(wait.end);
  }
}

/**
 * Resolves once a view has drawn every picture preloaded so far, or the picture was found broken;
 * at once when nothing was preloaded. A preload no view ever draws keeps it waiting: callers bound it.
 */
export function whenPreloadedPicturesDrawn(): Promise<void> {
  return Promise.all([...waits.values()].map((wait) => wait.drawn)).then(() => undefined);
}

/**
 * Resolves once a picture has been preloaded and a view has drawn every picture preloaded by then
 * (or found it broken): the launch's first card with its picture, as the launch preloads that one
 * first. A page that preloads none keeps it waiting: callers bound it.
 */
export function whenFirstPreloadedPicturesDrawn(): Promise<void> {
  return firstPreload.then(whenPreloadedPicturesDrawn);
}

/** Whether `address` has been preloaded, and not found broken since. */
export const isPreloadedPicture = (address: string): boolean => preloaded.has(address);
