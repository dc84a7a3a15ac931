import type { BinaryMessenger } from './binary_messenger.ts';
import { listenToHostSetting, type HostSetting } from './host_setting.ts';

/**
 * What covers the edges of the app's window, in logical pixels: the software keyboard at the
 * bottom, the system's navigation UI at the bottom (the keyboard not counted) and at the sides
 * (where a three-button bar stands in landscape), and the side edges where a swipe belongs to the
 * system (both above 0 under gesture navigation, 0 with the three-button bar). The page asks for
 * them now and hears every change.
 */
export interface WindowInsets {
  readonly keyboardBottom: number;
  readonly systemBottom: number;
  readonly systemLeft: number;
  readonly systemRight: number;
  readonly gestureLeft: number;
  readonly gestureRight: number;
}

export const WINDOW_INSETS_CHANNEL = 'dev.frontend.platform.WindowInsets.getInsets';
export const WINDOW_INSETS_CHANGED_CHANNEL = 'dev.frontend.platform.WindowInsets.insetsChanged';

const KEYS = ['keyboardBottom', 'systemBottom', 'gestureLeft', 'gestureRight'] as const;
// A host whose navigation UI never stands at a side may leave these out: they are then 0.
const SIDE_KEYS = ['systemLeft', 'systemRight'] as const;

const isEdge = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A map with the four edges (and the two sides, 0 when left out), each 0 or more; anything else is no insets. */
function insetsOf(plain: unknown): WindowInsets | null {
  if (typeof plain !== 'object' || plain === null) return null;
  const map = plain as Record<string, unknown>;
  const edges: Record<string, number> = {};
  for (const key of KEYS) {
    const value = map[key];
    if (!isEdge(value)) return null;
    edges[key] = value;
  }
  for (const key of SIDE_KEYS) {
    const value = map[key] ?? 0;
    if (!isEdge(value)) return null;
    edges[key] = value;
  }
  return edges as unknown as WindowInsets;
}

const WINDOW_INSETS: HostSetting<WindowInsets> = {
  askChannel: WINDOW_INSETS_CHANNEL,
  changedChannel: WINDOW_INSETS_CHANGED_CHANNEL,
  read: insetsOf,
};

/** Reports the insets now, then every change, to `listener`; returns the stop. */
export function listenToWindowInsets(messenger: BinaryMessenger, listener: (insets: WindowInsets) => void): () => void {
  return listenToHostSetting(messenger, WINDOW_INSETS, listener);
}
