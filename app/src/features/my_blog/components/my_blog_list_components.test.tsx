/*
 * Renders the blog home's clip and market components in a simulated DOM and checks their box
 * heights, pictures, texts and taps. Screen size and bottom inset are process-wide state, so the
 * cases that depend on them set them before rendering, and a shared hook puts them back. Pictures
 * are compared by address, through one helper that reads both plain images and sprite icons. The
 * tap and picker cases run on fake timers, because their results depend on elapsed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { ClipItem } from '@/common/clip_records/clip_item';
import { EncodingType } from '@/common/clip_records/encoding_type';
import { RestrictBlockType } from '@/common/clip_records/restrict_block_type';
import { ProductDTO } from '@/common/market_records/product_dto';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import { MyBlogScreenInfo } from '../my_blog_screen_info.ts';
import { MyBlogClipEmptyView, MyBlogClipListToolbar, MyBlogClipTile } from './my_blog_clip_components.tsx';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import {
  MyBlogMarketEmptyView,
  MyBlogMarketListToolbar,
  MyBlogMarketModel,
  MyBlogMarketTile,
} from './my_blog_market_components.tsx';

/**
 * Call this before render: it sends no resize event, so a component already on screen is not told
 * of the new height. The property is made configurable so that later calls can define it again.
 */
const setScreen = (height: number, bottomInset: number) => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  SystemInsetsStore.set({ bottom: bottomInset, gestureLeft: 0, gestureRight: 0 });
};

// Runs after failed cases too, so neither fake timers nor a changed height or inset reaches the
// next case. The window width is not covered here; the case that changes it restores it itself.
afterEach(() => {
  vi.useRealTimers();
  setScreen(768, 0);
});

/** The height of the box the empty view's line is centred in. */
const emptyHeight = (text: string) => screen.getByText(text).parentElement?.style.height;

describe('the blog home empty views fill the screen below the bars', () => {
  // The status bar counts as 0 here, so 800 - 56 = 744. An inset of 24 takes off a fixed 34, not
  // 24, which gives 710: the clip view asks just whether there is an inset.
  it.each([
    ['of the owner without a bottom inset', 'bloggerkim', 0, '등록된 클립이 없습니다.', '744px'],
    ['of the owner with a bottom inset', 'bloggerkim', 24, '등록된 클립이 없습니다.', '710px'],
    ['of a visitor', 'hangang', 0, '공개된 클립이 없습니다.', '744px'],
  ])('the clip view %s', (_case, shownBlogId, bottomInset, text, height) => {
    // The view is the owner's when the shown blog id equals the id the callback returns, so
    // 'hangang' against 'bloggerkim' gives the visitor's line.
    setScreen(800, bottomInset);
    // whose blog it is comes from the blog home around the view
    const home = { state: { info: new MyBlogScreenInfo(shownBlogId, '12', () => 'bloggerkim') } };
    render(
      <MyBlogScreenContext.Provider value={home as unknown as MyBlogScreenScope}>
        <MyBlogClipEmptyView />
      </MyBlogScreenContext.Provider>,
    );
    expect(emptyHeight(text)).toBe(height);
  });

  // The fixed bars add up to 56 + 50 + 40 + 58 = 204, so 800 leaves 596. The filter takes 60 more,
  // giving 536, and here the inset is subtracted at its own size: 536 - 24 = 512.
  it.each([
    ['the filter off', false, 0, '마켓 상품이 없습니다.', '596px'],
    ['the filter on', true, 0, '현재 구매가능한 상품이 없습니다.', '536px'],
    ['the filter on and a bottom inset', true, 24, '현재 구매가능한 상품이 없습니다.', '512px'],
  ])('the market view with %s', (_case, isOn, bottomInset, text, height) => {
    setScreen(800, bottomInset);
    render(<MyBlogMarketEmptyView isOnlyAvailablePurchase={isOn} productCount={0} />);
    expect(emptyHeight(text)).toBe(height);
  });
});

/** The addresses of the pictures inside `holder`, in order. */
const pictures = (holder: Element) =>
  [...holder.querySelectorAll('img, svg[data-icon]')].map(
    (picture) => picture.getAttribute('data-icon') ?? picture.getAttribute('src') ?? '',
  );
/**
 * Characters that could stand in for the icons as text. The u flag is needed for the lock, which
 * is a surrogate pair: without it the class would match either half alone.
 */
const NO_ICON_CHARACTERS = /[▶⊘!🔒☑☐]/u;

