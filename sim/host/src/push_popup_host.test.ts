/*
 * Checks the push window's host by sending channel messages through a real registry and a real
 * screen stack, as the engines would. Only the outgoing call to an engine is faked: it records its
 * arguments, so a test can see what was sent and to which engine. Each test builds its own set, so
 * no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';
import { HostScreenStack } from './host_screen_stack.ts';
import { POPUP_ENGINE, PushPopupHost } from './push_popup_host.ts';

function setup() {
  const fired: [string, CodecValue, string][] = [];
  const registry = new ChannelRegistry();
  // The stack must register before the popup host, which looks up the existing pop handler once
  // while it registers its own. In the other order, the main engine's pops would not reach the
  // stack through it.
  const screens = new HostScreenStack(async () => undefined);
  screens.serve(registry);
  const popup = new PushPopupHost(async (callback, args, engine) => void fired.push([callback, args, engine]), 'primary');
  popup.serve(registry);
  // The engine name matters as much as the operation, since the pop and stack-size handlers act on
  // who is calling.
  const call = (engine: string, operation: string, message: CodecValue = []) =>
    registry.handle(message, { engine, channel: hostChannelName(operation) });
  return { fired, popup, screens, call };
}

describe('PushPopupHost', () => {
  // The second push finds the window open, so opened stays 1 while deliveries reaches 2. A missing
  // comment travels on as null, not as an empty text.
  it('opens one window for the pushes the main engine hands it and gives each to its engine', async () => {
    const { fired, popup, call } = setup();
    await call('primary', 'notificationAndroidUpdatePushPopup', ['{"categoryId":1}', '{"commentNo":"7"}']);
    await call('primary', 'notificationAndroidUpdatePushPopup', ['{"categoryId":5}', null]);
    expect(popup.snapshot()).toEqual({ isOpen: true, opened: 1, deliveries: 2 });
    expect(fired).toEqual([
      ['notificationAndroidUpdatePushPopup', ['{"categoryId":1}', '{"commentNo":"7"}'], POPUP_ENGINE],
      ['notificationAndroidUpdatePushPopup', ['{"categoryId":5}', null], POPUP_ENGINE],
    ]);
  });

  // The finish handler ignores the caller's name, hence the same result for both engines.
  it.each(['primary', POPUP_ENGINE])('closes the window when %s finishes the sub-task', async (engine) => {
    const { popup, call } = setup();
    await call('primary', 'notificationAndroidUpdatePushPopup', ['{}', null]);
    await call(engine, 'notificationAndroidFinishSubTaskActivity');
    expect(popup.snapshot().isOpen).toBe(false);
  });

  // Only the first item, the push text, is forwarded; the trailing true is dropped.
  it('hands the popup target to the main engine', async () => {
    const { fired, call } = setup();
    await call(POPUP_ENGINE, 'notificationGoToNotifiedView', ['{"categoryId":1}', true]);
    expect(fired).toEqual([['notificationGoToNotifiedView', ['{"categoryId":1}'], 'primary']]);
  });

  // Sizes are kept per engine and both answers read only the main one's. Before any report that
  // counts as 0, so not on top; after 2 from the main engine and 1 from the popup, the answers are
  // 2 and true.
  it('answers the stack questions from the main engine reports, not the popup engine', async () => {
    const { call } = setup();
    expect(await call('primary', 'getFrontendStackSize')).toEqual([0]);
    expect(await call('primary', 'getIsTopFrontendScreen')).toEqual([false]);
    await call('primary', 'sendNavigatorStackSize', [2]);
    await call(POPUP_ENGINE, 'sendNavigatorStackSize', [1]);
    expect(await call('primary', 'getFrontendStackSize')).toEqual([2]);
    expect(await call('primary', 'getIsTopFrontendScreen')).toEqual([true]);
  });

  // The popup's pop is answered by closing the window and leaves the one open screen in place. The
  // main engine's pop then falls through to the stack's own handler and empties it.
  it('closes the window on the popup engine last pop, leaving the host screens to the others', async () => {
    const { popup, screens, call } = setup();
    screens.open('primary', 'qova');
    await call('primary', 'notificationAndroidUpdatePushPopup', ['{}', null]);
    expect(await call(POPUP_ENGINE, 'pop', [{}])).toEqual([true]);
    expect([popup.snapshot().isOpen, screens.all().length]).toEqual([false, 1]);
    await call('primary', 'pop', [{}]);
    expect(screens.all()).toEqual([]);
  });
});
