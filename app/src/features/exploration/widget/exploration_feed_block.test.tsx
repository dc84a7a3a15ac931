/*
 * Checks how a block arranges its posts, which post and place its callbacks get, and how the
 * frame, the error view and the refresh bar behave. The layout depends on the window width, so
 * tests that care about it call `setWidth` before they render. `renderBlock` renders a block
 * through `renderTiles` and records taps and exposures as pairs of post number and place, which
 * the tests then compare with the reading order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { ExplorationBlockErrorView } from './exploration_block_error_view.tsx';
import { BlockRefreshButton } from './block_refresh_button.tsx';
import { ExplorationFeedBlock } from './exploration_feed_block.tsx';
import { FeedBlockContainer } from './feed_block_container.tsx';
import { countExposuresOnRecommendation, renderTiles, samplePost } from './exploration_tiles.test_helper.tsx';

/**
 * The post number is one more than the place, while the title carries the place itself: `posts(2)`
 * gives number 1 with "글 0" and number 2 with "글 1". A callback that mixed up number and place
 * would therefore fail the comparisons below.
 */
const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => samplePost({ logNo: i + 1, title: `글 ${i}` }));
/**
 * Reads the titles in document order; the prefix keeps out other paragraphs a tile may contain.
 */
const titleOrder = () =>
  [...document.querySelectorAll('p')].map((p) => p.textContent).filter((t) => t?.startsWith('글 '));

/**
 * The new value is set before the event goes out, so that a resize listener reads the new width.
 * `configurable` lets the next call define the property again.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
// The window is shared by the tests here, so a narrow width left behind would change the layout of
// the next one.
afterEach(() => setWidth(1024));

/**
 * The returned arrays fill up as events arrive, so a test can destructure them first and look at
 * them after its clicks.
 */
async function renderBlock(n: number) {
  const taps: Array<[number, number]> = [];
  const exposures: Array<[number, number]> = [];
  const profile = vi.fn();
  const rendered = await renderTiles(posts(n), (loaded) => (
    <ExplorationFeedBlock
      posts={loaded}
      onPostTap={(post, i) => taps.push([post.logNo, i])}
      onProfileTap={profile}
      onPostExposed={(post, i) => exposures.push([post.logNo, i])}
    />
  ));
  return { ...rendered, taps, exposures, profile };
}

describe('ExplorationFeedBlock', () => {
  // Columns: post count, large thumbnails, square thumbnails, list tiles, row ids. Seven posts,
  // for example, give one large tile and three rows of two, so 1 and 6. Six posts list no row ids
  // because their pair of thumbnails carries none, and 4 and 9 lie outside the supported counts,
  // so nothing is arranged.
  it.each<[number, number, number, number, string[]]>([
    [5, 1, 4, 0, ['row_1_2', 'row_3_4']],
    [6, 0, 2, 4, []],
    [7, 1, 6, 0, ['row_1_2', 'row_3_4', 'row_5_6']],
    [8, 0, 8, 0, ['row_0_1', 'row_2_3', 'row_4_5', 'row_6_7']],
    [9, 0, 0, 0, []],
    [4, 0, 0, 0, []],
  ])('arranges %i posts: %i large, %i small, %i list tiles', async (n, large, small, list, rows) => {
    setWidth(390);
    await renderBlock(n);
    expect([
      screen.queryAllByTestId('thumbnail-large').length,
      screen.queryAllByTestId('thumbnail-square').length,
    ]).toEqual([large, small]);
    expect(screen.queryAllByTestId('exploration-list-tile')).toHaveLength(list);
    expect(
      [...document.querySelectorAll('[data-testid^="row_"]')].map((row) => row.getAttribute('data-testid')),
    ).toEqual(rows);
    // The order is compared just for the supported counts; for 4 and 9 the block renders no titles
    // at all.
    if (n <= 8 && n >= 5) expect(titleOrder()).toEqual(posts(n).map((p) => p.title));
  });

  it('passes each post with its place in the block, in reading order, and every author tap to onProfileTap', async () => {
    const { taps, profile } = await renderBlock(6);
    // Places 0 and 1 are thumbnails, 2 and 5 are the first and last list row, so both kinds of
    // tile are covered.
    for (const title of ['글 0', '글 1', '글 2', '글 5']) fireEvent.click(screen.getByText(title));
    expect(taps).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [6, 5],
    ]);
    // The sample posts share one author name, so six matches stand for the six tiles and each
    // click has to arrive once.
    const authors = screen.getAllByText('면요리탐방');
    authors.forEach((name) => fireEvent.click(name));
    expect(profile).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['the list layout keeps the spacer after the last row', 390, '20px'],
    ['the grid layout gives it no height', 800, '0px'],
  ])('for 8 posts %s', async (_name, width, height) => {
    setWidth(width);
    await renderBlock(8);
    // Only the spacer after the last row depends on the width; the one after the first row stays
    // at 20px in both cases, which shows that the rows keep their distance in the grid layout too.
    expect(screen.getByTestId('spacing_before_block_6_7').style.height).toBe(height);
    expect(screen.getByTestId('spacing_before_block_0_1').style.height).toBe('20px');
    expect(screen.getByTestId('feed-block-container').style.borderStyle).toBe(
      width >= 744 ? 'solid' : 'none',
    );
  });
});

