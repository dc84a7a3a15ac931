/*
 * Renders whole all-tab blocks from records built with the result classes' own fromJson, so the
 * path from service fields to the drawn text, callbacks and exposure keys is tested together.
 * Small builders fill in the required props and let a test override the ones it cares about. The
 * test DOM does no layout, so tests that depend on size or scrolling replace the element
 * properties involved and put them back in a finally block, because the prototypes are shared with
 * the tests that follow.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ExposedCardsManager } from '@/common/exposure/exposed_cards_manager';
import {
  FakeIntersectionObserver,
  startExposureScreen,
} from '@/common/exposure/fake_intersection_observer.test_helper';
import {
  SearchResultClipDto,
  SearchResultImageDto,
  SearchResultMarketDto,
  SearchResultPostDto,
  SearchResultV2BlogDto,
} from '@/common/search_sources/search_result_dto.ts';
import { SearchBlockBlogger } from './search_block_blogger.tsx';
import { HtmlTrailerPlayer } from './html_trailer_player.ts';
import { SearchBlockClip, trailerPreviews } from './search_block_clip.tsx';
import { SearchBlockImage } from './search_block_image.tsx';
import { SearchBlockMarket } from './search_block_market.tsx';
import { SearchBlockPopular } from './search_block_popular.tsx';

const noop = () => undefined;
/**
 * Counts a block's tiles by their list items; the lookup throws when there are none, so it suits
 * blocks with at least one tile.
 */
const items = (section: HTMLElement) => within(section).getAllByRole('listitem');

// each block with no-op callbacks and a phone's layout; a test gives what it looks at
const clipBlock = (props: Partial<ComponentProps<typeof SearchBlockClip>>) => (
  <SearchBlockClip
    query="캠핑"
    results={[]}
    isTablet={false}
    isPlaying={false}
    previews={[]}
    blockRef={null}
    onMoreTap={noop}
    onProfileTap={noop}
    onItemTap={noop}
    onExposure={noop}
    {...props}
  />
);
/**
 * The spread comes last so that a test's own props replace the defaults above it; the same order
 * holds in the other builders.
 */
const marketBlock = (props: Partial<ComponentProps<typeof SearchBlockMarket>>) => (
  <SearchBlockMarket
    query="캠핑"
    results={[]}
    isTablet={false}
    onMoreTap={noop}
    onProfileTap={noop}
    onItemTap={noop}
    onExposure={noop}
    {...props}
  />
);
const bloggerBlock = (props: Partial<ComponentProps<typeof SearchBlockBlogger>>) => (
  <SearchBlockBlogger
    query="캠핑"
    results={[]}
    onMoreTap={noop}
    onRelationTap={noop}
    onItemTap={noop}
    onExposure={noop}
    {...props}
  />
);
const imageBlock = (props: Partial<ComponentProps<typeof SearchBlockImage>>) => (
  <SearchBlockImage
    query="캠핑"
    results={[]}
    onMoreTap={noop}
    onItemTap={noop}
    onExposure={noop}
    {...props}
  />
);
const popularBlock = (props: Partial<ComponentProps<typeof SearchBlockPopular>>) => (
  <SearchBlockPopular query="캠핑" results={[]} onItemTap={noop} onExposure={noop} {...props} />
);