describe('the blog home clip tile', () => {
  it.each([
    ['a published clip', { encodingType: EncodingType.complete }, null],
    [
      'a clip whose encoding failed',
      { encodingType: EncodingType.failed },
      '/assets/images/error_16_x_16.png',
    ],
    ['a restricted clip', { blockType: RestrictBlockType.restricted }, '/assets/images/block_16_x_16.png'],
  ])('%s draws the play icon and its warning as pictures', (_case, fields, warningPicture) => {
    render(
      <MyBlogClipTile clip={new ClipItem({ docNo: 1, playCnt: 87, ...fields })} onTap={() => undefined} />,
    );
    const tile = screen.getByRole('button');
    // These clips are given no thumbnail, so the play triangle is expected first and the warning
    // picture, if there is one, is all that follows.
    const [play, ...rest] = pictures(tile);
    expect(play).toBe(spriteHref('assets/svg/my_blog_clip_triangle.svg'));
    expect(play && tile.querySelector('[data-image-shadow]')).toBeTruthy();
    // Cuts the query and whatever precedes /assets/, so the comparison does not depend on the base
    // address the images are served from.
    expect(rest.map((address) => address.replace(/\?.*$/, '').replace(/^.*(\/assets\/)/, '$1'))).toEqual(
      warningPicture === null ? [] : [warningPicture],
    );
    expect(tile.textContent).not.toMatch(NO_ICON_CHARACTERS);
  });
});

describe('the blog home clip tile thumbnail', () => {
  // the sizes of the shared clip tile, which every blog-home clip is drawn through
  it.each([
    ['the clip image host', 'https://moment-phinf.example.net/a.jpg', 'f90_160'],
    ['the video hosting path', 'https://img.example.net/vidora/a.jpg', 'f90_160'],
    ['the video image host', 'https://video-phinf.example.net/a.jpg', 'f90_160'],
    ['the clip-service image host', 'https://moment-img.example.net/a.jpg', 'f130_231'],
  ])('on %s asks for the %s thumbnail', (_host, thumbnailPath, type) => {
    const { container } = render(
      <MyBlogClipTile clip={ClipItem.fromJson({ docNo: 1, thumbnailPath })} onTap={() => undefined} />,
    );
    // The base address lets a relative or empty src parse as well; a missing picture then fails on
    // the type below and not on an invalid URL.
    const address = new URL(container.querySelector('img')?.getAttribute('src') ?? '', 'https://x.test');
    // A density suffix is removed first, so f90_160@2x and f90_160 both pass whatever pixel ratio
    // the test runs with.
    expect(address.searchParams.get('type')?.replace(/@\dx$/, '')).toBe(type);
  });

  it('is one button named by its count and its warning, not by the blogger', () => {
    render(
      <MyBlogClipTile
        clip={
          new ClipItem({
            docNo: 1,
            playCnt: 12345,
            nickName: '산책하는 곰',
            encodingType: EncodingType.failed,
          })
        }
        onTap={() => undefined}
      />,
    );
    // getByRole throws if it finds more than one button, so this also proves that the tile has no
    // second one. The count comes before the warning, with 12345 shortened to 1.2만, and trim
    // removes the space left after the play icon.
    expect(screen.getByRole('button').textContent?.trim()).toBe('1.2만등록 실패');
  });
});

/**
 * The given fields are spread last, so a case can override the default name and price. Fields left
 * out count as false or empty in the tile, so there is no badge or thumbnail unless a case asks
 * for one.
 */
const product = (json: Record<string, unknown>) =>
  new MyBlogMarketModel(120, 'bloggerkim', ProductDTO.fromJson({ name: '수제 잼', price: 12000, ...json }));

