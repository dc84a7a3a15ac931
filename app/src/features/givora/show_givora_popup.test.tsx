/*
 * Drives the donation popup through a navigator and checks which campaign addresses open it, what
 * it draws, which click codes it logs and how it is left. Most cases put the popup over a home
 * route made by stage() and read the navigator's route names to tell whether it is still open.
 * Click logging is replaced by a mock that appends to one shared array, so a case that reads the
 * array empties it first. Most cases also pass their own campaign opener; the one that checks the
 * default opener needs the app-wide navigator and route factory, which are reset after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { navigatorKey } from '@/common/engine/launch_values';
import { RouteFactory } from '@/common/routes/route_factory';
import { GivoraPopup, showGivoraPopup } from './show_givora_popup.tsx';

/**
 * vi.mock is moved above the imports, so the array is hoisted with it and exists before the mocked
 * module can be called.
 */
const clicks = vi.hoisted(() => [] as string[]);
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_service: unknown, _page: unknown, code: string) => clicks.push(code),
}));

const PICTURE = 'https://static.blog.localhost/givora/campaign.png';
/**
 * An https address on a service host, which the popup demands of its link; show returns early for
 * other addresses.
 */
const CAMPAIGN = 'https://event.blog.localhost/givora/campaign';

function stage() {
  const navigator = new NavigatorController();
  // The route under the popup: a list of just 'home' means that the popup is closed or never
  // opened.
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('showGivoraPopup', () => {
  // The look-alike host ends in the same letters as blog.localhost but has no dot before them, so
  // a bare suffix comparison would let it through.
  it.each([
    ['a link to an outside site', PICTURE, 'https://campaign.outside.localhost/'],
    ['a link over plain http', PICTURE, 'http://event.blog.localhost/givora/campaign'],
    ['a look-alike host', PICTURE, 'https://evilblog.localhost/campaign'],
    ['a script address as its link', PICTURE, 'javascript:alert(1)'],
    ['a campaign address that does not parse', PICTURE, 'not a url'],
  ])('shows nothing for %s', async (_name, imageUrl, linkUrl) => {
    const navigator = stage();
    const open = vi.fn(async () => undefined);
    // The promise can be awaited here because a refused address returns at once; for an accepted
    // one it settles only when the popup closes.
    await act(() => showGivoraPopup(navigator, imageUrl, linkUrl, open));
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  // Only the link is held to the service's hosts, so both picture addresses must reach the img
  // element unchanged.
  it.each([
    ['from an outside site', 'https://img.outside.localhost/a.png'],
    ['over plain http', 'http://static.blog.localhost/givora/campaign.png'],
  ])('draws a campaign picture %s: it is only shown, never followed', async (_name, imageUrl) => {
    // void keeps act from waiting on the promise, which stays pending as long as the popup is
    // open.
    act(() => void showGivoraPopup(stage(), imageUrl, CAMPAIGN, async () => undefined));
    await screen.findByText('글이 발행되어, 기보라 기부포미 1개를 받았습니다.');
    await waitFor(() => expect(document.querySelector(`img[src="${imageUrl}"]`)).not.toBeNull());
  });

  it('opens the campaign from the green bar, and "닫기" only closes', async () => {
    const navigator = stage();
    const open = vi.fn(async () => undefined);
    act(() => void showGivoraPopup(navigator, PICTURE, CAMPAIGN, open));
    expect(await screen.findByText('글이 발행되어, 기보라 기부포미 1개를 받았습니다.')).toBeTruthy();
    // The opener given here does nothing, so the popup stays up after this click and its close
    // button can still be pressed.
    await userEvent.click(screen.getByRole('button', { name: '클릭하고 포미 1개 더 받기' }));
    expect(open).toHaveBeenCalledWith(CAMPAIGN);
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('GivoraPopup', () => {
  it('holds the campaign address and opens it from its green bar', async () => {
    const open = vi.fn(async () => undefined);
    // Rendered without a navigator: the address check sits in show, so the component itself passes
    // its link straight to the opener.
    render(<GivoraPopup imageUrl={PICTURE} linkUrl={CAMPAIGN} openCampaign={open} close={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: '클릭하고 포미 1개 더 받기' }));
    expect(open).toHaveBeenCalledWith(CAMPAIGN);
  });
});

describe("the donation service's title", () => {
  it('is its bundled picture, hidden from screen readers', async () => {
    act(() => void showGivoraPopup(stage(), PICTURE, CAMPAIGN, async () => undefined));
    const title = await waitFor(() => {
      const img = document.querySelector<HTMLImageElement>('img[src*="assets/images/givoraTitleImg.png"]');
      expect(img).not.toBeNull();
      return img!;
    });
    expect(title.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('the campaign picture', () => {
  it('gives way to the bundled picture, 133 high, when it cannot be loaded', async () => {
    act(() => void showGivoraPopup(stage(), PICTURE, CAMPAIGN, async () => undefined));
    await screen.findByText('글이 발행되어, 기보라 기부포미 1개를 받았습니다.');
    const campaign = await waitFor(() => {
      const img = document.querySelector<HTMLImageElement>('img[src*="givora/campaign.png"]');
      expect(img).not.toBeNull();
      return img!;
    });
    // jsdom loads no pictures by default, so the failure is fired by hand to make the picture call
    // its errorBuilder.
    fireEvent.error(campaign);
    const fallback = await waitFor(() => {
      const img = document.querySelector<HTMLImageElement>('img[src*="assets/images/givoraContentImg.png"]');
      expect(img).not.toBeNull();
      return img!;
    });
    expect(fallback.style.height).toBe('133px');
    expect(fallback.getAttribute('aria-hidden')).toBe('true');
  });
});

describe("the donation popup's click codes", () => {
  it.each([
    ['the green bar', '클릭하고 포미 1개 더 받기', ['mph.more']],
    ['"닫기"', '닫기', ['mph.x']],
  ])('%s logs %j', async (_name, button, codes) => {
    // Emptied in place, since the mock holds this same array and earlier cases have already pushed
    // codes into it.
    clicks.length = 0;
    const navigator = stage();
    act(() => void GivoraPopup.show(navigator, PICTURE, CAMPAIGN, async () => undefined));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(clicks).toEqual(codes);
  });
});

describe('leaving the donation popup', () => {
  afterEach(() => {
    navigatorKey.currentState = null;
    RouteFactory.install(undefined);
  });

  it('the green bar puts the campaign page in place of the popup, so back returns under it', async () => {
    RouteFactory.install((settings) => new Route({ settings, builder: () => <p>캠페인</p> }));
    const navigator = stage();
    // show hands the launcher no navigator, so the app-wide key must point at this one for the
    // campaign page to land here.
    navigatorKey.currentState = navigator;
    // Without a fourth argument the default opener runs, whose isReplace swaps the popup's route:
    // two routes remain, not three.
    act(() => void GivoraPopup.show(navigator, PICTURE, CAMPAIGN));
    await userEvent.click(await screen.findByRole('button', { name: '클릭하고 포미 1개 더 받기' }));
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'in_app_browser']));
    expect(navigator.current?.settings.arguments).toMatchObject({ address: { url: CAMPAIGN } });
  });

  it('the system back closes it without a click', async () => {
    clicks.length = 0;
    const navigator = stage();
    act(() => void GivoraPopup.show(navigator, PICTURE, CAMPAIGN, async () => undefined));
    await screen.findByRole('button', { name: '닫기' });
    await act(() => navigator.handleSystemBack());
    // The 'mph.x' code is logged by the button's own handler, which the system back does not go
    // through.
    expect([navigator.routes.map((r) => r.name), clicks]).toEqual([['home'], []]);
  });
});