describe('the all tab blocks', () => {
  it('names each picture of the image block by its plain title, or by its place when it has none', () => {
    // The second picture has no title, so its name has to come from its place: index 1 is read as
    // 2.
    const images = [
      { title: '<strong>벚꽃</strong> 길', logNo: 1 },
      { title: '', logNo: 2 },
    ].map((fields) => SearchResultImageDto.fromJson({ blogId: 'photo_lee', ...fields }));
    render(imageBlock({ query: '벚꽃', results: images }));
    const names = ['벚꽃 길', '이미지 2'].map((name) => screen.getByText(name));
    // the names are for screen readers only: they take no room over the pictures
    expect(names.map((name) => name.style.clipPath)).toEqual(['inset(50%)', 'inset(50%)']);
    // The text is hidden from sight but still names the button, which display: none would prevent.
    expect(screen.getByRole('button', { name: '이미지 2' })).toBeTruthy();
  });

  it.each([
    [{ nickname: '캠핑김씨', blogName: '캠핑 일지' }, '캠핑김씨', '캠핑 일지'],
    [{ nickname: '', blogName: '캠핑 일지' }, 'camping_kim', '캠핑 일지'],
    [{ nickname: '캠핑김씨', blogName: '' }, '캠핑김씨', 'camping_kim'],
  ])('a blogger %j shows "%s" over "%s"', (fields, first, second) => {
    const blogger = SearchResultV2BlogDto.fromJson({
      domainIdOrBlogId: 'camping_kim',
      relationType: 'RSS',
      ...fields,
    });
    render(bloggerBlock({ results: [blogger] }));
    // The pattern is anchored at both ends, so the button's name may hold nothing but the two
    // lines in this order, with or without space between them.
    expect(screen.getByRole('button', { name: new RegExp(`^${first}\\s*${second}$`) })).toBeTruthy();
  });

  it('a blogger tap, its relation button and the more arrow each run their own callback with the record', () => {
    const [onMoreTap, onRelationTap, onItemTap] = [vi.fn(), vi.fn(), vi.fn()];
    const blogger = SearchResultV2BlogDto.fromJson({
      domainIdOrBlogId: 'camping_kim',
      nickname: '캠핑김씨',
      relationType: 'BLOG_OWNER',
    });
    render(bloggerBlock({ results: [blogger], onMoreTap, onRelationTap, onItemTap }));
    // For the blog's owner the relation button reads as profile editing, so that is the name to
    // look for.
    fireEvent.click(screen.getByRole('button', { name: '프로필 편집' }));
    fireEvent.click(screen.getByRole('button', { name: /^캠핑김씨/ }));
    fireEvent.click(screen.getByRole('button', { name: '캠핑 블로거 더보기' }));
    // One call with the record is [[blogger]], and one call without arguments is [[]]. The last
    // therefore also proves that the arrow does not pass its click event on.
    expect([onRelationTap.mock.calls, onItemTap.mock.calls, onMoreTap.mock.calls]).toEqual([
      [[blogger]],
      [[blogger]],
      [[]],
    ]);
  });

  it.each([
    [false, 5, 4],
    [true, 6, 6],
    [true, 4, 3],
  ])('a market block on a tablet (%s) with %i posts shows %i tiles', (isTablet, count, shown) => {
    // Each post gets its own logNo because the tile keys are built from it; equal keys would
    // confuse React's list.
    const posts = Array.from({ length: count }, (_, i) =>
      SearchResultMarketDto.fromJson({
        logNo: i,
        products: [{ title: `의자 ${i}`, price: 1000, productStatus: 'ON_SALE' }],
      }),
    );
    render(marketBlock({ results: posts, isTablet }));
    // A section with an aria-label has the region role, which is how the block is found by name.
    // Four posts on a tablet leave 4 % 3 = 1, so just the first three are drawn.
    expect(items(screen.getByRole('region', { name: '마켓' }))).toHaveLength(shown);
  });

  it.each([
    [false, 4],
    [true, 3],
  ])(
    'a clip block of 10 on a tablet (%s) shows %i clips and lends trailers only to them',
    (isTablet, shown) => {
      const clips = Array.from({ length: 10 }, (_, i) =>
        SearchResultClipDto.fromJson({ docNo: i, momentNo: i, title: `클립 ${i}` }),
      );
      // All ten clips have a player, so a video count equal to the tile count proves that the
      // players of the clips cut away are not mounted.
      const previews = clips.map((_, i) => new HtmlTrailerPlayer(new URL(`https://x.localhost/${i}.webm`)));
      const { container } = render(
        clipBlock({ query: '벚꽃', results: clips, isTablet, isPlaying: true, previews }),
      );
      expect([
        items(screen.getByRole('region', { name: '클립' })).length,
        container.querySelectorAll('video').length,
      ]).toEqual([shown, shown]);
    },
  );

  it.each([
    ['a few seconds old', 30_000, '방금 전'],
    ['five hours old', 5 * 3_600_000, '5시간 전'],
    ['six days old', 6 * 86_400_000 + 3_600_000, '6일 전'],
  ])('a clip %s reads as the clip tab reads it', (_, age, shown) => {
    // Only Date is faked, so real timers keep working. The frozen clock makes each clip's age
    // exact, with no time passing between building the record and drawing it.
    vi.useFakeTimers({ now: Date.UTC(2027, 0, 1, 9, 0), toFake: ['Date'] });
    try {
      const clip = SearchResultClipDto.fromJson({
        docNo: 1,
        momentNo: 1,
        title: '벚꽃비',
        addDate: Date.now() - age,
      });
      render(clipBlock({ query: '벚꽃', results: [clip] }));
      // Ages are cut down to whole units: six days and one hour still reads as six days.
      expect(within(screen.getByRole('region', { name: '클립' })).getByText(shown)).toBeTruthy();
    } finally {
      // Runs even when the expectation fails, so the frozen date does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('a popular card is captioned with the nickname, else the blog id', () => {
    const posts = [
      SearchResultPostDto.fromJson({
        blogId: 'jeju_diary',
        logNo: 1,
        title: '제주 <strong>캠핑</strong>',
        nickname: '제주일기',
      }),
      SearchResultPostDto.fromJson({ blogId: 'cafe_note', logNo: 2, title: '카페 캠핑', nickname: '' }),
    ];
    render(popularBlock({ results: posts }));
    // The text content joins title and caption with nothing between them. The second post has an
    // empty nickname, so its blog id follows the title.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '제주 캠핑제주일기',
      '카페 캠핑cafe_note',
    ]);
  });

  it('a popular carousel builds only the cards that reach into view, none ahead, and more as it scrolls', () => {
    // a phone's block 358 wide: cards 140 wide and 12 apart start at 0, 152, 304, 456, …
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(358);
    // From here on each element claims a width of 358, which is what the carousel measures to
    // decide which cards reach into view.
    try {
      const posts = Array.from({ length: 10 }, (_, i) =>
        SearchResultPostDto.fromJson({ blogId: 'jeju_diary', logNo: i + 1, title: `캠핑 ${i + 1}` }),
      );
      render(popularBlock({ results: posts }));
      const carousel = within(screen.getByRole('region', { name: '검색결과 인기 많은 글' })).getByRole('list');
      const built = () => within(carousel).getAllByRole('button').map((card) => card.textContent);
      // The cards at 0, 152 and 304 start before 358; the fourth starts at 456 and is not built
      // yet.
      expect(built()).toEqual(['캠핑 1jeju_diary', '캠핑 2jeju_diary', '캠핑 3jeju_diary']);
      // Setting the offset may not announce itself here, so the scroll event is fired by hand.
      carousel.scrollLeft = 100;
      fireEvent.scroll(carousel);
      // The view now runs from 100 to 458. The card at 456 just enters, and the first, which ends
      // at 140, is still partly in, which makes four.
      expect(built()).toHaveLength(4);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('a popular block drawn anew starts its carousel at the first card, wherever an earlier one was left', () => {
    // the page's layout is not run here: each list keeps the offset it is given
    const offsets = new WeakMap<Element, number>();
    // Kept so that the finally block can put the same accessor back.
    const real = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollLeft')!;
    // It must be configurable, or the later restore would throw.
    Object.defineProperty(Element.prototype, 'scrollLeft', {
      configurable: true,
      get() {
        // An element that was never given an offset reads 0, so a new carousel shows 0 unless the
        // block itself writes an older offset into it.
        return offsets.get(this as Element) ?? 0;
      },
      set(value: number) {
        offsets.set(this as Element, value);
      },
    });
    try {
      const posts = [SearchResultPostDto.fromJson({ blogId: 'jeju_diary', logNo: 1, title: '캠핑' })];
      const carousel = () =>
        within(screen.getByRole('region', { name: '검색결과 인기 많은 글' })).getByRole('list');
      const first = render(popularBlock({ results: posts }));
      // Leaves the first carousel away from its start and lets it know, so there is a position
      // that could wrongly be remembered.
      carousel().scrollLeft = 120;
      fireEvent.scroll(carousel());
      first.unmount();
      render(popularBlock({ results: posts }));
      // The lookup runs again and finds the new list, not the unmounted one that still holds 120.
      expect(carousel().scrollLeft).toBe(0);
    } finally {
      Object.defineProperty(Element.prototype, 'scrollLeft', real);
    }
  });

  it('gives each clip the player at its place, a clip without a trailer too, and none past the players', () => {
    // Three clips against two players: the middle clip has no trailer address and the last has no
    // player at its index.
    const clips = ['a.webm', '', 'c.webm'].map((trailerUrl) => SearchResultClipDto.fromJson({ trailerUrl }));
    const players = ['https://x.localhost/a.webm', 'unresolved:/'].map(
      (url) => new HtmlTrailerPlayer(new URL(url)),
    );
    // Matching goes by index alone. The middle clip still takes the second player, because
    // skipping it would shift later clips onto the wrong trailers.
    expect(trailerPreviews(clips, players)).toEqual([players[0], players[1], null]);
  });

  // each record's numbers differ, so a key built from another field of it cannot pass
  const popularPost = SearchResultPostDto.fromJson({ blogId: 'jeju_diary', blogNo: 1, logNo: 7 });
  const image = SearchResultImageDto.fromJson({ blogId: 'photo_lee', blogNo: 2, logNo: 17 });
  // The clip's key uses momentNo, so 27 is expected and neither the 4 of docNo nor the 3 of
  // blogNo.
  const clip = SearchResultClipDto.fromJson({ blogId: 'clip_park', blogNo: 3, docNo: 4, momentNo: 27 });
  const marketPost = SearchResultMarketDto.fromJson({ blogId: 'market_choi', blogNo: 5, logNo: 37 });
  // The blogger's key is the one here that is built from blogNo.
  const blogger = SearchResultV2BlogDto.fromJson({ domainIdOrBlogId: 'camping_kim', blogNo: 47 });
  // The records have different classes, so the table types them as unknown and each row builds its
  // own block around the callback it is given.
  it.each<[string, string, unknown, (onExposure: (record: unknown) => void) => ReactElement]>([
    [
      'popular',
      'SearchBlockPopular_7',
      popularPost,
      (onExposure) => popularBlock({ results: [popularPost], onExposure }),
    ],
    ['image', 'SearchBlockImage_17', image, (onExposure) => imageBlock({ results: [image], onExposure })],
    ['clip', 'SearchBlockClip_27', clip, (onExposure) => clipBlock({ results: [clip], onExposure })],
    [
      'market',
      'SearchBlockMarket_37',
      marketPost,
      (onExposure) => marketBlock({ results: [marketPost], onExposure }),
    ],
    [
      'blogger',
      'SearchBlockBlogger_47',
      blogger,
      (onExposure) => bloggerBlock({ results: [blogger], onExposure }),
    ],
  ])(
    'a %s tile more than half seen reports its record once on the screen, as %s',
    (_block, key, record, block) => {
      // Comes before the render so that the tile is mounted with a current screen to be counted
      // under.
      startExposureScreen('main_search');
      // The popular carousel builds cards by the width it measures, so it needs one for its card
      // to be built; the other blocks share the setup.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(358);
      try {
        const onExposure = vi.fn();
        render(block(onExposure));
        // Exactly half is not yet more than half, so nothing may be reported.
        act(() => FakeIntersectionObserver.show(0.5));
        expect(onExposure).not.toHaveBeenCalled();
        act(() => FakeIntersectionObserver.show(0.6));
        // The tile was already reported at 0.6, so becoming fully visible must not add a call.
        act(() => FakeIntersectionObserver.show(1));
        // One call with one argument, the record itself, without the key or an event.
        expect(onExposure.mock.calls).toEqual([[record]]);
        // Looks the key up in the exposure record under the current screen, which pins the exact
        // text of the key and not just the number of reports.
        expect(ExposedCardsManager.isExposed(ExposedCardsManager.getCurrentScreenKey()!, key)).toBe(true);
      } finally {
        vi.restoreAllMocks();
      }
    },
  );
});
