/*
 * Renders the address search inside a real navigator, with its services replaced by in-memory
 * functions, and checks what the owner sees and which pages are requested. `openScreen` pushes the
 * screen over a home route, and a case passes its own `places` when it needs results or failures.
 * The contrast cases render nothing: they read the colours out of the stylesheet's text.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import { SearchPlaceInfoList, type MapSearchParam } from '../model/map_search_param.ts';
import type { MyBlogAddAddressDeps } from './my_blog_add_address_bloc.ts';
import type { MyBlogAddAddressScreenEnvironment } from './my_blog_add_address_controller.ts';
import { MyBlogAddAddressScreen } from './my_blog_add_address_screen.tsx';

// No consent, no consent page key, and a place service that finds nothing.
const deps: MyBlogAddAddressDeps = {
  places: {
    searchPlaces: async () => SearchPlaceInfoList.fromJson({ totalCount: 0, list: [] }),
    autoComplete: async () => [],
  },
  checkCPAgreeStatus: async () => ({ accepted: 'false' }),
  getCPAgreeToken: async () => '',
  openCPAgreePage: () => undefined,
  checkPermission: async () => 'whileInUse',
  requestPermission: async () => 'whileInUse',
  isLocationServiceEnabled: async () => true,
  getLastKnownPosition: async () => null,
  getCurrentPosition: async () => ({ latitude: 37.5, longitude: 127 }),
  hitVexa: () => undefined,
  logError: () => undefined,
};
const environment: MyBlogAddAddressScreenEnvironment = {
  logEntry: () => undefined,
  showLocationUnavailable: () => undefined,
  showNoPermission: () => undefined,
  onBlogHomeRefresh: () => () => undefined,
};

/**
 * Neither push is awaited: `show` settles only once its route has been popped, so awaiting it
 * would hang the test. `act` lets React apply the pushed route before the case goes on. Just
 * `places` varies; the other services come from `deps`.
 */
function openScreen(places: MyBlogAddAddressDeps['places'] = deps.places) {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  act(() => void MyBlogAddAddressScreen.show(navigator, vi.fn(), { ...deps, places }, environment));
}

/**
 * Builds one page of results. The total stays 25 whatever the page holds, so `nearby(1, 20)`
 * leaves 5 places to load and `nearby(2, 5)` completes them. Names carry page and index: the last
 * place of the second page is 장소2-4.
 */
const nearby = (page: number, count: number) =>
  SearchPlaceInfoList.fromJson({
    totalCount: 25,
    list: Array.from({ length: count }, (_, i) => ({
      id: `${page}-${i}`,
      name: `장소${page}-${i}`,
      address: '서울 중구',
      roadAddress: '',
      x: '127',
      y: '37.5',
      distance: String(100 + i),
    })),
  });

describe('the address search screen', () => {
  it('lays the no-result text over the whole screen, its bars included', async () => {
    openScreen();
    const text = await screen.findByText('검색결과가 없습니다.');
    // Sharing a parent with the title and the field shows that the text belongs to the screen's
    // root and not to the body under the search row.
    expect(text.parentElement?.contains(screen.getByText('주소 추가'))).toBe(true);
    expect(text.parentElement?.contains(screen.getByLabelText('장소, 주소, 전화번호 검색'))).toBe(true);
  });

  it('says a search that could not be read with a retry, not as one that found nothing', async () => {
    // The first search fails and later ones succeed, so the two calls expected below are the
    // opening search and the one retry.
    const searchPlaces = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(nearby(1, 3));
    openScreen({ searchPlaces, autoComplete: async () => [] });
    await userEvent.click(await screen.findByRole('button', { name: /다시 시도하기/ }));
    expect(await screen.findByText('장소1-0')).toBeTruthy();
    expect(screen.queryByText('검색결과가 없습니다.')).toBeNull();
    expect(searchPlaces).toHaveBeenCalledTimes(2);
  });

  it('keeps the places shown when a further page fails, and asks for it again from its refresh tile', async () => {
    const searchPlaces = vi
      .fn()
      .mockResolvedValueOnce(nearby(1, 20))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(nearby(2, 5));
    openScreen({ searchPlaces, autoComplete: async () => [] });
    await screen.findByText('장소1-19');
    const list = screen.getByTestId('my-blog-place-list');
    // The sizes are set by hand to place the list at its very end before the scroll event: 600
    // scrolled + 400 visible = 1000 in all. That is what makes it ask for the next page.
    Object.defineProperty(list, 'clientHeight', { value: 400 });
    Object.defineProperty(list, 'scrollHeight', { value: 1000 });
    Object.defineProperty(list, 'scrollTop', { value: 600 });
    fireEvent.scroll(list);
    const refresh = await screen.findByRole('button', { name: /새로고침/ });
    expect(screen.getByText('장소1-0')).toBeTruthy();
    await userEvent.click(refresh);
    expect(await screen.findByText('장소2-4')).toBeTruthy();
    // Page 2 appears twice because the refresh tile asks for the failed page again instead of
    // moving on to page 3.
    expect(searchPlaces.mock.calls.map(([param]) => (param as MapSearchParam).page)).toEqual([1, 2, 2]);
    expect(screen.queryByRole('button', { name: /새로고침/ })).toBeNull();
  });

  it('offers a search field whose keyboard action is a search, with a green cursor and selection', async () => {
    openScreen();
    const field = await screen.findByLabelText('장소, 주소, 전화번호 검색');
    act(() => field.focus());
    // The caret is an element of its own that is looked up after the focus, so its colour can be
    // read from its inline style.
    const caret = await screen.findByTestId('drawn-caret');
    expect([field.getAttribute('enterkeyhint'), caret.style.background]).toEqual([
      'search',
      'rgb(3, 199, 90)',
    ]);
    expect(field.style.getPropertyValue('--bg-selection-color')).toBe('rgb(3 199 90 / 30%)');
  });

  it.each(['.empty', '.loadingMore'])(
    'draws its %s text at a 4.5:1 contrast or more on the white screen',
    (selector) => {
      // The path is relative to the working directory, so the tests have to run from the folder
      // that contains `app`.
      const css = readFileSync(
        'app/src/features/my_blog/add_address/my_blog_add_address_screen.module.css',
        'utf8',
      );
      // The doubled backslash escapes the selector's leading dot, and the group captures
      // everything between the braces of the first matching rule.
      const rule = new RegExp(`\\${selector} \\{([^}]*)\\}`).exec(css)?.[1] ?? '';
      // Takes the hex colour that ends the declaration, also when it is the fallback of a `var()`:
      // `color: var(--x, #767676);` gives #767676.
      const colour = /\bcolor: [^;]*?(#[0-9a-f]{6}|#[0-9a-f]{3})\)?;/i.exec(rule)?.[1] ?? '#000000';
      // Short colours are widened digit by digit: #777 has length 4 and becomes #777777.
      const full = colour.length === 4 ? `#${[...colour.slice(1)].map((d) => d + d).join('')}` : colour;
      expect(contrast(full, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    },
  );
});
