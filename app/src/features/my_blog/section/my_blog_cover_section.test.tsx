/*
 * Mounts the cover section over a loaded blog state and checks what it draws and what its taps and
 * bus events set off. Cases change the notifiers before or after drawing, then look at the roles,
 * texts and mocks that result. The launcher, the popup and the navigator are spied on at their
 * class, since the section reaches them without the test's help. Waiting for the blog name to
 * appear is the usual sign that the cover has been drawn.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { MarketStatus } from '@/common/market_records/market_status';
import { BusinessInfoDto } from '@/common/my_blog_records/business_info_dto.ts';
import { CoverStyle } from '../model/cover_style.ts';
import { appMyBlogEnvironment } from '../my_blog_environment.ts';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import type { MyBlogScreenState } from '../my_blog_screen_state.ts';
import { loadedMyBlogState } from '../fake_my_blog_home_source.test_helper.ts';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { alert } from '@/common/widget/alert/bg_alert';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogException } from '../my_blog_bloc/my_blog_exception.ts';
import { marketFooterSetting } from '@/common/build_settings/build_settings';
import { openUrl } from '@/common/url/open_url';
import { NoticeAlertPopup } from '@/common/widget/alert_popup/notice_alert_popup';
import { MyBlogCoverSection, PROFILE_SAVE_FAILED } from './my_blog_cover_section.tsx';

// Opening a page is replaced, so the official-notice cases can read the address it was given.
vi.mock('@/common/url/open_url', () => ({ openUrl: vi.fn(async () => undefined) }));
vi.mock('@/common/widget/alert/bg_alert', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  alert: vi.fn(async () => undefined),
}));

// Spies on prototypes and static methods would outlive their case unless restored.
afterEach(() => {
  vi.restoreAllMocks();
  // The alert mock is made once for the module, so its calls are cleared by name for the cases
  // that count them.
  vi.mocked(alert).mockClear();
});

/** The cover of `state`'s blog; `onCommit` hears each time React draws it again. */
function renderCover(
  state: MyBlogScreenState,
  clickLog = vi.fn(),
  onCommit = () => undefined,
  onError: (error: MyBlogException) => void = () => undefined,
  isSaving = false,
) {
  // The cast lets the scope hold just the members that the section and its buttons use in these
  // cases.
  const scope = {
    state,
    clickLog,
    // With no scroll element the section adds no scroll listener and its opacity stays at 1.
    scrollElement: () => null,
    environment: appMyBlogEnvironment,
  } as unknown as MyBlogScreenScope;
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <MyBlogScreenContext.Provider value={scope}>
        <Profiler id="cover" onRender={(_id, phase) => phase !== 'mount' && onCommit()}>
          <MyBlogCoverSection
            coverStyle={CoverStyle.basicLeft}
            onSelectCategory={() => undefined}
            isSaving={isSaving}
            isRefreshCompleted
            onTapEdit={() => undefined}
            onError={onError}
          />
        </Profiler>
      </MyBlogScreenContext.Provider>
    </NavigatorContext.Provider>,
  );
}

// The second row has both conditions true and shows that the seller's title and click code win
// over the business ones.
it.each([
  ['a market seller', MarketStatus.market, false, '판매자정보', 'ebg.sellerinfo'],
  ['a market seller with business details set', MarketStatus.market, true, '판매자정보', 'ebg.sellerinfo'],
  ['a blog with business details set', MarketStatus.notMarket, true, '사업자정보', 'ebg.bizinfo'],
])(
  '%s: the cover links the business screen by the title it bears',
  async (_case, market, setBusiness, link, code) => {
    const { state } = await loadedMyBlogState({ market });
    // The business details are put in directly, while the market status goes through its own
    // fetch. Both are there before the cover is drawn.
    state.notifiers.businessInfoNotifier.value = BusinessInfoDto.fromJson({ setBusiness });
    await state.notifiers.marketStatusSpecNotifier.fetch();
    // The section makes a new launcher for each tap, so the spy has to sit on the prototype.
    const openBusinessInfo = vi
      .spyOn(ScreenLauncher.prototype, 'openBusinessInfo')
      .mockResolvedValue(undefined);
    const clickLog = vi.fn();
    renderCover(state, clickLog);
    // The button is named by its label, then by the text it shows.
    const button = await screen.findByRole('button', { name: new RegExp(`^${link} `) });
    // the arrow after the title is a picture, never a text mark
    expect(button.textContent).toMatch(new RegExp(` · ${link}$`));
    // Accepts either form of the picture, an element with data-icon or an img.
    expect(button.querySelector('[data-icon], img')).not.toBeNull();
    fireEvent.click(button);
    expect(clickLog).toHaveBeenCalledWith(code);
    expect(openBusinessInfo).toHaveBeenCalledWith('bloggerkim');
  },
);

