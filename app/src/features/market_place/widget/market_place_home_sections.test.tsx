/*
 * Renders the product card, the quick links, the banners, the empty view and the promotion on
 * their own and checks the text, roles and inline styles they come out with. Sale countdowns are
 * read against a clock frozen at `NOW`, and the banner layouts against a window size set before
 * rendering, so neither depends on the machine running the tests. The two colour functions are
 * called directly, and their results are measured for contrast against white text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductStatusType } from '@/common/market_records/product_status_type';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import {
  MarketPlaceBannerItemDto,
  MarketPlaceProductDto,
  MarketPromotionProductDto,
} from '../model/market_place_records.ts';
import { MarketPlaceProductListCard } from './market_place_product_list_card.tsx';
import {
  MarketPlaceBannerListView,
  MarketPlaceProductEmptyView,
  MarketPlacePromotionListView,
  MarketPlaceTopQuickLinkField,
  bannerColour,
  serviceColour,
} from './market_place_home_sections.tsx';

const HOUR = 3_600_000;
/**
 * Sale ends in the tests below are offsets from this moment, so the time left is the same on each
 * run.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime();

// Standing here rather than at the end of each test, this gives the real clock back even when an
// expectation throws.
afterEach(() => vi.useRealTimers());

/** Runs `body` in a window of `width` × `height`, putting the window back after. */
function inWindowOf(width: number, height: number, body: () => void): void {
  // Both sizes are read before they are overwritten. No resize event is sent, so the callers
  // render inside `body`, once the new size is in place.
  const [innerWidth, innerHeight] = [window.innerWidth, window.innerHeight];
  Object.assign(window, { innerWidth: width, innerHeight: height });
  // The size goes back even when an expectation in `body` throws, and as soon as `body` returns,
  // so `body` must do all its work synchronously.
  try {
    body();
  } finally {
    Object.assign(window, { innerWidth, innerHeight });
  }
}

describe('the product card strip', () => {
  const card = (productStatus: ProductStatusType, saleEnd = 0, errorCode = '') =>
    render(
      <MarketPlaceProductListCard
        product={MarketPlaceProductDto.create({ name: '제주 감귤', productStatus, errorCode })}
        saleEnd={saleEnd}
        onTap={() => undefined}
      />,
    );
  // Gives undefined when no strip is drawn and '' when one is drawn without text; the table below
  // tells the two apart. The class is matched by a part of its name, as CSS modules may add to it.
  const strip = (view: ReturnType<typeof card>) =>
    view.container.querySelector('[class*="band"]')?.textContent;

  // From a day up only whole days count: 50 hours read as 2 days. An error code takes the place of
  // the sold-out text and fills the strip of a product without a status, but leaves a product on
  // sale without a strip.
  it.each([
    ['a sale already ended', ProductStatusType.onSale, NOW - 1_000, '', '종료'],
    ['two days and more left', ProductStatusType.onSale, NOW + 50 * HOUR, '', '2일 남음'],
    ['under a day left', ProductStatusType.onSale, NOW + 5 * HOUR + 23 * 60_000 + 7_000, '', '5:23:07 남음'],
    ['on sale without an end', ProductStatusType.onSale, 0, '', undefined],
    ['no status sent', ProductStatusType.all, 0, '', ''],
    ['sold out', ProductStatusType.soldOut, 0, '', '재고소진'],
    ['a post no longer readable', ProductStatusType.soldOut, 0, 'POST_NOT_ACCESS', '구매불가'],
    ['on sale with an error code', ProductStatusType.onSale, 0, 'POST_NOT_ACCESS', undefined],
    ['no status with an error code', ProductStatusType.all, 0, 'POST_NOT_ACCESS', '구매불가'],
  ])('%s', (_name, status, end, errorCode, shown) => {
    // The clock must be frozen before the card renders, since the time left is `end` minus the
    // current time.
    vi.useFakeTimers({ now: NOW });
    expect(strip(card(status, end, errorCode))).toBe(shown);
  });

  it('counts down each second', () => {
    vi.useFakeTimers({ now: NOW });
    const view = card(ProductStatusType.onSale, NOW + 10_000);
    expect(strip(view)).toBe('00:00:10 남음');
    // `act` flushes the state updates of the ticks before the strip is read again: 10 seconds less
    // 3 leaves 7.
    act(() => void vi.advanceTimersByTime(3_000));
    expect(strip(view)).toBe('00:00:07 남음');
  });
});

