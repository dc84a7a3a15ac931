import { createContext } from 'react';

/**
 * How a semantics node and the tap detectors around or inside it share one activation: a detector
 * inside a node registers its tap with the node (so Enter, Space and a screen reader's activation
 * reach it), and each click is marked once handled so that only the innermost handler runs.
 */
export interface TKitTapRegistry {
  /** Adds a tap of a detector inside the node; the returned function removes it. */
  register(tap: () => void): () => void;
}

export const TKitTapRegistryContext = createContext<TKitTapRegistry | null>(null);

/** True below a tap detector: a semantics node there can be activated by the detector around it. */
export const TKitInsideTapDetectorContext = createContext(false);

const handledTaps = new WeakSet<Event>();

export function markTapHandled(event: Event): void {
  handledTaps.add(event);
}

export function isTapHandled(event: Event): boolean {
  return handledTaps.has(event);
}