describe('the exposure of the tiles of a block', () => {
  countExposuresOnRecommendation();

  it.each([5, 6, 7, 8])('reports each of %i posts with its own place in the block', async (n) => {
    const { exposures } = await renderBlock(n);
    // Reports the tiles as fully visible through the fake observer, inside `act` so that React
    // settles before the check.
    act(() => FakeIntersectionObserver.show(1));
    // post i + 1 stands at place i
    expect([...exposures].sort((a, b) => a[1] - b[1])).toEqual(
      Array.from({ length: n }, (_, i) => [i + 1, i]),
    );
  });
});

describe('FeedBlockContainer', () => {
  // A given padding replaces the side insets alone: with 12 at width 800 the sides become 12px
  // while the top stays at 16px.
  it.each([
    ['the list layout: 20 at the sides only', 390, undefined, ['20px', '20px', '0px']],
    ['the grid layout: 16 at the sides, and above and below', 800, undefined, ['16px', '16px', '16px']],
    ['the list layout with a padding given', 390, 12, ['12px', '12px', '0px']],
    ['the grid layout with a padding given', 800, 12, ['12px', '12px', '16px']],
  ])('insets its child in %s', (_name, width, horizontalPadding, [left, right, top]) => {
    setWidth(width);
    render(
      <FeedBlockContainer horizontalPadding={horizontalPadding}>
        <p>블록</p>
      </FeedBlockContainer>,
    );
    const card = screen.getByTestId('feed-block-container');
    expect([card.style.paddingLeft, card.style.paddingRight, card.style.paddingTop]).toEqual([
      left,
      right,
      top,
    ]);
  });
});

describe('the block error view and refresh bar', () => {
  it('shows the error texts and retries from "새로고침"', async () => {
    const retry = vi.fn();
    await renderTiles([], () => <ExplorationBlockErrorView onRetry={retry} />);
    expect(screen.getByRole('alert').textContent).toBe(
      '일시적으로 콘텐츠\n정보를 가져올 수 없습니다.네트워크 환경을 확인해주시거나\n페이지를 새로고침 해주세요.새로고침',
    );
    // a quick second tap is dropped by the tap throttle
    fireEvent.click(screen.getByRole('button', { name: '새로고침' }));
    fireEvent.click(screen.getByRole('button', { name: '새로고침' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['turns its mark when animated', true],
    ['has no mark without animation', false],
  ])('the refresh bar %s, labelled with the title and the action', async (_name, isAnimated) => {
    const tap = vi.fn();
    await renderTiles([], () => (
      <BlockRefreshButton
        onTap={tap}
        title="여행 이야기가 아주 길게 이어지는 주제"
        actionText="새로 보기"
        isAnimated={isAnimated}
      />
    ));
    const button = screen.getByRole('button', { name: '여행 이야기가 아주 길게 이어지는 주제 새로 보기' });
    const mark = screen.queryByTestId('block-refresh-mark');
    // jsdom has no `Element.animate`, and the button calls it with `?.`, so the stub has to be on
    // the mark before the click for the turn to be seen.
    const animate = vi.fn();
    if (mark) mark.animate = animate;
    fireEvent.click(button);
    // a second tap while the mark turns is dropped by the tap throttle
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
    expect([mark !== null, animate.mock.calls.length]).toEqual([isAnimated, isAnimated ? 1 : 0]);
    // one counter-clockwise turn in 600 ms on the curve (0.33, 1.0, 0.68, 1.0), back at its start after
    if (isAnimated)
      expect(animate).toHaveBeenCalledWith(
        [{ transform: 'rotate(0turn)' }, { transform: 'rotate(-1turn)' }],
        { duration: 600, easing: 'cubic-bezier(0.33, 1, 0.68, 1)' },
      );
    // A long title is cut with an ellipsis instead of pushing the action text out of the bar.
    expect(screen.getByText('여행 이야기가 아주 길게 이어지는 주제').style.textOverflow).toBe('ellipsis');
  });
});