describe('the product card', () => {
  // Boils a card down to its seller, its name and whether the coupon badge shows. `fields` is
  // spread last, so a row can override the default name and blog id.
  const shown = (fields: Parameters<typeof MarketPlaceProductDto.create>[0]) => {
    const view = render(
      <MarketPlaceProductListCard
        product={MarketPlaceProductDto.create({ name: '제주 감귤', blogId: 'gamgyul', ...fields })}
        onTap={() => undefined}
      />,
    );
    const seller = view.container.querySelector('[class*="sellerName"]')?.textContent;
    // the name is the card's first paragraph, the price its second
    const name = view.container.querySelector('p')?.textContent;
    // `queryByRole` gives null for a missing badge where `getByRole` would throw, so absence
    // becomes a plain false.
    return [seller, name, screen.queryByRole('img', { name: '쿠폰 사용가능' }) !== null];
  };

  // The badge needs both a coupon and a sale that is running or still to come; selling out hides
  // it. An error code replaces only the name, and the seller stays.
  it.each<[string, Parameters<typeof MarketPlaceProductDto.create>[0], (string | boolean)[]]>([
    ['the nickname names the seller', { nickname: '귤농부' }, ['귤농부', '제주 감귤', false]],
    ['no nickname: the blog id', { nickname: '' }, ['gamgyul', '제주 감귤', false]],
    ['an unopenable product: "-" for its name', { errorCode: 'POST_NOT_ACCESS' }, ['gamgyul', '-', false]],
    [
      'a coupon on sale',
      { productStatus: ProductStatusType.onSale, hasCoupon: true },
      ['gamgyul', '제주 감귤', true],
    ],
    [
      'a coupon of a sale to come',
      { productStatus: ProductStatusType.beScheduled, hasCoupon: true },
      ['gamgyul', '제주 감귤', true],
    ],
    [
      'a coupon sold out',
      { productStatus: ProductStatusType.soldOut, hasCoupon: true },
      ['gamgyul', '제주 감귤', false],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(shown(fields)).toEqual(expected);
  });
});

describe('the quick links', () => {
  // The rows hold the two ends of the range: 150 is cut to "99+", and −3 is raised to 0.
  it.each([
    [150, 6, '99+', '6'],
    [0, -3, '0', '0'],
  ])('cart %i and coupons %i read %s and %s', (cart, coupons, cartText, couponText) => {
    render(
      <MarketPlaceTopQuickLinkField
        isLoading={false}
        cartCount={cart}
        couponCount={coupons}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name: `장바구니${cartText}개` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `쿠폰함${couponText}개` })).toBeTruthy();
    expect(screen.getByRole('button', { name: '최근 본 상품' })).toBeTruthy();
  });
});

describe('the quick links without counts', () => {
  it('leaves out a count that could not be read rather than showing 0', () => {
    render(
      <MarketPlaceTopQuickLinkField
        isLoading={false}
        cartCount={undefined}
        couponCount={3}
        onTap={() => undefined}
      />,
    );
    // A string name must match in full, so "장바구니0개" would not pass here: undefined drops the
    // count, while 0 is a count and is shown.
    expect(screen.getByRole('button', { name: '장바구니' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '쿠폰함3개' })).toBeTruthy();
  });
});

