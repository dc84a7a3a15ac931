import { installMouseDragScroll } from './mouse_drag_scroll';

/**
 * How the app's lists scroll under a drag: a touch, a mouse, a stylus and a trackpad all drag them.
 * Touch, stylus and trackpad scroll natively in a web view; a mouse drag is added by `install`.
 */
export const BGMaterialDragScrollBehavior = {
  dragDevices: ['touch', 'mouse', 'stylus', 'trackpad'] as const,
  /** Starts the drag devices the web view lacks on `target`; returns the uninstaller. */
  install(target: Document = document): () => void {
    return installMouseDragScroll(target);
  },
};
