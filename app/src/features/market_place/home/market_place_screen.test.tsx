import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { holdAnimationFrames } from '@/common/engine/held_frames.test_helper';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { setMarketPlaceScenario } from 'sim_service/world/market_place';
import { serveMarketPlaceStandIn } from '../market_place_stand_in.test_helper.ts';
import { MarketPlaceRoutePage } from './market_place_route.ts';

/**
 * `server` takes request handlers for a single test, while `service` injects faults and keeps the
 * record of requests. The exact request counts below need that record to start empty in each test.
 */
const { server, service } = serveMarketPlaceStandIn();
/**
 * Given to the waits that span requests, in place of Testing Library's default of one second.
 */
const LOADED = { timeout: 10_000 };

const drawFrame = holdAnimationFrames();

/**
 * The entry decides how many rows the first frame holds: 'promotion' gives two, other values give
 * one.
 */
function openHome(homeCategoryId = '') {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'market' },
      builder: () => <MarketPlaceRoutePage homeCategoryId={homeCategoryId} />,
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  // The labelled section wraps the loading, loaded and failed bodies alike, so it is there
  // straight after the render and the element stays valid through later reloads.
  return screen.getByRole('region', { name: '마켓 플레이스' });
}

/**
 * The first two rows in the order they are served. The promotion band is drawn between them, as
 * part of the second row's block.
 */
const ROWS = ['식품 인기 상품', '패션의류 인기 상품'];
/**
 * A row has no label while it loads, so this lists loaded rows alone, in page order, and gives an
 * empty list when there are none.
 */
const rowNames = (home: HTMLElement) =>
  within(home)
    .queryAllByRole('region', { name: /인기 상품$/ })
    .map((row) => row.getAttribute('aria-label'));

/** The left margin of the nearest block around `element` that keeps one. */
function sideMargin(element: HTMLElement): string | undefined {
  // Starts at the element itself and walks up through its parents. It reads inline styles, so
  // padding that comes from a stylesheet class is not seen.
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    const margin = at.style.paddingLeft;
    // A zero padding does not end the walk: a block that sets none lets the margin further out
    // count.
    if (margin && margin !== '0px') return margin;
  }
  return undefined;
}

/** Holds the home rows' request until the returned call lets it go on to the stand-in. */
function holdHomeRows(): () => void {
  let answer = () => {};
  // The promise runs its callback at once, so `answer` is already the resolver when it is returned
  // below; the empty function is just its starting value.
  const held = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    // a handler that gives nothing passes the request on
    http.get('*/market-place-categories', async () => {
      // Once released, the promise stays resolved, so a later request for the rows passes without
      // waiting.
      await held;
    }),
  );
  return answer;
}

/** The home whose categories could not be read, with the neighbours' tab chosen among the app's own. */
async function openHomeOnBuddyTabWithCategoriesUnread(): Promise<HTMLElement> {
  // The count of 1 drops the opening's read alone, so the next read of the categories succeeds. It
  // has to come before the home opens, because opening sends the request.
  service.faults.inject('marketPlaceCategories', { kind: 'drop' }, 1);
  const home = openHome();
  await within(home).findByRole('region', { name: '식품 인기 상품' }, LOADED);
  await userEvent.click(within(home).getByRole('tab', { name: '이웃 상품 탭' }));
  await within(home).findByRole('tab', { name: '이웃 상품 탭', selected: true });
  return home;
}

