/*
 * Pins down how the tile action for opening a post fills in what its caller left out. The
 * launcher's method is replaced on its prototype, so the instance created inside the action is
 * caught as well and no page opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { feedTileActions } from './feed_tile_actions.tsx';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('feedTileActions.openEndPageWithLogNo', () => {
  it.each([
    ['a recommended post or a hot topic, which open the page only', undefined, false],
    ['the post tile, which marks the post as read on the way', true, true],
  ])('opens the post with the feed tracking code for %s', (_case, marks, shouldMarkAsRead) => {
    const open = vi.spyOn(ScreenLauncher.prototype, 'openEndPageWithLogNo').mockResolvedValue(null);
    // In the first row `marks` is undefined, which triggers the parameter's default and reaches
    // the launcher as false.
    feedTileActions.openEndPageWithLogNo('hangang_walker', '223456789', { from: 'feed' }, marks);
    expect(open.mock.calls).toEqual([
      ['hangang_walker', '223456789', 'blog_feed_mobile', { parameters: { from: 'feed' }, shouldMarkAsRead }],
    ]);
  });
});
