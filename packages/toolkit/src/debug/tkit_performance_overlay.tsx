import { createRoot, type Root } from 'react-dom/client';
import type { TKitFrameTimingsSource } from './tkit_frame_timings.ts';
import { TKitPerformanceLayout } from './tkit_performance_layout.tsx';
import type { TKitPerformanceThresholds } from './tkit_performance_status.ts';

interface OverlayEntry {
  readonly host: HTMLElement;
  readonly root: Root;
}

let entry: OverlayEntry | null = null;
const showListeners = new Set<(shown: boolean) => void>();

function emit(shown: boolean): void {
  for (const listener of [...showListeners]) listener(shown);
}

export const TKitPerformanceOverlay = {
  /** Shows the frame-time tint over the whole page (once, however often it is called) and emits true. */
  show(thresholds: TKitPerformanceThresholds = {}, frameTimings?: TKitFrameTimingsSource): void {
    emit(true);
    if (entry) return;
    const host = document.createElement('div');
    host.dataset.tkitPerformanceOverlay = '';
    document.body.append(host);
    const root = createRoot(host);
    root.render(<TKitPerformanceLayout thresholds={thresholds} frameTimings={frameTimings} />);
    entry = { host, root };
  },

  /** Removes the tint, if shown, and emits false. */
  hide(): void {
    emit(false);
    const current = entry;
    // Forgotten even if removal fails, so a later show starts afresh.
    entry = null;
    if (!current) return;
    current.root.unmount();
    current.host.remove();
  },

  /** Whether the tint is shown now. */
  get isShown(): boolean {
    return entry !== null;
  },

  /** Every shown (true) and hidden (false) signal, as `show` and `hide` are called. */
  isShowStream: {
    listen(listener: (shown: boolean) => void): () => void {
      showListeners.add(listener);
      return () => showListeners.delete(listener);
    },
  },
};