describe('the market home opening', () => {
  it.each([
    // the row under the banners alone; the promotion band sits in the next
    { opening: 'a plain opening', entry: '', firstRows: 1, band: false },
    // an opening for the promotion scrolls to the band once loaded: it is there from the first frame
    { opening: 'an opening for the promotion', entry: 'promotion', firstRows: 2, band: true },
  ])(
    '$opening: the banners and the first $firstRows row(s) are drawn first, the rows below mount once that frame is painted',
    async ({ entry, firstRows, band }) => {
      const home = openHome(entry);
      // no frame has been painted since the replies came: the first rows alone
      await within(home).findByRole('region', { name: '식품 인기 상품' }, LOADED);
      // The band has a reply of its own and draws nothing until that is in, so finding the first
      // row does not mean the band is there too.
      if (band) await within(home).findByRole('region', { name: '기획전' }, LOADED);
      expect(within(home).getAllByRole('region', { name: '배너' }).length).toBeGreaterThan(0);
      expect(rowNames(home)).toEqual(ROWS.slice(0, firstRows));
      // Compares presence with the expected flag, so the plain opening also proves that the band
      // is absent.
      expect(within(home).queryByRole('region', { name: '기획전' }) !== null).toBe(band);
      // The strip is drawn ahead of the fourth row, which neither one nor two first rows reach.
      expect(within(home).queryByRole('list', { name: '이웃의 신상품' })).toBeNull();

      // One frame must leave the list as it was and the second must complete it; rows that mounted
      // a frame early would fail the check in between.
      await drawFrame();
      expect(rowNames(home)).toEqual(ROWS.slice(0, firstRows));
      await drawFrame();
      // The list goes from its first slice to all five rows in one step, not row by row.
      expect(rowNames(home)).toHaveLength(5);
      expect(rowNames(home).slice(0, 2)).toEqual(ROWS);
      expect(within(home).getByRole('region', { name: '기획전' })).toBeTruthy();
      expect(within(home).getByRole('list', { name: '이웃의 신상품' })).toBeTruthy();
      // the later rows bring no request of their own
      expect(service.requests.all().filter((r) => r.endpoint === 'marketPlaceHomeRows')).toHaveLength(1);
    },
  );

  it('mounts the loading rows below the fold only once the page is scrolled, and keeps them', async () => {
    // Held before the home opens, since opening sends the request.
    const answer = holdHomeRows();
    const home = openHome();
    // the skeleton's rows have no name of their own
    const skeletonRows = () => home.querySelectorAll('section:not([aria-label])').length;
    await within(home).findByRole('list', { name: '배너' }, LOADED);
    // Two frames are enough to mount loaded rows, as the test above shows. Here they must change
    // nothing, because the rows are still placeholders.
    await drawFrame();
    await drawFrame();
    expect(skeletonRows()).toBe(1);

    // the page's scroller is its first list, which holds the whole page as one item
    act(() => void fireEvent.scroll(home.querySelector('[role="list"]')!));
    // The first scroll event mounts the whole skeleton, from the single first-frame row to all
    // ten.
    expect(skeletonRows()).toBe(10);

    await act(async () => answer());
    await within(home).findByRole('region', { name: '식품 인기 상품' }, LOADED);
    // the rows that answer replace the skeleton's ten at once: a page scrolled down keeps its height
    expect(rowNames(home)).toHaveLength(5);
  });

  it("shows neither the promotion band nor the neighbours' strip when the rows that hold them fail", async () => {
    const answer = holdHomeRows();
    const home = openHome();
    await within(home).findByRole('list', { name: '배너' }, LOADED);
    // Mounts the loading rows below the fold, so there is a second and a fourth row for the band
    // and the strip to stand before.
    act(() => void fireEvent.scroll(home.querySelector('[role="list"]')!));
    // the bands stand in the loading rows once their own replies are in
    await within(home).findByRole('region', { name: '기획전' }, LOADED);
    // Both are seen on screen first, so their absence at the end means they were taken away, not
    // that they had yet to arrive.
    await within(home).findByRole('list', { name: '이웃의 신상품' }, LOADED);
    service.faults.inject('marketPlaceHomeRows', { kind: 'drop' }, 1);
    await act(async () => answer());
    // A failed first read leaves no row data, so the row list becomes empty and the placeholders
    // go with it.
    await vi.waitFor(
      () => expect(home.querySelectorAll('section:not([aria-label])')).toHaveLength(0),
      LOADED,
    );
    expect(within(home).getByRole('list', { name: '배너' })).toBeTruthy();
    expect(within(home).queryByRole('region', { name: '기획전' })).toBeNull();
    expect(within(home).queryByRole('list', { name: '이웃의 신상품' })).toBeNull();
  });

  it.each([
    { section: 'the banners', endpoint: 'marketPlaceBanners', role: 'list', name: '배너' },
    { section: 'the rows', endpoint: 'marketPlaceHomeRows', role: 'region', name: '식품 인기 상품' },
    { section: 'the promotion band', endpoint: 'marketPlacePromotion', role: 'region', name: '기획전' },
    { section: "the neighbours' strip", endpoint: 'marketPlaceBuddyRecent', role: 'list', name: '이웃의 신상품' },
  ] as const)(
    'says $section that could not be read in its place, and its refresh reads it again',
    async ({ endpoint, role, name }) => {
      service.faults.inject(endpoint, { kind: 'drop' }, 1);
      const home = openHome();
      // Looks the button up anew at each call. The query throws when several match, so it also
      // proves that just one section reports a failure.
      const refresh = () => within(home).queryByRole('button', { name: /새로고침/ });
      // the rows below the fold, which hold the band and the strip, mount once a frame is drawn
      await vi.waitFor(async () => {
        await drawFrame();
        expect(refresh()).not.toBeNull();
      }, LOADED);
      expect(within(home).queryByRole(role, { name })).toBeNull();
      // the rest of the home stands as read; the full-page error is not shown
      expect(within(home).getByRole('navigation', { name: '마켓 바로가기' })).toBeTruthy();
      expect(within(home).queryByText('화면을 불러오지 못했어요.')).toBeNull();

      await userEvent.click(refresh()!);
      expect(await within(home).findByRole(role, { name }, LOADED)).toBeTruthy();
      expect(refresh()).toBeNull();
      // One read that was dropped at the opening and one from the refresh.
      expect(service.requests.all().filter((r) => r.endpoint === endpoint)).toHaveLength(2);
    },
  );

  it('says under the tabs that the categories could not be read, and its refresh reads them again', async () => {
    service.faults.inject('marketPlaceCategories', { kind: 'drop' }, 1);
    const home = openHome();
    await within(home).findByRole('region', { name: '식품 인기 상품' }, LOADED);
    const tabs = () => within(home).getAllByRole('tab').map((tab) => tab.textContent);
    // the app's own tabs still lead somewhere, but the failure is said, not drawn as a market of two tabs
    expect(tabs()).toEqual(['홈', '이웃 상품']);
    const refresh = within(home).getByRole('button', { name: /새로고침/ });
    expect(within(home).queryByText('화면을 불러오지 못했어요.')).toBeNull();

    await userEvent.click(refresh);
    expect(await within(home).findByRole('tab', { name: '식품 탭' }, LOADED)).toBeTruthy();
    expect(within(home).queryByRole('button', { name: /새로고침/ })).toBeNull();
    expect(service.requests.all().filter((r) => r.endpoint === 'marketPlaceCategories')).toHaveLength(2);
  });

  it('still says the categories could not be read after a choice among the app’s own tabs, and the home reads them again', async () => {
    const home = await openHomeOnBuddyTabWithCategoriesUnread();
    expect(within(home).getByRole('button', { name: /새로고침/ })).toBeTruthy();
    // a home load reads the tabs again while they are unread, as its pull to refresh does
    await userEvent.click(within(home).getByRole('tab', { name: '홈 탭' }));
    expect(await within(home).findByRole('tab', { name: '식품 탭' }, LOADED)).toBeTruthy();
    expect(within(home).queryByRole('button', { name: /새로고침/ })).toBeNull();
    // The opening's failed read and the one made by the tap on the home tab; the refresh button
    // was not used.
    expect(service.requests.all().filter((r) => r.endpoint === 'marketPlaceCategories')).toHaveLength(2);
  });

  it('after its refresh has read the categories, a tab chosen among the app’s own tabs gives way to 홈 and a tab tapped then lists its products', async () => {
    const home = await openHomeOnBuddyTabWithCategoriesUnread();

    await userEvent.click(within(home).getByRole('button', { name: /새로고침/ }));
    // the tabs read anew keep a choice only when they hold it as it was: the home's own tab did not
    expect(await within(home).findByRole('tab', { name: '홈 탭', selected: true }, LOADED)).toBeTruthy();
    expect(within(home).queryByRole('button', { name: /새로고침/ })).toBeNull();
    expect(within(home).getByRole('region', { name: '식품 인기 상품' })).toBeTruthy();

    await userEvent.click(within(home).getByRole('tab', { name: '식품 탭' }));
    expect(await within(home).findByRole('tab', { name: '식품 탭', selected: true })).toBeTruthy();
    const grid = await within(home).findByRole('list', { name: '식품 상품' }, LOADED);
    // One page of products is 30.
    await vi.waitFor(() => expect(within(grid).queryAllByRole('listitem')).toHaveLength(30), LOADED);
    expect(within(home).queryByRole('button', { name: /새로고침/ })).toBeNull();
    // Still the opening's read and the refresh's: choosing a category does not read the categories
    // again.
    expect(service.requests.all().filter((r) => r.endpoint === 'marketPlaceCategories')).toHaveLength(2);
  });

  it('says the banners that a refresh could not read again in their place, instead of the old ones', async () => {
    const home = openHome();
    await within(home).findByRole('list', { name: '배너' }, LOADED);
    // Injected after the first banners are in, so it meets the refresh and not the opening.
    service.faults.inject('marketPlaceBanners', { kind: 'drop' }, 1);
    act(() => RxBus.post(new RefreshEvent('marketplace')));
    expect(await within(home).findByRole('button', { name: /새로고침/ }, LOADED)).toBeTruthy();
    expect(within(home).queryByRole('list', { name: '배너' })).toBeNull();
    expect(within(home).queryByText('화면을 불러오지 못했어요.')).toBeNull();
  });

  it("keeps a tab's products when a further page fails, and asks for it again from its refresh tile", async () => {
    const home = openHome();
    await within(home).findByRole('region', { name: '식품 인기 상품' }, LOADED);
    await userEvent.click(within(home).getByRole('tab', { name: '식품 탭' }));
    const grid = await within(home).findByRole('list', { name: '식품 상품' }, LOADED);
    const cards = () => within(grid).queryAllByRole('listitem');
    await vi.waitFor(() => expect(cards()).toHaveLength(30), LOADED);
    // The first page has to be complete by now, or the fault would drop that one and bring up the
    // full error block instead of the tile.
    service.faults.inject('marketPlaceCategoryProducts', { kind: 'drop' }, 1);
    const scroller = home.querySelector<HTMLElement>('[role="list"]')!;
    // The test DOM does no layout, so the sizes are set by hand: 2300 scrolled plus 600 in view
    // reaches 2900 of 3000, which leaves 100 px to the end and asks for the next page.
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    Object.defineProperty(scroller, 'scrollHeight', { value: 3000 });
    Object.defineProperty(scroller, 'scrollTop', { value: 2300 });
    act(() => void fireEvent.scroll(scroller));
    const refresh = await within(home).findByRole('button', { name: /새로고침/ }, LOADED);
    expect(cards()).toHaveLength(30);
    await userEvent.click(refresh);
    await vi.waitFor(() => expect(cards()).toHaveLength(60), LOADED);
    expect(within(home).queryByRole('button', { name: /새로고침/ })).toBeNull();
    const cursors = service.requests
      .all()
      .filter((r) => r.endpoint === 'marketPlaceCategoryProducts')
      .map((r) => new URL(r.url).searchParams.get('cursor'));
    // The first page, the dropped second page, and that same page again: a failure must not move
    // the cursor on, or 30 products would be skipped.
    expect(cursors).toEqual(['0', '30', '30']);
  });

  it("keeps a tab's error block within the side margins of its grid", async () => {
    const home = openHome();
    await within(home).findByRole('region', { name: '식품 인기 상품' }, LOADED);
    service.faults.inject('marketPlaceCategoryProducts', { kind: 'drop' }, 1);
    await userEvent.click(within(home).getByRole('tab', { name: '식품 탭' }));
    const title = await within(home).findByText('화면을 불러오지 못했어요.', {}, LOADED);
    // Read before the retry, which replaces the error block with the grid.
    const failedMargin = sideMargin(title);
    await userEvent.click(within(home).getByRole('button', { name: '다시 시도하기' }));
    const grid = await within(home).findByRole('list', { name: '식품 상품' }, LOADED);
    // Without this check, two blocks with no margin at all would both give undefined and pass as
    // equal.
    expect(failedMargin).toBeTruthy();
    expect(failedMargin).toBe(sideMargin(grid));
  });

  it('fades the small title of its bar in over the first 50 px the page scrolls', async () => {
    const home = openHome();
    await within(home).findByRole('region', { name: '식품 인기 상품' }, LOADED);
    const title = within(home.querySelector('header')!).getByText('마켓 플레이스');
    const scroller = home.querySelector<HTMLElement>('[role="list"]')!;
    const opacityAt = (top: number) => {
      // The property must be configurable because it is defined again for each position; a second
      // definition with another value would throw otherwise.
      Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
      act(() => void fireEvent.scroll(scroller));
      return title.style.opacity;
    };
    // The entries are evaluated from left to right, so the first is read before any scroll. At 25
    // of 50 px the title is half faded in, 120 stays capped at 1, and going back to 0 hides it
    // again.
    expect([title.style.opacity, opacityAt(25), opacityAt(50), opacityAt(120), opacityAt(0)]).toEqual([
      '0',
      '0.5',
      '1',
      '1',
      '0',
    ]);
  });

  it('keeps the banner carousel and its indicator in place when the service serves no banner', async () => {
    // Set before the opening, so the first read of the banners already gets the empty list.
    setMarketPlaceScenario({ banners: 0 });
    const home = openHome();
    // the loaded carousel, not its loading placeholder: an empty list of banners
    const list = await within(home).findByRole('list', { name: '배너' }, LOADED);
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
    expect(list.closest('section')?.getAttribute('aria-label')).toBe('배너');
  });
});
