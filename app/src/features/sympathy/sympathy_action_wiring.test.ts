/*
 * These tests run the wired unblock action against a mocked popup and check which endings of the
 * dialog reach the caller's `onDone`. Each table row supplies a function that plays the user's
 * choice by calling the option callbacks, as the real dialog would. The global `navigatorKey` and
 * the popup mock are shared by the rows, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { navigatorKey } from '@/common/engine/launch_values';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { sympathyActionDeps } from './sympathy_action_wiring.ts';

// The block feature's door that opens the dialog, stood in for by each row's ending.
vi.mock('@/features/block/show_block_popup', () => ({ showBlockPopup: vi.fn(), showUnblockPopup: vi.fn() }));

type Ending = (options: NonNullable<Parameters<typeof showUnblockPopup>[3]>) => void;

describe('the likes list’s unblock dialog', () => {
  afterEach(() => {
    vi.mocked(showUnblockPopup).mockReset();
    navigatorKey.currentState = null;
  });

  // The last column says whether `onDone` may run: a confirmation alone is not enough, only
  // `onComplete` counts.
  it.each<[string, Ending, boolean]>([
    ['the user unblocked', (o) => (o.onConfirmed?.(), o.onComplete?.()), true],
    ['cancelled', (o) => o.onCanceled?.(), false],
    // a confirmed dialog stops at the maintenance notice without unblocking
    ['confirmed during maintenance', (o) => o.onConfirmed?.(), false],
    ['confirmed but the unblock failed', (o) => (o.onConfirmed?.(), o.onOkErrorPopup?.()), false],
  ])('%s: the row is read again only after a done unblock', async (_name, ending, done) => {
    // Without a navigator the action skips the popup, and the three `false` rows would pass
    // without testing anything.
    navigatorKey.currentState = new NavigatorController();
    vi.mocked(showUnblockPopup).mockImplementation(async (_b, _n, _name, options = {}) => ending(options));
    const onDone = vi.fn();
    const deps = sympathyActionDeps(
      () => VordalogPage.endSympathyList,
      () => true,
      () => '',
    );
    await deps.showUnblockPopup(
      'a',
      '하루',
      { onDone, onCanceled: () => undefined, onConfirmed: () => undefined },
      { confirm: true },
    );
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(vi.mocked(showUnblockPopup).mock.calls[0]![3]).toMatchObject({ confirm: true });
  });
});