describe('the banners', () => {
  const banner = (description: string) =>
    MarketPlaceBannerItemDto.create({ description, bgColor: '2F6B4F', subDescription: '블로그 마켓' });
  const renderBanners = (count: number) =>
    render(
      <MarketPlaceBannerListView
        banners={Array.from({ length: count }, () => banner('x'))}
        isLoading={false}
        onBanner={() => undefined}
      />,
    );

  it('shows "<br>" as a line break and any other markup as text', () => {
    render(
      <MarketPlaceBannerListView
        banners={[banner('제주에서 온<br><b>감귤</b>')]}
        isLoading={false}
        onBanner={() => undefined}
      />,
    );
    // The matcher compares the raw `textContent`, because matching by string would collapse the
    // line break into a space. Asking for no child elements picks the innermost element and shows
    // that the markup stayed text.
    const title = screen.getByText(
      (_, el) => el?.textContent === '제주에서 온\n<b>감귤</b>' && el.children.length === 0,
    );
    expect(title.querySelector('b')).toBeNull();
  });

  it.each([
    [0, 0],
    [1, 1],
    [8, 8],
  ])('with %i banners draws %i cards', (count, cards) => {
    const view = renderBanners(count);
    expect(screen.queryAllByRole('button')).toHaveLength(cards);
    // The scroll indicator comes only with two banners or more, as a single card has nowhere to
    // scroll.
    expect(view.container.querySelectorAll('[class*="indicatorThumb"]')).toHaveLength(count > 1 ? 1 : 0);
  });

  // The tablet's 90 is the margin of the centred 640 column: (820 − 640) / 2.
  it.each([
    ['a phone', 390, 844, 'its picture over its lines, 16 from each side', false, '16px'],
    ['a tablet', 820, 1180, 'its picture beside its lines, in the centred column', true, '90px'],
  ])('one banner alone on %s (%i × %i) lays out %s', (_device, width, height, _layout, beside, side) => {
    inWindowOf(width, height, () => {
      renderBanners(1);
      const card = screen.getByRole('button');
      // only the layout beside its picture draws the short white bar between its lines
      expect(card.querySelector('[class*="bannerBar"]') !== null).toBe(beside);
      expect(card.parentElement!.style.paddingInline).toBe(side);
    });
  });

  // A step is the card's width less 8. On the phone 484 is two steps of 242, so the thumb stands
  // at 300 / 4 × 2 = 150; on the tablet 308 is one step, giving (300 + 90) / 4 = 97.5.
  it.each([
    // a phone: cards 250 wide, no wide-screen margin; the thumb is the track over the count
    ['a phone', 390, 844, 4, 0, 0],
    ['a phone', 390, 844, 4, 484, 150],
    ['a phone', 390, 844, 3, 242, 100],
    // a tablet: cards 316 wide and the column's margin, (820 - 640) / 2, added to the track
    ['a tablet', 820, 1180, 4, 308, 97.5],
  ])('on %s (%i × %i) with %i banners scrolled %i px, the thumb stands %s px along its track', (
    _device,
    width,
    height,
    count,
    scrolled,
    left,
  ) => {
    // The fake has to be in place before the render, so that the component observes through it.
    FakeResizeObserver.install();
    inWindowOf(width, height, () => {
      const view = renderBanners(count);
      // The thumb's class contains "indicator" too; the track is found because it comes first in
      // document order.
      const track = view.container.querySelector<HTMLElement>('[class*="indicator"]')!;
      Object.defineProperty(track, 'clientWidth', { value: 300 });
      // The width is defined first and reported second: the report is what makes the component
      // measure its track, now 300 wide.
      act(() => FakeResizeObserver.report(track, 3));
      const strip = screen.getByRole('list', { name: '배너' });
      // Defining the property sends no event, so the scroll is fired by hand afterwards.
      Object.defineProperty(strip, 'scrollLeft', { value: scrolled });
      fireEvent.scroll(strip);
      const thumb = track.querySelector<HTMLElement>('[class*="indicatorThumb"]')!;
      expect([thumb.style.width, thumb.style.transform]).toEqual([`${300 / count}px`, `translateX(${left}px)`]);
    });
    vi.unstubAllGlobals();
  });

  // A banner's code is six hex digits without "#", while the promotion's may have it or not. Other
  // input, such as a colour name, five digits or an empty string, gives transparent. 2F, 6B and 4F
  // are 47, 107 and 79.
  it.each([
    ['a banner', '2F6B4F', 'rgb(47 107 79 / 1)'],
    ['a banner', '#ffe8d6', 'transparent'],
    ['a banner', 'red', 'transparent'],
    ['a banner', '', 'transparent'],
    ['the promotion', '#2F6B4F', 'rgb(47 107 79 / 1)'],
    ['the promotion', '2F6B4F', 'rgb(47 107 79 / 1)'],
    ['the promotion', 'red', 'transparent'],
    ['the promotion', '#2F6B4', 'transparent'],
  ])('reads the colour of %s %s as %s', (whose, code, colour) => {
    expect((whose === 'a banner' ? bannerColour : serviceColour)(code)).toBe(colour);
  });

  it('deepens a promotion colour too light for its white title, in its hue, until the title reads at 4.5:1', () => {
    // The result reads "rgb(r g b / 1)": the first three runs of digits are the channels, and the
    // alpha after them is dropped.
    const [r, g, b] = (serviceColour('#FFE8D6').match(/\d+/g) ?? []).map(Number) as [number, number, number];
    expect(contrast('rgb(255, 255, 255)', `rgb(${r}, ${g}, ${b})`)).toBeGreaterThanOrEqual(4.5);
    // Scaling the channels by one factor keeps their ratios, here 232 / 255 = 0.91 and 214 / 255 =
    // 0.84. Two decimals leave room for rounding to whole channels.
    expect([g / r, b / r].map((x) => x.toFixed(2))).toEqual([
      (0xe8 / 0xff).toFixed(2),
      (0xd6 / 0xff).toFixed(2),
    ]);
  });

  it('deepens a banner colour too light for its lines, in its hue, until its 80 % white line reads at 4.5:1', () => {
    const [r, g, b] = (bannerColour('E8643C').match(/\d+/g) ?? []).map(Number) as [number, number, number];
    // White at 80 % lets a fifth of the background through, so a channel of 100 gives 204 + 20 =
    // 224. The line is dimmer than pure white and therefore needs a deeper background for the same
    // contrast.
    const line = [r, g, b].map((c) => Math.round(0.8 * 255 + 0.2 * c));
    expect(contrast(`rgb(${line.join(', ')})`, `rgb(${r}, ${g}, ${b})`)).toBeGreaterThanOrEqual(4.5);
    // the same orange, only deeper: its channels keep the proportions of E8 64 3C
    expect([g / r, b / r].map((x) => x.toFixed(2))).toEqual([
      (0x64 / 0xe8).toFixed(2),
      (0x3c / 0xe8).toFixed(2),
    ]);
  });
});

