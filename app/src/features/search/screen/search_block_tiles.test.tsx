/*
 * Renders the all-tab tiles and the block title one at a time and checks what a reader sees, what
 * a screen reader is told and which callback a click runs. Trailer players are real objects whose
 * media state is overridden, so a clip tile can be put in any playback state without loading a
 * video. The callbacks are mocks, and their call counts show that neighbouring controls do not
 * trigger each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { HtmlTrailerPlayer } from './html_trailer_player.ts';
import { SearchBloggerTile } from './search_block_blogger_tile.tsx';
import { SearchBlockClipTile } from './search_block_clip_tile.tsx';
import { marketImageAddress, SearchMarketTile } from './search_block_market_tile.tsx';
import { SearchBlockTitle } from './search_block_title.tsx';

/**
 * Builds a player frozen in one playback state. Both properties are read-only on a media element,
 * so plain assignment would not work; own properties on this one element hide the inherited
 * getters and leave other players alone.
 */
function trailer(readyState: number, paused: boolean): HtmlTrailerPlayer {
  const player = new HtmlTrailerPlayer(new URL('https://static.blog.localhost/trailer_0.webm'));
  Object.defineProperty(player.element, 'readyState', { value: readyState });
  Object.defineProperty(player.element, 'paused', { value: paused });
  return player;
}

/**
 * The title mixes hit marks, another tag and a run of three spaces, so one fixture covers each
 * part of the title clean-up.
 */
const clipProps = {
  thumbnailUrl: 'https://moment-phinf.localhost/a.jpg',
  title: '<strong>캠핑</strong>   요리 <b>클립</b>',
  addDate: 1_700_000_000,
  likeCount: 12,
  isCommentOpen: true,
  commentCount: 3,
  profileImageUrl: '',
  authorName: '캠핑김씨',
  onTap: () => undefined,
  onProfileTap: () => undefined,
};

