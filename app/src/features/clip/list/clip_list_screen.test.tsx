/*
 * Renders the whole clip list screen with a signed-in user and checks what reaches the page and
 * the outside world. `renderList` keeps the engine's environment but replaces the service calls
 * and the entering log, so titles, request counts, thumbnail addresses and the banner's position
 * come from the real bloc, controller and layout. The tree is rendered in strict mode, where React
 * runs effects an extra time in development, and that makes the single load and single log worth
 * asserting.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { BGLoginService, type LoginHost } from '@/common/login/bg_login_service';
import { SignedInUserProvider } from '@/common/login/signed_in_user';
import { ClipItem } from '@/common/clip_records/clip_item.ts';
import { ClipItems } from '@/common/clip_records/clip_items.ts';
import { ClipChallengeItems } from '@/common/clip_records/clip_challenge_items.ts';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type.ts';
import type { ClipListDeps } from './clip_list_bloc.ts';
import { clipListEnvironment, type ClipListEnvironment } from './clip_list_environment.ts';
import { ClipListScreen } from './clip_list_screen.tsx';

/**
 * `blogId` decides ownership in these tests: the list shown belongs to `clip_maker`, so signing in
 * with that id gives the owner's view.
 */
const loginHost = (blogId: string): LoginHost => ({
  authGetUserId: () => Promise.resolve('user1'),
  authGetBlogId: () => Promise.resolve(blogId),
  authGetIsJunior: () => Promise.resolve(false),
  authGetCookie: () => Promise.resolve(''),
  getReferer: () => Promise.resolve(''),
  authIsLoggedIn: () => Promise.resolve(true),
});

/**
 * The login info is awaited before rendering, because the screen reads the signed-in blog id when
 * it creates its controller and derives ownership from it.
 */
async function renderList(signedIn: string, thumbnailPath = '') {
  const login = new BGLoginService(loginHost(signedIn), () => undefined);
  await login.updateLoginInfo();
  const getClipList = vi.fn(
    async () =>
      new ClipItems({
        totalCount: 1,
        pageNo: 1,
        items: [ClipItem.fromJson({ blogId: 'clip_maker', docNo: 1, title: '한강 노을', thumbnailPath })],
      }),
  );
  const logEnter = vi.fn();
  const environment: ClipListEnvironment = {
    // The spread comes first so that the stubs after it win; whatever is not overridden stays the
    // engine's own.
    list: (navigator) =>
      ({
        ...clipListEnvironment.list(navigator),
        source: {
          getClipList,
          getClipChallengeList: async () => new ClipChallengeItems(),
          deleteClip: async () => true,
        },
        getNickname: async () => '클립장인',
        // Nobody is blocked, so the list is shown without the unblock popup coming into play.
        getFilteredBlockedUserList: async () => [],
        logError: () => undefined,
      }) satisfies ClipListDeps,
    // Only the entering log is replaced, which lets a test count how often the screen reports that
    // it was entered.
    screen: (navigator) => ({ ...clipListEnvironment.screen(navigator), logEnter }),
  };
  render(
    <StrictMode>
      <SignedInUserProvider login={login}>
        <NavigatorContext.Provider value={new NavigatorController()}>
          <ClipListScreen
            userId="clip_maker"
            sortingType={ClipSortingType.newest}
            environment={environment}
          />
        </NavigatorContext.Provider>
      </SignedInUserProvider>
    </StrictMode>,
  );
  return { getClipList, logEnter };
}

describe('ClipListScreen', () => {
  it.each([
    { name: 'the signed-in owner sees “내 클립”', signedIn: 'clip_maker', title: '내 클립', isMine: true },
    {
      name: 'another blogger sees the nickname',
      signedIn: 'someone',
      title: '클립장인님의 클립',
      isMine: false,
    },
  ])(
    '$name, with one entering log and one first page under the development checks',
    async ({ signedIn, title, isMine }) => {
      const { getClipList, logEnter } = await renderList(signedIn);
      // Waiting for the tile first means the page has arrived before the calls are counted.
      expect(await screen.findAllByTestId('clip-list-tile')).toHaveLength(1);
      await waitFor(() => expect(screen.getByRole('heading', { name: title })).toBeTruthy());
      expect(getClipList).toHaveBeenCalledTimes(1);
      // Comparing the full call list checks two things at once: there was one log, and it carried
      // the right ownership flag.
      expect(logEnter.mock.calls).toEqual([[isMine]]);
    },
  );

  // the same picture is asked in the same size as on the clip home and every other clip tile
  it.each([
    ['the clip image host', 'https://moment-img.localhost/c/1.jpg', 'type=f130_231'],
    ['the moment image host', 'https://moment-phinf.localhost/c/1.jpg', 'type=f90_160'],
    ['the video image host', 'https://video-phinf.localhost/c/1.jpg', 'type=f90_160'],
  ])('asks a tile thumbnail on %s in the size that host serves', async (_name, thumbnailPath, size) => {
    await renderList('clip_maker', thumbnailPath);
    const tile = await screen.findByTestId('clip-list-tile');
    const src = tile.querySelector('img')!.getAttribute('src')!;
    // Takes the first query parameter of the address, for example `type=f90_160` out of
    // `...jpg?type=f90_160&...`; later parameters are left open.
    expect(src.split('?')[1]?.split('&')[0]).toBe(size);
  });

  // The insets store is shared by the whole module, so without the reset the 48 set below would
  // carry over into later tests.
  afterEach(() => SystemInsetsStore.reset());

  it('keeps its banner 8 above the navigation bar the host reports, sliding there over 250 ms at an even pace', async () => {
    // The insets have to be in place before the render for the banner's first position to include
    // them. `left` and `right` are left out, and the banner counts them as 0.
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    await renderList('clip_maker');
    await screen.findAllByTestId('clip-list-tile');
    const banner = await screen.findByTestId('clip-list-banner');
    await waitFor(() => expect(banner.dataset.visible).toBe('true'));
    // Moving up is negative: -(8 + 48) = -56.
    expect(banner.style.transform).toBe('translateY(-56px)');
    expect(banner.style.transition).toBe('transform 250ms linear');
  });
});
