/** The drag's own code, a small chunk kept out of the engine's start, which the splash waits for. */
const loadBehavior = async () =>
  (await import('./bg_material_drag_scroll_behavior.ts')).BGMaterialDragScrollBehavior;

type Online = Pick<Window, 'addEventListener' | 'removeEventListener'>;
type DragScrollCode = () => Promise<{ install(): () => void }>;

/**
 * Lets the app's lists scroll under a mouse drag as under a finger, once the drag's code has
 * loaded. The drag listens on the whole document, so a list drawn before the code arrives (a start
 * on a popup or in a secondary engine draws one without a splash to wait behind) drags from then
 * on, and touch and wheel scroll it throughout. Code that cannot load (an offline start) leaves the
 * lists to touch and wheel with nothing shown, and is asked for again when the network comes back,
 * as a screen's code is. Returns the stop: it uninstalls the drag, or keeps a load on its way from
 * installing it.
 */
export function loadMouseDragScroll(
  load: DragScrollCode = loadBehavior,
  online: Online = window,
): () => void {
  let stopped = false;
  let uninstall: (() => void) | undefined;
  const attempt = () => {
    load().then(
      (behavior) => {
        if (!stopped) uninstall = behavior.install();
      },
      () => {
        if (!stopped) online.addEventListener('online', attempt, { once: true });
      },
    )
      // a drag that cannot install leaves the lists to touch and wheel, as code that cannot load does
      .catch(() => undefined);
  };
  attempt();
  return () => {
    stopped = true;
    online.removeEventListener('online', attempt);
    uninstall?.();
  };
}