// The first two changes notify listeners but leave the selected values alone; the third replaces
// the cover with a copy bearing another blog name.
it.each<[string, (state: MyBlogScreenState) => void, boolean]>([
  ['a load of the cover starts', (state) => void state.notifiers.coverInfoNotifier.fetch(), false],
  ['only a flag of the cover is told', (state) => state.notifiers.coverInfoNotifier.notify(), false],
  [
    'the cover information changes',
    (state) =>
      (state.notifiers.coverInfoNotifier.value = state.notifiers.coverInfoNotifier.value!.copyWith({
        blogName: '새 이름',
      })),
    true,
  ],
])('%s: the cover draws again only for what it shows', async (_case, change, drawsAgain) => {
  const { state } = await loadedMyBlogState();
  const commits = vi.fn();
  renderCover(state, vi.fn(), commits);
  await screen.findByText(state.notifiers.coverInfoNotifier.value!.blogName);
  // Drops the redraws counted while the cover was settling, so that what follows comes from the
  // change alone.
  commits.mockClear();
  await act(async () => change(state));
  // How many commits one change takes is React's affair, so the case asks just whether there were
  // some.
  expect(commits.mock.calls.length > 0).toBe(drawsAgain);
});

/**
 * The alert is expected to hold the filter's own wording, not the message carried in this error.
 */
const FILTERED = new ApiClientError({
  kind: 'badResponse',
  requestOptions: {} as never,
  error: BlogApiError.fromJson({ code: 'FU007', message: '거절' }),
});
const REFUSED = new MyBlogException('프로필 사진을 바꿀 수 없습니다.', MyBlogSectionType.cover);

// The third column is either the marker 'onError' or a piece of the text the alert must contain.
it.each<[string, unknown, 'onError' | string]>([
  ['refused with the service words', REFUSED, 'onError'],
  ['refused by the image filter', FILTERED, '전기통신사업법에 따라'],
  ['failed otherwise', new Error('connection reset'), PROFILE_SAVE_FAILED],
])('a profile picture changed from the viewer and %s is told', async (_name, failure, told) => {
  const { state } = await loadedMyBlogState();
  // Rejecting the save also keeps the handler from going on to the fetch and the tab refresh that
  // come after it.
  vi.spyOn(state.notifiers.coverInfoNotifier, 'save').mockRejectedValue(failure);
  const onError = vi.fn();
  renderCover(state, vi.fn(), () => undefined, onError);
  await act(async () =>
    RxBus.action('ImageUploadEventKey', { state: 'upload', image: 'AAEC', imageSelectType: 'profileDirect' }),
  );
  if (told === 'onError') {
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(REFUSED));
    expect(alert).not.toHaveBeenCalled();
  } else {
    await vi.waitFor(() => expect(alert).toHaveBeenCalledOnce());
    expect(vi.mocked(alert).mock.calls[0]![1]).toContain(told);
  }
});

it.each([
  ['a market seller', MarketStatus.market, 1],
  ['a blog outside the market', MarketStatus.notMarket, 0],
])('%s: the nickname row bears the market blog capsule accordingly', async (_case, market, count) => {
  // The state is built with the market status of the case, but the capsule needs the notifier to
  // have fetched it.
  const { state } = await loadedMyBlogState({ market });
  await state.notifiers.marketStatusSpecNotifier.fetch();
  renderCover(state);
  // Waiting for the name first keeps the zero case from passing merely because nothing had been
  // drawn.
  await screen.findByText(state.notifiers.coverInfoNotifier.value!.blogName);
  expect(screen.queryAllByText('마켓블로그')).toHaveLength(count);
});