describe('the all tab block tiles', () => {
  it.each([
    ['no player', null, 'still'],
    ['a player not yet initialised', trailer(0, false), 'still'],
    ['a paused player', trailer(4, true), 'still'],
    ['a playing player', trailer(4, false), 'playing'],
  ])('a clip tile with %s shows its %s picture', (_case, preview, shown) => {
    const { container } = render(<SearchBlockClipTile {...clipProps} preview={preview} />);
    // The data-preview attribute tells which picture is on top; the two playback conditions, ready
    // and not paused, must both hold for "playing".
    expect(container.querySelector('[data-preview]')?.getAttribute('data-preview')).toBe(shown);
    // The video element is present whenever a player is lent, even while the still picture is the
    // one shown.
    expect(container.querySelector('video') !== null).toBe(preview !== null);
  });

  it('a clip tile draws its clip logo over the shared soft shadow: 30 % black, sigma 2', () => {
    const { container } = render(<SearchBlockClipTile {...clipProps} />);
    // The filter's settings are read as SVG attributes, which is why the numbers are compared as
    // strings.
    const shadow = container.querySelector<HTMLElement>('[data-image-shadow]');
    expect(shadow?.querySelector('feFlood')?.getAttribute('flood-opacity')).toBe('0.3');
    expect(shadow?.querySelector('feGaussianBlur')?.getAttribute('stdDeviation')).toBe('2');
    expect(shadow?.querySelector('feGaussianBlur')?.getAttribute('edgeMode')).toBe('duplicate');
    expect(shadow?.dataset.tileMode).toBe('clamp');
  });

  it('a clip tile follows its trailer starting and stopping', () => {
    const player = new HtmlTrailerPlayer(new URL('https://static.blog.localhost/trailer_0.webm'));
    // A getter over this variable lets the state change during the test, which the fixed values
    // set by trailer() could not do.
    let paused = true;
    Object.defineProperty(player.element, 'readyState', { value: 4 });
    Object.defineProperty(player.element, 'paused', { get: () => paused });
    const { container } = render(<SearchBlockClipTile {...clipProps} preview={player} />);
    const shown = () => container.querySelector('[data-preview]')?.getAttribute('data-preview');
    // The first entry is taken before any event, so the list records the whole course from still
    // to playing and back.
    const seen = [shown()];
    paused = false;
    // Changing the variable alone tells the tile nothing; it looks again when the element fires
    // its event, so the new value has to be in place first.
    act(() => void player.element.dispatchEvent(new Event('playing')));
    seen.push(shown());
    paused = true;
    act(() => void player.element.dispatchEvent(new Event('pause')));
    seen.push(shown());
    expect(seen).toEqual(['still', 'playing', 'still']);
  });

  it('a clip tile shows its title without marks and its author opens apart from the tile', () => {
    const onTap = vi.fn();
    const onProfileTap = vi.fn();
    render(<SearchBlockClipTile {...clipProps} onTap={onTap} onProfileTap={onProfileTap} />);
    // The strong and b tags are gone and the three spaces have become one.
    expect(screen.getByText('캠핑 요리 클립')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '캠핑김씨' }));
    // The 0 matters as much as the 1: a click on the author must not also count as a tap on the
    // tile.
    expect([onTap.mock.calls.length, onProfileTap.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['/p/1.jpg', 'https://market-img.blog.localhost/p/1.jpg'],
    ['https://market-img.blog.localhost/p/1.jpg', 'https://market-img.blog.localhost/p/1.jpg'],
  ])('the market image %s is asked for at %s', (url, address) => {
    // A bare path gets the origin put in front, while an address that already holds the origin
    // comes back unchanged instead of getting it twice.
    expect(marketImageAddress(url, 'https://market-img.blog.localhost')).toBe(address);
  });

  // The badge colours are deeper than the brand's orange and grey so the white label stays readable.
  it.each([
    [MarketProductState.sale, '판매중', 'rgb(200, 68, 26)'],
    [MarketProductState.soldOut, '재고소진', 'rgb(115, 115, 115)'],
    [MarketProductState.end, '판매종료', 'rgb(115, 115, 115)'],
  ])(
    'a market tile in state %s is labelled "%s" on %s, priced in won and marked as a shop in its corner',
    async (productState, label, badgeColour) => {
      const { container } = render(
        <SearchMarketTile
          imageUrl="/p/1.jpg"
          title="캠핑 <strong>의자</strong>"
          price={32000}
          productState={productState}
          profileImageUrl=""
          authorName="마켓박"
          onTap={() => undefined}
          onProfileTap={() => undefined}
        />,
      );
      // Each lookup throws when its text is missing or appears twice, so the lookups are the real
      // check and the length only gathers them. The price 32000 must come out grouped and with its
      // unit, as 32,000원.
      expect([
        screen.getByText(label),
        screen.getByText('32,000원'),
        screen.getByText('캠핑 의자'),
      ]).toHaveLength(3);
      // The style reads back as rgb: #C8441A is 200, 68, 26 and #737373 is 115 three times. Only
      // the sale state gets the first.
      expect(screen.getByText(label).style.background).toBe(badgeColour);
      // Polls for the corner icon, so the test also passes when the image is drawn some time after
      // the first render.
      await vi.waitFor(() =>
        expect(container.querySelector('img[src*="Thumbnail_Icon.png"]')).not.toBeNull(),
      );
    },
  );

  it('a blogger row and its relation button are two buttons with their own callbacks', () => {
    const onTap = vi.fn();
    const onRelationTap = vi.fn();
    render(
      <SearchBloggerTile
        profileImageUrl=""
        badgeIconUrl=""
        firstLine="캠핑김씨"
        secondLine="camping_kim"
        relation={BuddyRelationState.guestUser}
        onTap={onTap}
        onRelationTap={onRelationTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '이웃추가' }));
    fireEvent.click(screen.getByRole('button', { name: /캠핑김씨/ }));
    // If the relation button sat inside the row's button, its click would bubble up and the first
    // count would be 2.
    expect([onTap.mock.calls.length, onRelationTap.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('a block title %s a more callback is read as one piece', (_with, hasMore) => {
    // One mock serves both cases; without the arrow it is never handed over, so its count must
    // stay 0.
    const onMoreTap = vi.fn();
    const { container } = render(
      <SearchBlockTitle query="캠핑" label="이미지" onMoreTap={hasMore ? onMoreTap : undefined} />,
    );
    // with the arrow, its button is the row's one reading; without, the title alone
    const readings = [...screen.queryAllByRole('heading'), ...screen.queryAllByRole('button')];
    // With the arrow the heading is aria-hidden and role queries skip it, leaving the labelled
    // button alone. Without it the heading is found, and its text content is the reading.
    expect(readings.map((r) => r.getAttribute('aria-label') ?? r.textContent)).toEqual([
      hasMore ? '캠핑 이미지 더보기' : '캠핑 이미지',
    ]);
    const more = screen.queryByRole('button');
    // Gives the one expected call when there is an arrow; the heading click that follows must not
    // add a second.
    if (more) fireEvent.click(more);
    // the title beside the arrow takes no tap
    fireEvent.click(container.querySelector('h3')!);
    expect(onMoreTap).toHaveBeenCalledTimes(hasMore ? 1 : 0);
  });
});
