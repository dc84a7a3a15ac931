/*
 * Renders comment tiles and like buttons into a test DOM and checks what a reader would find
 * there: texts, roles, accessible names, inline sizes and pressed states. Most tile cases pass a
 * few JSON fields to one helper, which fills in the rest of an ordinary comment and draws it; the
 * test then queries the screen. The like button is drawn by itself on a fake clock, because it
 * reports a change only after a delay. Events such as a picture's load or a list's scroll are
 * fired by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentItem } from '@/common/comment_records/comment_item';
import { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { contrast, textColoursOf } from '@/common/widget/text_contrast.test_helper';
import { CommentLikeButton } from './comment_like_button.tsx';
import { CommentImage, CommentTile, type CommentTileProps } from './comment_tile.tsx';
import styles from './comment_tile.module.css';

const noop = () => undefined;
const actions = {
  onProfileTap: noop,
  onNicknameTap: noop,
  onMore: noop,
  onMentionTap: noop,
  onLinkTap: noop,
  onImageTap: noop,
  onReply: noop,
  onLikeChanged: noop,
};

/**
 * Draws comment 7 as its own parent, which makes it a comment of the list and not a reply. `json`
 * and `extra` are spread last, so a case can replace any default field or prop, the no-op
 * callbacks included.
 */
function tile(json: Record<string, unknown>, extra: Partial<CommentTileProps> = {}) {
  const comment = CommentItem.fromJson({
    commentNo: '7',
    parentCommentNo: '7',
    userName: '하늘빛바다',
    contents: '좋은 글이에요',
    regTimeGmt: '2026-11-01T09:00:00.000Z',
    ...json,
  });
  render(
    <CommentTile
      comment={comment}
      parent={comment}
      meta={CommentMetaInfo.fromJson({ isUserBlogOwner: false })}
      isReplyTarget={false}
      isEditTarget={false}
      resetKey={0}
      {...actions}
      {...extra}
    />,
  );
}

describe('CommentTile photo', () => {
  it.each([
    ['an animated photo', 'gif', 'GIF 이미지', true],
    ['a still photo', 'JPG', '이미지', false],
  ])('%s is marked as GIF only once its first frame has come', (_, imageFormat, label, marked) => {
    tile({ imageList: [{ mobileThumbnailUrl: '/a/b.gif', imageFormat, width: 100, height: 100 }] });
    const button = screen.getByRole('button', { name: label });
    // A function, not a value, because the button has to be searched again after the load event.
    const mark = () =>
      [...button.querySelectorAll('img')].find((img) => img.src.includes('comment_gif_icon'));
    expect(mark()).toBeUndefined();
    fireEvent.load(button.querySelector('img')!);
    // The empty text content shows that the mark is a picture and adds no written label to the
    // button.
    expect([mark() !== undefined, button.textContent]).toEqual([marked, '']);
  });
});

describe('CommentTile photo size', () => {
  it.each([
    // declared 1000 x 500 is drawn 204 x 102: a picture of 1000 x 500 pixels differs from that
    ['pixels other than the drawn size', 'https://a/big.jpg', 1000, 500, { width: 1000, height: 500 }],
    ['pixels equal to the drawn size', 'https://a/small.jpg', 204, 102, undefined],
  ])('keeps %s for the next drawing', (_case, url, naturalWidth, naturalHeight, kept) => {
    tile({ imageList: [{ mobileThumbnailUrl: url, imageFormat: 'JPG', width: 1000, height: 500 }] });
    const img = screen.getByRole('button', { name: '이미지' }).querySelector('img')!;
    // The natural sizes are put on the element before the load event fires, so a load handler that
    // reads them sees this case's numbers.
    Object.defineProperties(img, {
      naturalWidth: { value: naturalWidth },
      naturalHeight: { value: naturalHeight },
    });
    fireEvent.load(img);
    // The cache hangs on the component and outlives a render, so each case has its own address.
    // With a shared one, the size kept by the first case would still be there when the second
    // expects undefined.
    expect(CommentImage.imageSizeCache.get(url)).toEqual(kept);
  });
});

describe('CommentTile sticker size', () => {
  // Both sides shrink by the same factor, 240 to 120 and 120 to 60, so the sticker keeps its
  // proportions. Without a declared size it gets a square.
  it.each([
    ['a sticker of 240 by 120 is drawn 120 by 60', { width: 240, height: 120 }, ['120px', '60px']],
    ['a sticker without its size is drawn 120 by 120', {}, ['120px', '120px']],
  ])('%s', (_case, size, drawn) => {
    tile({ contents: '', sticker: { group: 'blogbasic', index: '3', ...size } });
    const picture = screen.getByRole('img', { name: '스티커' });
    expect([picture.style.width, picture.style.height]).toEqual(drawn);
  });
});