it.each([
  [true, 1],
  [false, 0],
])('while the cover saves (%s) the profile picture gives way to the wait', async (isSaving, waits) => {
  const { state } = await loadedMyBlogState();
  renderCover(state, vi.fn(), () => undefined, () => undefined, isSaving);
  await screen.findByText(state.notifiers.coverInfoNotifier.value!.blogName);
  expect(screen.queryAllByTestId('my-blog-profile-saving')).toHaveLength(waits);
  const profile = screen.getByRole('button', { name: '프로필 이미지' });
  // Picture and wait exclude each other: with the wait shown once the button holds 1 - 1 = 0
  // images, without it 1 - 0 = 1.
  expect(profile.querySelectorAll('img')).toHaveLength(1 - waits);
});

it.each([
  ['the owner', 'bloggerkim', 'mofficial4'],
  ['a visitor', 'hangang_walker', 'mofficial3'],
])("%s's first button of the official notice opens its page on the help host", async (_who, viewer, page) => {
  const { state } = await loadedMyBlogState();
  // Ownership is a getter on the blog info, so it is overridden there; the viewer's id serves just
  // to choose the answer.
  vi.spyOn(state.info, 'isMe', 'get').mockReturnValue(viewer === 'bloggerkim');
  const cover = state.notifiers.coverInfoNotifier;
  // The official mark is drawn for a cover with this flag, and its button is what the case taps.
  cover.set(cover.value!.copyWith({ isOfficialBlog: true }));
  const shown = vi.spyOn(NoticeAlertPopup, 'show').mockResolvedValue(undefined);
  renderCover(state);
  fireEvent.click(await screen.findByRole('button', { name: '공식블로그' }));
  // The popup is mocked and never appears, so its button callback, the fourth argument, is called
  // by hand.
  const onTap = shown.mock.calls[0]![3] as (index: number) => void;
  // The callback pops the popup before anything else, and here there is none on the navigator.
  vi.spyOn(NavigatorController.prototype, 'pop').mockReturnValue(true);
  // Index 0 is the first button: the withdrawal request for the owner, the report for a visitor.
  onTap(0);
  expect(openUrl).toHaveBeenCalledWith(
    `https://${marketFooterSetting.helpHost()}/support/alias/blog/official/${page}.vorda`,
  );
});

it('saves a profile picture from the viewer even when the home draws the cover again before the news arrives', async () => {
  const { state } = await loadedMyBlogState();
  const setProfileImage = vi.spyOn(state.notifiers.coverInfoNotifier, 'setProfileImage');
  vi.spyOn(state.notifiers.coverInfoNotifier, 'save').mockResolvedValue(undefined);
  const scope = {
    state,
    clickLog: vi.fn(),
    scrollElement: () => null,
    environment: appMyBlogEnvironment,
  } as unknown as MyBlogScreenScope;
  // Each call passes new callbacks, so the section draws again with a new upload handler while the
  // scope stays the same object.
  const cover = (onTapEdit: () => void) => (
    <NavigatorContext.Provider value={new NavigatorController()}>
      <MyBlogScreenContext.Provider value={scope}>
        <MyBlogCoverSection
          coverStyle={CoverStyle.basicLeft}
          onSelectCategory={() => undefined}
          isSaving={false}
          isRefreshCompleted
          onTapEdit={onTapEdit}
          onError={() => undefined}
        />
      </MyBlogScreenContext.Provider>
    </NavigatorContext.Provider>
  );
  const { rerender } = render(cover(() => undefined));
  await screen.findByText(state.notifiers.coverInfoNotifier.value!.blogName);
  // Posting and redrawing share one act, which puts the redraw between the posting and the
  // arrival. A subscription remade on each draw could miss the event here.
  act(() => {
    RxBus.action('ImageUploadEventKey', { state: 'upload', image: 'AAEC', imageSelectType: 'profileDirect' });
    rerender(cover(() => undefined));
  });
  // Exactly one call shows that the event was neither lost nor handled twice.
  await vi.waitFor(() => expect(setProfileImage).toHaveBeenCalledOnce());
});
