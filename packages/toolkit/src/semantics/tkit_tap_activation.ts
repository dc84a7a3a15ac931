import { createContext, type KeyboardEvent } from 'react';

/**
 * How a semantics node and the tap detectors around or inside it share one activation: a detector
 * inside a node registers its tap with the node (so Enter, Space and a screen reader's activation
 * reach it), and each click is marked once handled so that only the innermost handler runs.
 */
export interface TKitTapRegistry {
  /** Adds a tap of a detector inside the node; the returned function removes it. */
  register(tap: () => void): () => void;
}

/**
 * What a tap detector or semantics node finds above it: the node a detector registers with (none
 * below a detector, so only the innermost one registers), and whether a node there can be
 * activated by the detector around it. One value for both, so each node and detector puts one
 * provider in the tree.
 */
export interface TKitTapScope {
  readonly registry: TKitTapRegistry | null;
  readonly insideDetector: boolean;
}

/** Below a tap detector. */
export const TKIT_INSIDE_TAP_DETECTOR: TKitTapScope = Object.freeze({ registry: null, insideDetector: true });

export const TKitTapScopeContext = createContext<TKitTapScope>(Object.freeze({ registry: null, insideDetector: false }));

const handledTaps = new WeakSet<Event>();

export function markTapHandled(event: Event): void {
  handledTaps.add(event);
}

export function isTapHandled(event: Event): boolean {
  return handledTaps.has(event);
}

/** Takes a click for one tap handler: false when a handler inside has already taken it. */
export function takeTap(event: Event): boolean {
  if (isTapHandled(event)) return false;
  markTapHandled(event);
  return true;
}

/**
 * Enter and Space on a focused button click it, and the click reaches the tap detector inside the
 * button (through its registry) or around it (by bubbling). Keys pressed on an element inside pass.
 */
export function clickOnEnterOrSpace(event: KeyboardEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget) return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  event.currentTarget.click();
}
