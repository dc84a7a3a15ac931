import type { BinaryMessenger } from './binary_messenger.ts';

let current: BinaryMessenger | null = null;

/** The engine's messenger to its host. Throws when the engine has not been connected yet. */
export function defaultBinaryMessenger(): BinaryMessenger {
  if (!current) throw new Error('The engine is not connected to its host yet');
  return current;
}

/** Installs the engine's messenger (at start-up, or an in-process one in tests). */
export function setDefaultBinaryMessenger(messenger: BinaryMessenger | null): void {
  current = messenger;
}