it.each([
  [true, '이웃 상품이 없습니다.', '마켓 셀러를 이웃으로 추가하고 최신 상품을 둘러보세요.'],
  [false, '상품이 없습니다.', '다른 카테고리의 마켓 상품을 둘러보세요.'],
])('an empty tab (neighbours: %s) says so', (isBuddy, title, text) => {
  render(<MarketPlaceProductEmptyView isBuddy={isBuddy} />);
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

// Months count from 0 in `Date`, so 11 prints as 12. Both ends are built as local midnights.
it('shows the promotion from its first day to its last, its "<br>" as a break of plain text', () => {
  const promotion = MarketPromotionProductDto.create({
    promotionTitle: '오늘만 특가<br><i>한정</i>',
    startDate: new Date(2026, 11, 1).getTime(),
    endDate: new Date(2026, 11, 31).getTime(),
  });
  render(
    <MarketPlacePromotionListView
      promotion={promotion}
      onProduct={() => undefined}
      onTitle={() => undefined}
    />,
  );
  expect(screen.getByText('2026. 12. 1 - 2026. 12. 31')).toBeTruthy();
  // The button is found by a part of its name, and its raw `textContent` is then compared in full,
  // which keeps the line break visible to the check.
  expect(screen.getByRole('button', { name: /오늘만 특가/ }).textContent).toBe('오늘만 특가\n<i>한정</i>');
});
