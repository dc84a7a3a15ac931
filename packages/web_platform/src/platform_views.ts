import type { BinaryMessenger } from './binary_messenger.ts';
import { sendOnChannel } from './message_channel.ts';
import { StandardMessageCodec, type CodecValue } from './standard_message_codec.ts';

/**
 * Native views the host draws inside the page. The page keeps an empty slot where a view goes and
 * asks the host over this platform channel to create a view of a registered type in it; the host
 * composites its view into the slot, as a native web view places a native surface at a rectangle.
 */
export const PLATFORM_VIEWS_CHANNEL = 'dev.frontend.platform.PlatformViews';

/** The attribute that names a slot by its view id, so the host finds where to draw. */
export const PLATFORM_VIEW_SLOT_ATTRIBUTE = 'data-platform-view-id';

export type PlatformViewDirection = 'ltr' | 'rtl';

let lastViewId = 0;

/** A view id unique in this page. */
export function newPlatformViewId(): number {
  lastViewId += 1;
  return lastViewId;
}

/**
 * Asks the host to create a view of `viewType` in the slot of `id`, with `creationParams` encoded
 * in the standard codec. Fails with the host's error (an unregistered type, say).
 */
export async function createPlatformView(
  messenger: BinaryMessenger,
  id: number,
  viewType: string,
  creationParams: CodecValue,
  direction: PlatformViewDirection = 'ltr',
): Promise<void> {
  const params = StandardMessageCodec.encodeMessage(creationParams) ?? new Uint8Array();
  await sendOnChannel(messenger, PLATFORM_VIEWS_CHANNEL, ['create', id, viewType, direction, params]);
}

/** Tells the host the view of `id` is gone; never fails (a host that lost it has nothing to do). */
export async function disposePlatformView(messenger: BinaryMessenger, id: number): Promise<void> {
  try {
    await sendOnChannel(messenger, PLATFORM_VIEWS_CHANNEL, ['dispose', id]);
  } catch {
    // nothing left to take down
  }
}
