import { createContext, useContext, useSyncExternalStore } from 'react';

/** The parts of the screen's edges the system UI covers, in logical pixels. */
export interface SystemInsets {
  /** The bottom edge covered by the system navigation UI (the keyboard not counted). */
  readonly bottom: number;
  /** The left and right edges where a swipe belongs to the system (gesture navigation). */
  readonly gestureLeft: number;
  readonly gestureRight: number;
  /** The side edges covered by system UI (a navigation bar standing at a side in landscape). */
  readonly left?: number;
  readonly right?: number;
}

const NO_INSETS: SystemInsets = { bottom: 0, gestureLeft: 0, gestureRight: 0 };
let current: SystemInsets = NO_INSETS;
const listeners = new Set<() => void>();

/**
 * The device's system insets as the host reports them; none until it does (a desktop browser
 * has neither a navigation bar nor system gestures).
 */
export const SystemInsetsStore = {
  get current(): SystemInsets {
    return current;
  },
  set(insets: SystemInsets): void {
    current = insets;
    for (const listener of [...listeners]) listener();
  },
  reset(): void {
    this.set(NO_INSETS);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * True under a view that already keeps its subtree clear of the system UI's edges (a safe area):
 * there the bottom and side insets read 0, so nothing inside pads by them a second time. "bottom"
 * under a screen's body whose bottom bar stands above the system's bar: only the bottom reads 0.
 * The gesture edges stay, since they tell how the device navigates, not where content may lie.
 */
export const SystemInsetsConsumedContext = createContext<boolean | 'bottom'>(false);

const consumedForms = new WeakMap<SystemInsets, SystemInsets>();
const bottomTakenForms = new WeakMap<SystemInsets, SystemInsets>();

function formOf(
  forms: WeakMap<SystemInsets, SystemInsets>,
  insets: SystemInsets,
  taken: Partial<SystemInsets>,
): SystemInsets {
  let form = forms.get(insets);
  if (!form) {
    form = { ...insets, ...taken };
    forms.set(insets, form);
  }
  return form;
}

export function useSystemInsets(): SystemInsets {
  const insets = useSyncExternalStore(SystemInsetsStore.subscribe, () => SystemInsetsStore.current);
  const consumed = useContext(SystemInsetsConsumedContext);
  if (consumed === 'bottom') return formOf(bottomTakenForms, insets, { bottom: 0 });
  return consumed ? formOf(consumedForms, insets, { bottom: 0, left: 0, right: 0 }) : insets;
}

/** System gestures on both side edges: the device navigates by gestures, not by three buttons. */
export function isGestureNavigation(insets: SystemInsets = current): boolean {
  return insets.gestureLeft > 0 && insets.gestureRight > 0;
}

export function isButtonNavigationBar(insets: SystemInsets = current): boolean {
  return !isGestureNavigation(insets);
}

/** The three-button bar's height, 0 under gesture navigation. */
export function buttonNavigationBarHeight(insets: SystemInsets = current): number {
  return isButtonNavigationBar(insets) ? insets.bottom : 0;
}

// The empty band a gesture-navigation device keeps under the tab bar's icons.
const GESTURE_BOTTOM_BAND = 21;

/** The band under the bottom tab bar's icons: none, the three-button bar's height, or 21. */
export function kBottomSafePadding(insets: SystemInsets = current): number {
  if (insets.bottom <= 0) return 0;
  if (isButtonNavigationBar(insets)) return insets.bottom;
  return GESTURE_BOTTOM_BAND;
}

/** The padding that keeps a view clear of the system UI at the bottom and side edges. */
export function safeAreaPadding(insets: SystemInsets = current): {
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
} {
  return { paddingBottom: insets.bottom, paddingLeft: insets.left ?? 0, paddingRight: insets.right ?? 0 };
}
