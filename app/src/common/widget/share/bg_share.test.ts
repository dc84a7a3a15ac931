/*
 * Checks the text BGShare composes and the anchor rectangle it gives the share sheet. A mock sheet
 * goes in through the constructor, so no browser sheet opens and the exact arguments can be
 * compared. The anchor comes from the view's box, from the screen size, or is null when there is
 * no view on the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BGShare, shareText } from './bg_share.ts';

// The anchor cases replace the global window, which would otherwise stay replaced for the cases
// after them.
afterEach(() => vi.unstubAllGlobals());

/** A view whose box is `rect`, on the page unless `isConnected` is false. */
function viewAt(
  rect: { left: number; top: number; right: number; bottom: number },
  isConnected = true,
): Element {
  // share reads just these two members of the view, so a plain object cast to Element is enough.
  return { isConnected, getBoundingClientRect: () => rect } as unknown as Element;
}

describe('BGShare', () => {
  // An empty middle line is dropped rather than joined, so it leaves no blank line before the
  // link.
  it.each([
    ['without a middle line, two lines', '', '오늘의 글\nhttps://m.blog.localhost/bloggerkim/1'],
    ['with one, three lines', '김블로거', '오늘의 글\n김블로거\nhttps://m.blog.localhost/bloggerkim/1'],
  ])('joins the text %s', (_, userInfo, expected) => {
    expect(shareText('오늘의 글', 'https://m.blog.localhost/bloggerkim/1', userInfo)).toBe(expected);
  });

  it('sends the middle line given by name between the text and the link', async () => {
    const sheet = vi.fn().mockResolvedValue(undefined);
    await new BGShare(sheet).share(null, false, '글', 'https://x.localhost', { userInfo: '김블로거' });
    expect(sheet).toHaveBeenCalledWith('글\n김블로거\nhttps://x.localhost', null);
  });

  // Only the left and top edges are moved to 0, so a view partly off the screen gets a smaller
  // anchor: top -30 and bottom 70 become 0 and 70. The screen anchor ignores the view's box and is
  // not clamped: 400 / 2 - 200 = 0, so its left edge is -0.5.
  it.each([
    [
      'a view starting 30 above the screen: top 0, bottom kept',
      false,
      { left: 10, top: -30, right: 110, bottom: 70 },
      { left: 10, top: 0, right: 110, bottom: 70 },
    ],
    [
      'a view starting 20 left of the screen: left 0, right kept',
      false,
      { left: -20, top: 300, right: 80, bottom: 340 },
      { left: 0, top: 300, right: 80, bottom: 340 },
    ],
    [
      'a view on the screen: its own box',
      false,
      { left: 16, top: 500, right: 56, bottom: 540 },
      { left: 16, top: 500, right: 56, bottom: 540 },
    ],
    [
      'the screen anchor of a 400 × 800 screen: 1 × 1 centred at (0, 400)',
      true,
      { left: 16, top: 500, right: 56, bottom: 540 },
      { left: -0.5, top: 399.5, right: 0.5, bottom: 400.5 },
    ],
  ])('anchors at %s', async (_, anchorAtScreen, box, anchor) => {
    vi.stubGlobal('window', { innerWidth: 400, innerHeight: 800 });
    const sheet = vi.fn().mockResolvedValue(undefined);
    await new BGShare(sheet).share(viewAt(box), anchorAtScreen, '글', 'https://x.localhost');
    expect(sheet).toHaveBeenCalledWith('글\nhttps://x.localhost', anchor);
  });

  // A detached view and a null view take the same path to a null anchor, and the sheet is still
  // called. Its resolved value comes back unchanged.
  it('hands the composed text to the sheet without an anchor when the view is not on the page, and completes with its result', async () => {
    const sheet = vi.fn().mockResolvedValue('shared');
    const detached = viewAt({ left: 16, top: 500, right: 56, bottom: 540 }, false);
    await expect(new BGShare(sheet).share(detached, false, '글', 'https://x.localhost')).resolves.toBe(
      'shared',
    );
    await expect(new BGShare(sheet).share(null, false, '글', 'https://x.localhost')).resolves.toBe('shared');
    expect(sheet.mock.calls).toEqual([
      ['글\nhttps://x.localhost', null],
      ['글\nhttps://x.localhost', null],
    ]);
  });
});
