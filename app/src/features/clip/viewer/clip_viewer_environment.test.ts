import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BlockPopupBuilder, type UnblockPopupOptions } from '@/features/block/block_popup_builder';
import { clipViewerEnvironment } from './clip_viewer_environment.ts';

type Ending = (options: UnblockPopupOptions) => void;

describe('the viewer’s unblock dialog', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Ending, boolean]>([
    ['the author unblocked', (o) => (o.onConfirmed?.(), o.onComplete?.()), true],
    ['cancelled', (o) => o.onCanceled?.(), false],
    // a confirmed dialog stops at the maintenance notice without unblocking
    ['confirmed during maintenance', (o) => o.onConfirmed?.(), false],
    ['confirmed but the unblock failed', (o) => (o.onConfirmed?.(), o.onOkErrorPopup?.()), false],
  ])('%s: unblocked is %s, over a black barrier', async (_name, ending, unblocked) => {
    const shown = vi
      .spyOn(BlockPopupBuilder, 'showUnblockPopup')
      .mockImplementation(async (_blogId, _navigator, _name, options = {}) => ending(options));
    const result = await clipViewerEnvironment.showUnblock(new NavigatorController(), 'a', '하루', {
      onCanceled: () => undefined,
      onOkErrorPopup: () => undefined,
    });
    expect(result).toBe(unblocked);
    expect(shown.mock.calls[0]![3]).toMatchObject({ barrierColor: '#000' });
  });
});
