/** Bytes a decoded image may exceed its shown size by before it counts as oversized (4 bytes a pixel). */
export const OVERSIZED_IMAGE_ALLOWANCE_BYTES = 128 * 1024;

/**
 * Whether an image decoded at `natural` pixels costs more memory than showing it at `shown` CSS
 * pixels on a screen of `devicePixelRatio` needs, by more than the allowance. An image not yet
 * decoded or not laid out never counts.
 */
export function isOversizedImage(
  natural: { width: number; height: number },
  shown: { width: number; height: number },
  devicePixelRatio: number,
): boolean {
  if (natural.width <= 0 || natural.height <= 0 || shown.width <= 0 || shown.height <= 0) return false;
  const decoded = natural.width * natural.height * 4;
  const needed = Math.ceil(shown.width * devicePixelRatio) * Math.ceil(shown.height * devicePixelRatio) * 4;
  return decoded > needed + OVERSIZED_IMAGE_ALLOWANCE_BYTES;
}

export const OVERSIZED_ATTRIBUTE = 'data-oversized-image';

function mark(image: HTMLImageElement): void {
  const oversized = isOversizedImage(
    { width: image.naturalWidth, height: image.naturalHeight },
    { width: image.clientWidth, height: image.clientHeight },
    window.devicePixelRatio || 1,
  );
  if (oversized) image.setAttribute(OVERSIZED_ATTRIBUTE, '');
  else image.removeAttribute(OVERSIZED_ATTRIBUTE);
}

/**
 * Marks every image under `root` that is decoded much larger than it is shown, now and as images
 * load or are added, so a style can flag them (inverted and upside down); the returned function
 * stops and removes the marks.
 */
export function watchOversizedImages(root: HTMLElement): () => void {
  const markAll = () => root.querySelectorAll('img').forEach(mark);
  const onLoad = (event: Event) => {
    if (event.target instanceof HTMLImageElement) mark(event.target);
  };
  root.addEventListener('load', onLoad, true);
  const observer = new MutationObserver(markAll);
  observer.observe(root, { childList: true, subtree: true });
  const resize = new ResizeObserver(markAll);
  resize.observe(root);
  markAll();
  return () => {
    root.removeEventListener('load', onLoad, true);
    observer.disconnect();
    resize.disconnect();
    root
      .querySelectorAll(`[${OVERSIZED_ATTRIBUTE}]`)
      .forEach((image) => image.removeAttribute(OVERSIZED_ATTRIBUTE));
  };
}
