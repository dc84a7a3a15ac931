/*
 * Renders the cover style screen with mock callbacks and checks what confirming, cancelling and
 * tapping a tile report, and what the preview and tiles draw. Each case starts from
 * `simpleLeftExtend`, which is tile 7.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoverStyle } from '../model/cover_style.ts';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { MyBlogEditCoverStyleScreen } from './my_blog_edit_cover_style_screen.tsx';

/**
 * The empty nickname makes the preview fall back to the blog id, and the file name `cover.jpg`
 * lets a case prove that the stored picture isn't drawn.
 */
const cover = MyBlogCoverInfo.fromJson({
  blogId: 'bloggerkim',
  blogName: '김블로거의 하루',
  nickname: '',
  croppedMobileImage: 'https://img.example/cover.jpg',
});

/**
 * `coverImage` stands for a freshly picked picture; left out, the preview uses the stored address.
 */
function shown(coverImage?: Uint8Array) {
  const onClose = vi.fn();
  const clickLog = vi.fn();
  const view = render(
    <MyBlogEditCoverStyleScreen
      coverStyle={CoverStyle.simpleLeftExtend}
      coverInfo={cover}
      coverImage={coverImage}
      clickLog={clickLog}
      onClose={onClose}
    />,
  );
  return { onClose, clickLog, view };
}

describe('the cover style screen', () => {
  it('confirms the initial style when no tile was touched', () => {
    const { onClose, clickLog } = shown();
    // The chosen style is seeded from the `coverStyle` prop, so a tile is pressed before any tap.
    expect(screen.getByRole('button', { name: '커버 7' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(clickLog).toHaveBeenCalledWith('ece.styleok');
    expect(onClose).toHaveBeenCalledWith(CoverStyle.simpleLeftExtend);
  });

  it('previews a tapped tile at once and returns it; cancel returns nothing', () => {
    const { onClose, clickLog } = shown();
    // the preview follows in the same step as the tap
    fireEvent.click(screen.getByRole('button', { name: '커버 2' }));
    expect(clickLog).toHaveBeenCalledWith('ece.style2');
    const preview = screen.getByTestId('my-blog-cover-style-preview');
    // The starting style is 540 high and style 2 is 450, so the height shows that the layout
    // changed along with the number.
    expect([preview.dataset.coverStyle, preview.style.height]).toEqual(['2', '450px']);
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(onClose).toHaveBeenCalledWith();
    // Comparing the whole list also proves the order and that no 'ece.styleok' was logged.
    expect(clickLog.mock.calls.map(([code]) => code)).toEqual(['ece.style2', 'ece.stylecancel']);
  });

  it('shows the picked picture instead of the stored one, and the blog id for an empty nickname', () => {
    // Fills in the object URL functions only where the test's DOM lacks them.
    URL.createObjectURL ??= () => 'blob:picked';
    URL.revokeObjectURL ??= () => undefined;
    const { view } = shown(new Uint8Array([1, 2, 3]));
    const preview = screen.getByTestId('my-blog-cover-style-preview');
    expect(preview.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
    expect(preview.textContent).toContain('bloggerkim');
    expect(view.container.innerHTML).not.toContain('cover.jpg');
  });

  it.each(CoverStyle.values.map((style) => [style.wire]))(
    'draws tile %i as its own layout picture, framed only while chosen',
    async (wire) => {
      shown();
      const tile = screen.getByRole('button', { name: `커버 ${wire}` });
      // Polls for the address, so the case doesn't depend on the picture having it in the first
      // render.
      await waitFor(() =>
        expect(tile.querySelector('img')?.getAttribute('src')).toMatch(
          new RegExp(`homeEditingIcoCover${wire}\\.png`),
        ),
      );
      // Runs for each style in turn; only tile 7 may be pressed and have a frame after its
      // picture.
      expect(tile.getAttribute('aria-pressed') === 'true').toBe(wire === CoverStyle.simpleLeftExtend.wire);
      expect(tile.querySelectorAll('img + span')).toHaveLength(
        wire === CoverStyle.simpleLeftExtend.wire ? 1 : 0,
      );
    },
  );
});