describe('the blog home market tile', () => {
  it.each([
    ['a blocked product', { isBlocked: true, isPrivate: true }, 'assets/svg/glyph_alert.svg', '이용제한'],
    ['a private product', { isPrivate: true }, 'assets/svg/glyph_lock.svg', '비공개'],
  ])('%s shows its badge icon as a picture', (_case, json, icon, badge) => {
    render(<MyBlogMarketTile model={product(json)} onTap={() => undefined} />);
    const tile = screen.getByRole('button');
    expect(pictures(tile)).toContain(spriteHref(icon));
    expect(tile.textContent).toContain(badge);
    expect(tile.textContent).not.toMatch(NO_ICON_CHARACTERS);
  });

  // The product has a thumbnail path so that the square holds an img to find, and it is neither
  // blocked nor private, so no badge comes between the dimming and the band.
  it.each([
    ['on sale', 'ON_SALE', null],
    ['waiting', 'PENDING', '판매대기'],
    ['sold out', 'SOLD_OUT', '재고소진'],
    ['ended', 'SALE_END', '판매종료'],
  ])('a product %s carries the state band %s', (_case, productSaleStatus, label) => {
    const { container } = render(
      <MyBlogMarketTile
        model={product({ productSaleStatus, thumbnailPath: '/stand_in/shop/jam.png' })}
        onTap={() => undefined}
      />,
    );
    const square = container.querySelector('img')!.parentElement!;
    // the picture sits under its faint darkening; the band, when there is one, is the square's last layer
    const layers = [...square.children].slice(1).map((layer) => layer.textContent);
    // The dimming layer has no text and gives the empty string. A sold-out product yields '' and
    // then 재고소진; one on sale yields '' alone, as the band is left out of the markup.
    expect(layers).toEqual(label === null ? [''] : ['', label]);
  });

  it('draws the thumbnail from its path on the market image host, at tile size', () => {
    const { container } = render(
      <MyBlogMarketTile
        model={product({ thumbnailPath: '/stand_in/shop/jam.png' })}
        onTap={() => undefined}
      />,
    );
    // The pattern leaves the rest of the host name open but fixes the path and, through the end
    // anchor, the size: nothing may follow ffn100_100.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /^https:\/\/market-img\.[\w.]+\/stand_in\/shop\/jam\.png\?type=ffn100_100$/,
    );
  });

  it('draws the coupon badge picture for a product on sale with a coupon', () => {
    render(
      <MyBlogMarketTile
        model={product({ hasCoupon: true, productSaleStatus: 'ON_SALE' })}
        onTap={() => undefined}
      />,
    );
    const coupon = screen.getByRole('img', { name: '쿠폰 사용가능' });
    expect(pictures(coupon)).toEqual([spriteHref('assets/svg/couponBadge.svg')]);
  });

  it('opens once for two taps within 700 ms', () => {
    // Installed before the first tap, so that the whole throttle window is measured on the fake
    // clock.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<MyBlogMarketTile model={product({})} onTap={onTap} />);
    const tile = screen.getByRole('button');
    act(() => fireEvent.click(tile));
    act(() => vi.advanceTimersByTime(300));
    act(() => fireEvent.click(tile));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The third tap comes 1000 ms after the first and 700 ms after the dropped one, so it counts
    // as a new tap.
    act(() => vi.advanceTimersByTime(700));
    act(() => fireEvent.click(tile));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('the blog home market toolbar', () => {
  it.each([
    ['a phone', 390, 844, '16px'],
    ['a landscape tablet', 1280, 800, '320px'],
  ])('keeps the wide-screen side margins on %s', (_case, width, height, side) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    setScreen(height, 0);
    // The width is restored in finally because the shared hook resets just height and inset; a
    // failed expectation would otherwise leave later cases with a tablet's width.
    try {
      render(<MyBlogMarketListToolbar isOnlyAvailablePurchase={false} onChanged={() => undefined} />);
      const bar = screen.getByRole('button', { name: '구매가능한 상품만 보기' }).parentElement!;
      expect([bar.style.paddingLeft, bar.style.paddingRight]).toEqual([side, side]);
    } finally {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
    }
  });


  it.each([
    [true, 'assets/svg/bt_check_on.svg'],
    [false, 'assets/svg/bt_check_off_2.svg'],
  ])('with the filter %s draws %s', (isOn, icon) => {
    render(<MyBlogMarketListToolbar isOnlyAvailablePurchase={isOn} onChanged={() => undefined} />);
    const toggle = screen.getByRole('button', { name: '구매가능한 상품만 보기' });
    // Comparing the whole list also proves that the other state's icon is not drawn beside this
    // one.
    expect(pictures(toggle)).toEqual([spriteHref(icon)]);
    expect(toggle.getAttribute('aria-pressed')).toBe(String(isOn));
  });
});

describe('the blog home clip sort toolbar', () => {
  it('is the shared dropdown of the three sorts: a tap opens the picker, a pick reports its index', async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const navigator = new NavigatorController();
    // The toolbar is built inside a route because the picker opens through the navigator around
    // it.
    void navigator.push(
      new Route({
        settings: { name: 'my_blog' },
        builder: () => (
          <MyBlogClipListToolbar
            sortingType={ClipSortingType.playCount}
            onOpen={() => calls.push('open')}
            onSelected={(index) => calls.push(`selected ${index}`)}
            onCancel={() => calls.push('cancel')}
          />
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    expect(screen.queryByRole('combobox')).toBeNull();
    // The closed toolbar shows the current sort as its button: playCount is the third entry,
    // labelled 재생순.
    act(() => screen.getByRole('button', { name: '재생순' }).click());
    // Lets the picker finish opening before its entries are read; the async form also runs promise
    // callbacks that fall due between timers.
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      expect.arrayContaining(['최신순', '오래된순']),
    );
    act(() => screen.getByRole('button', { name: '오래된순' }).click());
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The oldest sort is the second entry, so its index is 1. A pick reports no cancel, although
    // it closes the picker as well.
    expect(calls).toEqual(['open', 'selected 1']);
  });
});
