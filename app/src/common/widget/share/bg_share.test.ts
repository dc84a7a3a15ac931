import { describe, expect, it, vi } from 'vitest';
import { BGShare, safeShareRect, screenShareRect, shareText } from './bg_share.ts';

describe('BGShare', () => {
  it.each([
    ['without a middle line, two lines', '', '오늘의 글\nhttps://m.blog.localhost/bloggerkim/1'],
    ['with one, three lines', '김블로거', '오늘의 글\n김블로거\nhttps://m.blog.localhost/bloggerkim/1'],
  ])('joins the text %s', (_, userInfo, expected) => {
    expect(shareText('오늘의 글', 'https://m.blog.localhost/bloggerkim/1', userInfo)).toBe(expected);
  });

  it('moves a view starting 30 above the screen down to 0, keeping its bottom', () => {
    expect(safeShareRect({ left: 10, top: -30, right: 110, bottom: 70 } as DOMRectReadOnly)).toEqual({
      left: 10,
      top: 0,
      right: 110,
      bottom: 70,
    });
  });

  it('anchors at the 1 × 1 rectangle centred at (0, 400) of a 400 × 800 screen', () => {
    expect(screenShareRect(400, 800)).toEqual({ left: -0.5, top: 399.5, right: 0.5, bottom: 400.5 });
  });

  it('hands the composed text to the sheet without an anchor when there is no view', async () => {
    const sheet = vi.fn().mockResolvedValue('shared');
    await expect(new BGShare(sheet).share(null, false, '글', 'https://x.localhost')).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith('글\nhttps://x.localhost', null);
  });
});
