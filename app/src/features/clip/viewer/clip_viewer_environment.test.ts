import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { clipViewerEnvironment } from './clip_viewer_environment.ts';

// The block feature's door that opens the dialog, stood in for by each row's ending.
vi.mock('@/features/block/show_block_popup', () => ({ showUnblockPopup: vi.fn() }));

type Ending = (options: NonNullable<Parameters<typeof showUnblockPopup>[3]>) => void;

describe('the viewer’s unblock dialog', () => {
  afterEach(() => vi.mocked(showUnblockPopup).mockReset());

  it.each<[string, Ending, boolean]>([
    ['the author unblocked', (o) => (o.onConfirmed?.(), o.onComplete?.()), true],
    ['cancelled', (o) => o.onCanceled?.(), false],
    // a confirmed dialog stops at the maintenance notice without unblocking
    ['confirmed during maintenance', (o) => o.onConfirmed?.(), false],
    ['confirmed but the unblock failed', (o) => (o.onConfirmed?.(), o.onOkErrorPopup?.()), false],
  ])('%s: unblocked is %s, over a black barrier', async (_name, ending, unblocked) => {
    const shown = vi
      .mocked(showUnblockPopup)
      .mockImplementation(async (_blogId, _navigator, _name, options = {}) => ending(options));
    const result = await clipViewerEnvironment.showUnblock(new NavigatorController(), 'a', '하루', {
      onCanceled: () => undefined,
      onOkErrorPopup: () => undefined,
    });
    expect(result).toBe(unblocked);
    expect(shown.mock.calls[0]![3]).toMatchObject({ barrierColor: '#000' });
  });
});
