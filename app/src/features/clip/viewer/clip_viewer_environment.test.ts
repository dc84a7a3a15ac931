/*
 * Checks that the environment's unblock entry passes its arguments to the mocked popup in the
 * popup's own order, opening no real dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { clipViewerEnvironment } from './clip_viewer_environment.ts';

// The block feature's door that opens the dialog, stood in for by each row's ending.
vi.mock('@/features/block/show_block_popup', () => ({ showUnblockPopup: vi.fn() }));

describe('the viewer’s unblock dialog', () => {
  it('is the shared one over a black barrier, with the viewer’s callbacks', async () => {
    const callbacks = { onCanceled: vi.fn(), onComplete: vi.fn(), onOkErrorPopup: vi.fn() };
    await clipViewerEnvironment.showUnblock(new NavigatorController(), 'a', '하루', callbacks);
    // The navigator moves from first to second place, and the callbacks are spread beside the
    // barrier colour.
    expect(vi.mocked(showUnblockPopup)).toHaveBeenCalledWith('a', expect.anything(), '하루', {
      barrierColor: '#000',
      ...callbacks,
    });
  });
});