describe('CommentTile text', () => {
  it('lets go of its selected text when the list scrolls, and of no other', () => {
    const box = document.createElement('div');
    const outside = document.createElement('p');
    outside.textContent = '다른 글';
    // A selection can only be set on nodes that are in the document, so the outside paragraph has
    // to be attached first.
    document.body.append(box, outside);
    tile({}, { scroller: { current: box } });
    const selection = document.getSelection()!;
    selection.selectAllChildren(outside);
    fireEvent.scroll(box);
    expect(selection.toString()).toBe('다른 글');
    selection.selectAllChildren(screen.getByText('좋은 글이에요'));
    fireEvent.scroll(box);
    expect(selection.rangeCount).toBe(0);
    // These two were attached by hand, outside the rendered tree, so they are also removed by
    // hand.
    box.remove();
    outside.remove();
  });
});

describe('CommentTile kinds', () => {
  // The helper's default contents stay in every case, so a notice must appear even though the
  // comment has text. Among the deleted ones `originalStatus` picks the wording: 11 names the
  // provider, 3 the rules, and none the author.
  it.each([
    [
      'deleted with replies, by its author',
      { deleted: true, replyCount: 1 },
      '작성자에 의해 삭제된 댓글입니다.',
    ],
    [
      'deleted by the content provider',
      { deleted: true, replyCount: 2, originalStatus: 11 },
      '콘텐츠 제공자에 의해 댓글이 삭제되었습니다.',
    ],
    [
      'deleted for the rules',
      { deleted: true, replyCount: 1, originalStatus: 3 },
      '운영규정 미준수로 인해 삭제된 댓글입니다.',
    ],
    ['secret and hidden from the viewer', { secret: true, visible: false }, '비밀 댓글입니다.'],
    ['by a blocked author', { blocked: true }, '차단된 사용자의 댓글입니다.'],
    ['a normal comment', {}, '좋은 글이에요'],
  ])('%s', (_name, json, text) => {
    tile(json);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The label is compared exactly, so a name slipping into a deleted, hidden or blocked comment's
  // label fails the case.
  it.each([
    ['deleted with replies', { deleted: true, replyCount: 1 }, '댓글'],
    ['secret and hidden from the viewer', { secret: true, visible: false }, '댓글'],
    ['by a blocked author', { blocked: true }, '댓글'],
    ['a normal comment', {}, '하늘빛바다 댓글'],
  ])('names its author to screen readers only where it shows one: %s', (_name, json, name) => {
    tile(json);
    expect(screen.getByRole('article').getAttribute('aria-label')).toBe(name);
  });

  it('a hidden secret comment shows the owner the text with the lock badge, and no like button', () => {
    tile({ secret: true, visible: false }, { meta: CommentMetaInfo.fromJson({ isUserBlogOwner: true }) });
    expect(screen.getByText('좋은 글이에요')).toBeTruthy();
    expect(screen.getByRole('img', { name: '비공개' }).getAttribute('src')).toContain('comment_secret_icon');
    // The pattern matches the label whatever the count in it, and `queryByRole` gives null where
    // `getByRole` would throw.
    expect(screen.queryByRole('button', { name: /좋아요/ })).toBeNull();
  });

  it('the edit target says "수정 중..." and has no more button; the reply target is pressed', () => {
    tile({ manager: true }, { isEditTarget: true, isReplyTarget: true });
    expect(screen.getByText('수정 중...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '더보기' })).toBeNull();
    expect(screen.getByRole('button', { name: '답글' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('블로그주인')).toBeTruthy();
  });

  // The parent has two replies, so reply 1 is followed by another and its line is inset, while
  // reply 2 ends the thread. The last case has number 0, below 2 as well, but its parent number is
  // its own, so it is no reply.
  it.each([
    ['a reply before its thread’s last', { parentCommentNo: '3', replyPreviewNo: 1 }, true],
    ['the last reply of its thread', { parentCommentNo: '3', replyPreviewNo: 2 }, false],
    ['a comment of the list itself', { replyPreviewNo: 0 }, false],
  ])('the line under %s is inset: %s', (_name, json, inset) => {
    const parent = CommentItem.fromJson({ commentNo: '3', parentCommentNo: '3', replyCount: 2 });
    tile(json, { parent });
    const divider = screen.getByRole('article').lastElementChild!;
    expect(divider.classList.contains(styles.dividerInset ?? '')).toBe(inset);
  });

  it("rings the author's profile picture in a thin 5 % white", () => {
    tile({});
    const picture = screen.getByRole('button', { name: '프로필 이미지' }).firstElementChild as HTMLElement;
    // A custom property has no camel-case accessor on `style`, so it is read by name.
    expect(picture.style.getPropertyValue('--profile-ring-color')).toBe('rgb(255 255 255 / 5%)');
  });

  it('comment text is drawn as text, never as markup', () => {
    tile({ contents: '<img src=x onerror=alert(1)>' });
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('CommentLikeButton', () => {
  // The fake clock lets a test step through the reporting delay exactly; the real one is put back
  // afterwards so that it does not leak into later tests.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each click has its own `act`, so the button is redrawn before the next one.
  const press = (times: number) => {
    for (let i = 0; i < times; i += 1) act(() => screen.getByRole('button').click());
  };

  // What counts is the state after the last tap against the one given: from false, three taps end
  // at true and report once, two end at false and report nothing.
  it.each([
    ['one tap reports the new state after a second', 1, [true]],
    ['two taps end where they began and report nothing', 2, []],
    ['three taps report one change', 3, [true]],
  ])('%s', (_name, taps, expected) => {
    const reported: boolean[] = [];
    render(<CommentLikeButton count={0} selected={false} onChanged={(liked) => reported.push(liked)} />);
    press(taps);
    // No fake time passes between the taps, so nothing may be reported at 999 ms and the report is
    // due on the next millisecond.
    act(() => vi.advanceTimersByTime(999));
    expect(reported).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(reported).toEqual(expected);
  });

  it('each tap plays the like haptic of the state it reaches: an impact to like, a click to take back', () => {
    const vibrate = vi.fn();
    // Defined as configurable so that the `finally` block can delete it; otherwise the mock would
    // stay on the shared `navigator` for later tests.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    try {
      render(<CommentLikeButton count={0} selected={false} onChanged={noop} />);
      press(3);
      expect(vibrate.mock.calls).toEqual([[15], [5], [15]]);
    } finally {
      Reflect.deleteProperty(navigator, 'vibrate');
    }
  });

  it('taps that come before the button has drawn the last one still toggle in turn', () => {
    const reported: boolean[] = [];
    render(<CommentLikeButton count={0} selected={false} onChanged={(liked) => reported.push(liked)} />);
    // Both clicks share one `act`, so the second comes before a redraw. A toggle worked out from
    // the drawn state would make both a like and report true.
    act(() => {
      const button = screen.getByRole('button');
      button.click();
      button.click();
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(reported).toEqual([]);
    expect(screen.getByRole('button', { name: '좋아요 0개' })).toBeTruthy();
  });

  it('shows a tap at once and goes back to the inputs when the list answers again', () => {
    const { rerender } = render(
      <CommentLikeButton count={2} selected={false} resetKey={1} onChanged={noop} />,
    );
    press(1);
    expect(screen.getByRole('button', { name: '좋아요 3개' }).getAttribute('aria-pressed')).toBe('true');
    // Count and selection are the same as before; only the changed `resetKey` tells the button to
    // drop its own 3 and show the given 2 again.
    rerender(<CommentLikeButton count={2} selected={false} resetKey={2} onChanged={noop} />);
    expect(screen.getByRole('button', { name: '좋아요 2개' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('a pending change the list meanwhile holds is not reported', () => {
    const reported: boolean[] = [];
    const { rerender } = render(
      <CommentLikeButton count={0} selected={false} onChanged={(l) => reported.push(l)} />,
    );
    press(1);
    // The new inputs already say liked, which is what the tap was going to report, so nothing is
    // left to send when the delay runs out.
    rerender(<CommentLikeButton count={1} selected onChanged={(l) => reported.push(l)} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(reported).toEqual([]);
  });
});

describe('the comment tile draws its named pictures', () => {
  // A picture may be an image with an address or an inline icon with a `data-icon` name. With
  // neither, the empty string makes the comparison fail instead of throwing here.
  const pictureOf = (button: HTMLElement) => {
    const picture = button.querySelector('img, svg[data-icon]');
    return picture?.getAttribute('src') ?? picture?.getAttribute('data-icon') ?? '';
  };

  it('draws the more button with see_more_vertical', () => {
    tile({});
    expect(pictureOf(screen.getByRole('button', { name: '더보기' }))).toBe(
      spriteHref('assets/svg/see_more_vertical.svg'),
    );
  });

  it.each([
    [true, 'commentLikeActive'],
    [false, 'commentLikeNormal'],
  ])('draws a like button liked %s with %s', (selected, name) => {
    render(<CommentLikeButton count={3} selected={selected} onChanged={noop} />);
    expect(pictureOf(screen.getByRole('button', { name: '좋아요 3개' }))).toContain(name);
  });
});

describe('CommentTile colours', () => {
  it('draws every text of a tile at a 4.5:1 contrast or more on each fill a tile takes', () => {
    const fills = [{}, { mine: true }, { parentCommentNo: '3' }].map((json) => {
      tile(json);
      const fill = screen.getByRole('article').style.background;
      // Each tile is removed before the next is drawn, as `getByRole` throws when it finds more
      // than one article.
      cleanup();
      return fill;
    });
    // Three different fills prove that the three kinds really are coloured apart, and the check on
    // `colours` below keeps an empty list from passing unnoticed.
    expect(new Set(fills).size).toBe(3);
    const colours = textColoursOf('app/src/features/comment/widget/comment_tile.module.css');
    expect(colours.length).toBeGreaterThan(0);
    // Failing pairs are collected as readable strings, so a failure names each colour and the fill
    // it is too faint on.
    const faint = colours.flatMap((colour) =>
      fills.filter((fill) => contrast(colour, fill) < 4.5).map((fill) => `${colour} on ${fill}`),
    );
    expect(faint).toEqual([]);
  });
});
