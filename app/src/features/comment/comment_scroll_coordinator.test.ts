// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { CommentItem } from '@/common/comment_records/comment_item';
import { CommentScrollCoordinator, type CommentRowPlace } from './comment_scroll_coordinator';

/** A list 2,000 high in a 500-high view, holding comment 7 at `top` from its top (1,200 unless told), `height` high. */
function listWithComment(
  { top = 1200, height = 100, place = null }: { top?: number; height?: number; place?: CommentRowPlace | null } = {},
) {
  const box = document.createElement('div');
  // jsdom does no layout and would report 0 for both heights, so they are fixed here. The furthest
  // offset is then 2000 − 500 = 1500.
  Object.defineProperties(box, {
    scrollHeight: { value: 2000 },
    clientHeight: { value: 500 },
  });
  const offsets: number[] = [];
  let offset = 0;
  // Each write is recorded as well as stored, so a test can count the frames of a move and read
  // its path. Unlike a browser's, this setter doesn't limit the value to the scroll range.
  Object.defineProperty(box, 'scrollTop', {
    get: () => offset,
    set: (value: number) => void offsets.push((offset = value)),
  });
  const row = document.createElement('div');
  row.dataset.commentNo = '7';
  Object.defineProperty(row, 'offsetHeight', { value: height });
  // The row's top moves up as the list scrolls, as on a real page. The coordinator adds
  // `scrollTop` back, so it finds the same position at every offset.
  row.getBoundingClientRect = () => ({ top: top - box.scrollTop }) as DOMRect;
  box.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  box.append(row);
  document.body.append(box);
  // The screen counts as mounted throughout, and every comment number gets the same `place`. When
  // that is null, a move still works because the row is already in the box.
  const scroll = new CommentScrollCoordinator(
    () => true,
    () => undefined,
    () => place,
  );
  scroll.scroller.current = box;
  return { offsets, scroll };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('scrolling the comment list to a comment', () => {
  it('brings its bottom edge to the view bottom in 250 ms along the legacy curve', async () => {
    // The clock and the frames have to be faked together, so that the animation's elapsed time
    // advances with the frames it draws.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
    const { offsets, scroll } = listWithComment();
    // Not awaited: the move ends only when the fake clock advances, which happens on the next
    // line.
    scroll.scrollToItem(CommentItem.fromJson({ commentNo: '7' }));
    await vi.advanceTimersByTimeAsync(400);
    // one offset a 16 ms frame from the first, each the curve's share of the way at its time
    expect(offsets.length).toBe(17);
    // The comment's bottom edge is at 1200 + 100 = 1300, less the view's 500.
    expect(offsets.at(-1)).toBe(800);
    // The ninth write comes eight frames after the first, at 8 × 16 = 128 ms of the 250.
    expect(offsets[8]! / 800).toBeCloseTo(TKitCurves.legacy(128 / 250), 3);
  });

  it('completes only once the move has ended', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
    const { scroll } = listWithComment();
    let done = false;
    void scroll.scrollToItem(CommentItem.fromJson({ commentNo: '7' })).then(() => (done = true));
    // 200 ms is still inside the 250 ms move; the further 100 ms take it past the last frame.
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
  });
  // the first comment's row ends at the list's start: below the newest comment of the latest sort
  // lie the first-comment button and a sales post's note, and the oldest comment may be taller
  // than the view
  it.each([
    {
      name: 'the newest of the latest sort goes to the very bottom, the rows under it in view',
      top: 1200,
      height: 100,
      from: 0,
      place: { index: 11, count: 12, isFirst: true, startsAtBottom: true },
      to: 1500,
    },
    {
      name: 'the oldest of the oldest sort goes to the top, even when taller than the view',
      top: 0,
      height: 700,
      from: 300,
      place: { index: 0, count: 12, isFirst: true, startsAtBottom: false },
      to: 0,
    },
    {
      name: 'any other comment brings its bottom edge to the view bottom',
      top: 1200,
      height: 100,
      from: 0,
      place: { index: 10, count: 12, isFirst: false, startsAtBottom: true },
      to: 800,
    },
  ])('$name', async ({ top, height, from, place, to }) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
    const { offsets, scroll } = listWithComment({ top, height, place });
    // This write is recorded too, which does no harm as only the last offset is checked.
    scroll.scroller.current!.scrollTop = from;
    // The scroll and the clock have to run side by side, since awaiting the scroll first would
    // wait forever on fake time.
    await Promise.all([scroll.scrollToItem(CommentItem.fromJson({ commentNo: '7' })), vi.advanceTimersByTimeAsync(400)]);
    // For the tall oldest comment, the ordinary bottom-edge rule would give 0 + 700 − 500 = 200;
    // going to 0 shows that the first comment's own rule was used.
    expect(offsets.at(-1)).toBe(to);
  });
});

describe('going back to a remembered offset after an alert', () => {
  it('waits 300 ms, then moves back in 250 ms along the legacy curve', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
    const { offsets, scroll } = listWithComment();
    scroll.scroller.current!.scrollTop = 800;
    const back = scroll.rememberOffset()!;
    scroll.scroller.current!.scrollTop = 0;
    // Drops the two set-up writes, so that index 8 below counts from the animation's first frame.
    offsets.length = 0;
    void back();
    // One millisecond short of the settling wait, nothing may have moved yet.
    await vi.advanceTimersByTimeAsync(299);
    expect(offsets).toEqual([]);
    // The first of these 400 ms ends the wait, leaving 399 for the 250 ms move.
    await vi.advanceTimersByTimeAsync(400);
    expect(offsets.at(-1)).toBe(800);
    expect(offsets[8]! / 800).toBeCloseTo(TKitCurves.legacy(128 / 250), 3);
  });
});

describe('the comment list trigger of the next page', () => {
  it.each([
    { name: 'a move toward the end past 80 %', offsets: [1000, 1200], asked: 1 },
    { name: 'a move back toward the start past 80 %', offsets: [1500, 1300], asked: 1 },
    { name: 'a move toward the end short of 80 %', offsets: [100, 1100], asked: 0 },
  ])('asks on $name', ({ offsets, asked }) => {
    const box = document.createElement('div');
    Object.defineProperties(box, { scrollHeight: { value: 2000 }, clientHeight: { value: 500 } });
    // Without a third argument no comment has a place, which is fine here because nothing is
    // scrolled to a comment.
    const scroll = new CommentScrollCoordinator(
      () => true,
      () => undefined,
    );
    scroll.scroller.current = box;
    const loadMore = vi.fn();
    for (const offset of offsets) {
      box.scrollTop = offset;
      // False means the oldest sort, where the distance from the start is `scrollTop` itself. The
      // range is 1500, so the 80 % mark is at 1200, and reaching it exactly is enough.
      scroll.handleNotification(false, loadMore);
    }
    // In the second case the one request comes from the jump from 0 to 1500; the move back to 1300
    // is still past 80 % but adds none.
    expect(loadMore).toHaveBeenCalledTimes(asked);
  });
});
