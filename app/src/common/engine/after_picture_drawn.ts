import { whenMainThreadQuiet } from './main_thread_quiet.ts';

/**
 * Runs `run` once `pictureDrawn` has resolved (or `boundMs` has passed, for a picture that hangs or
 * is never drawn) and the main thread has then fallen quiet: code for a later tap, fetched and
 * compiled while a screen's first picture is still on its way, would hold that picture up. Returns
 * the cancel.
 */
export function whenPictureDrawnAndQuiet(
  pictureDrawn: Promise<void>,
  boundMs: number,
  run: () => void,
): () => void {
  let stopped = false;
  let cancelQuiet = () => undefined as void;
  let bound: ReturnType<typeof setTimeout> | undefined;
  const drawnOrBound = new Promise<void>((resolve) => {
    bound = setTimeout(resolve, boundMs);
    void pictureDrawn.then(resolve);
  });
  void drawnOrBound.then(() => {
    clearTimeout(bound);
    if (!stopped) cancelQuiet = whenMainThreadQuiet(run);
  });
  return () => {
    stopped = true;
    clearTimeout(bound);
    cancelQuiet();
  };
}
