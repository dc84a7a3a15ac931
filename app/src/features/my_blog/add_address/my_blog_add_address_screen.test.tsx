import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import type { MyBlogAddAddressDeps } from './my_blog_add_address_bloc.ts';
import type { MyBlogAddAddressScreenEnvironment } from './my_blog_add_address_controller.ts';
import { MyBlogAddAddressScreen } from './my_blog_add_address_screen.tsx';

// No consent, no consent page key, and a place service that fails: nothing is found.
const deps: MyBlogAddAddressDeps = {
  places: {
    searchPlaces: async () => Promise.reject(new Error('offline')),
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

function openScreen() {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  act(() => void MyBlogAddAddressScreen.show(navigator, vi.fn(), deps, environment));
}

describe('the address search screen', () => {
  it('lays the no-result text over the whole screen, its bars included', async () => {
    openScreen();
    const text = await screen.findByText('검색결과가 없습니다.');
    expect(text.parentElement?.contains(screen.getByText('주소 추가'))).toBe(true);
    expect(text.parentElement?.contains(screen.getByLabelText('장소, 주소, 전화번호 검색'))).toBe(true);
  });

  it('offers a search field whose keyboard action is a search, with a green cursor and selection', async () => {
    openScreen();
    const field = await screen.findByLabelText('장소, 주소, 전화번호 검색');
    act(() => field.focus());
    const caret = await screen.findByTestId('drawn-caret');
    expect([field.getAttribute('enterkeyhint'), caret.style.background]).toEqual([
      'search',
      'rgb(3, 199, 90)',
    ]);
    expect(field.style.getPropertyValue('--bg-selection-color')).toBe('rgb(3 199 90 / 30%)');
  });
});
