/*
 * Exercises the address popup on its own with a hand-released preview service, then the whole
 * channel block inside a blog home state, in view mode, edit mode and with the popup opened over
 * it. Timers are faked before each test, so the popup's typing delay passes only when a test
 * advances it. Popup tests follow one path: type, let the delay pass, release an answer, then
 * confirm or cancel and look at what onClose received. Block tests set the channel list and edit
 * mode on the notifiers before rendering and read the outcome from accessible names, data
 * attributes or the notifier's list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scrap } from '@/common/buddynews_records/scrap';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ExternalChannel, ExternalChannelType } from '@/common/my_blog_records/external_channel.ts';
import { MyBlogScrapNotifier } from '../my_blog_bloc/my_blog_scrap_cubit.ts';
import { myBlogStateForView, renderInMyBlogHome } from './render_in_my_blog_home.test_helper.tsx';
import { MyBlogSection, MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogSectionContext } from '../my_blog_section_context.ts';
import {
  ExternalChannelInputPopup,
  MyBlogExternalChannelSection,
  NO_PREVIEW_TEXT,
  SAVED_URL_TOAST,
} from './my_blog_external_channel_section.tsx';

// The dialogs the block opens ask the preview service: it knows no page in these tests.
vi.mock('../my_blog_bloc/lazy_my_blog_home_source.ts', () => ({
  lazyMyBlogHomeSource: () => ({ getScrap: async () => undefined }),
}));

/**
 * Shared by the tests and filled by the mock below, so it has to be emptied between them.
 */
const toasts: string[] = [];
// Vitest hoists this call above the imports, yet the factory may name toasts because the array is
// read only when showToast runs, after the constant has been set.
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (message: string) => toasts.push(message) }));

const PREVIEW = Scrap.fromJson({
  title: '김블로거의 인스타그램',
  description: '일상 사진',
  domain: 'instagram.com',
});

/** A preview service whose answers the test releases one by one. */
function previewService() {
  const asked: string[] = [];
  // Resolvers wait here in the order of the requests, so answers go out first in, first out.
  const pending: ((scrap: Scrap | undefined) => void)[] = [];
  const source = {
    getScrap: (address: string) => {
      // Recorded at the moment of the call, so a test can check what was asked while the answer is
      // still outstanding.
      asked.push(address);
      return new Promise<Scrap | undefined>((resolve) => pending.push(resolve));
    },
  };
  const answer = async (scrap: Scrap | undefined) => {
    // The async act lets the fetch's continuations and the re-render finish before the test goes
    // on. A request must be pending, since shift() on an empty queue gives undefined, which cannot
    // be called.
    await act(async () => pending.shift()!(scrap));
  };
  return { asked, answer, notifier: new MyBlogScrapNotifier(source) };
}

function openPopup(initialUrl = '') {
  const service = previewService();
  const onClose = vi.fn();
  const clickLog = vi.fn();
  render(
    <ExternalChannelInputPopup
      type={ExternalChannelType.instagram}
      initialUrl={initialUrl}
      scrapNotifier={service.notifier}
      clickLog={clickLog}
      onClose={onClose}
    />,
  );
  // Looked up anew on each call, so an assertion reads the button as the latest render left it.
  const confirm = () => screen.getByRole('button', { name: '확인' });
  const type = (text: string) => fireEvent.change(screen.getByLabelText('URL'), { target: { value: text } });
  // Advancing inside act applies the state changes that a fired delay timer causes.
  const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
  return { ...service, onClose, clickLog, confirm, type, wait };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the mock pushes into this same array.
  toasts.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the channel address popup', () => {
  it('keeps "확인" disabled until the preview of the typed address arrives, then stores it with http://', async () => {
    const popup = openPopup();
    expect(screen.getByRole('heading', { name: '인스타그램 연결' })).toBeTruthy();
    expect(popup.confirm().getAttribute('aria-disabled')).toBe('true');
    popup.type('instagram.com/kim');
    // The delay is 500 ms: at 499 nothing has been asked, and the one further millisecond sends
    // the request.
    await popup.wait(499);
    expect(popup.asked).toEqual([]);
    await popup.wait(1);
    expect(popup.asked).toEqual(['instagram.com/kim']);
    expect(popup.confirm().getAttribute('aria-disabled')).toBe('true');
    // A tap on the resting button must neither close the popup nor hold off the next tap. No time
    // is advanced before the second click below, so that click would be lost if this one started
    // the throttle.
    fireEvent.click(popup.confirm());
    expect(popup.onClose).not.toHaveBeenCalled();

    await popup.answer(PREVIEW);
    expect(screen.getByText('김블로거의 인스타그램')).toBeTruthy();
    expect(popup.confirm().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(popup.confirm());
    expect(popup.clickLog).toHaveBeenCalledWith('ehe.ocinstaok');
    // The scheme is added only on confirming; the preview was asked for with the text as typed.
    expect(popup.onClose).toHaveBeenCalledWith('http://instagram.com/kim');
    expect(toasts).toEqual([]);
  });

  it('says the page was not found when the service has no summary of it', async () => {
    const popup = openPopup();
    popup.type('nothing-here');
    await popup.wait(500);
    await popup.answer(undefined);
    // The message holds a line break, which the default text matching collapses to a space, so the
    // raw textContent is compared. The tag check leaves out the surrounding div, whose textContent
    // is the same.
    expect(
      screen.getByText((_, el) => el?.textContent === NO_PREVIEW_TEXT && el.tagName === 'P'),
    ).toBeTruthy();
    expect(popup.confirm().getAttribute('aria-disabled')).toBe('true');
  });

  it('previews the last text typed while an earlier preview was still loading', async () => {
    const popup = openPopup();
    popup.type('instagram.com/k');
    await popup.wait(500);
    popup.type('instagram.com/kim');
    await popup.wait(500);
    // The second delay has run out too, but refresh returns early while a preview is loading, so
    // nothing new is asked yet.
    expect(popup.asked).toEqual(['instagram.com/k']);
    await popup.answer(PREVIEW);
    // When the first answer arrives, the popup sees that the latest text differs from the address
    // it asked about and asks again without another delay.
    expect(popup.asked).toEqual(['instagram.com/k', 'instagram.com/kim']);
  });

  it('fills a saved address with its toast and preview; clearing it confirms the empty text', async () => {
    const popup = openPopup('https://instagram.com/kim');
    expect(toasts).toEqual([SAVED_URL_TOAST]);
    // No time has been advanced: a saved address is previewed on mount, without the typing delay.
    expect(popup.asked).toEqual(['https://instagram.com/kim']);
    await popup.answer(PREVIEW);
    const clear = screen.getByRole('button', { name: '입력 내용 지우기' });
    const clearIcon = clear.querySelector('img, svg[data-icon]');
    // The icon may be drawn as an svg carrying data-icon or as an img with a src, so whichever is
    // present is compared.
    expect(clearIcon?.getAttribute('data-icon') ?? clearIcon?.getAttribute('src')).toBe(
      spriteHref('assets/svg/glyphSearchTextClear.svg'),
    );
    expect(clear.textContent).toBe('');
    fireEvent.click(clear);
    expect(popup.clickLog).toHaveBeenCalledWith('ehe.ocinstax');
    // The clear button is rendered only while the field holds text.
    expect(screen.queryByRole('button', { name: '입력 내용 지우기' })).toBeNull();
    await popup.wait(500);
    // The emptied field is asked about too; the service has no summary of it, so none shows.
    expect(popup.asked).toEqual(['https://instagram.com/kim', '']);
    await popup.answer(undefined);
    expect(screen.queryByText('김블로거의 인스타그램')).toBeNull();
    fireEvent.click(popup.confirm());
    expect(popup.onClose).toHaveBeenCalledWith('');
  });

  it('closes without a result on "취소"', () => {
    const popup = openPopup('https://instagram.com/kim');
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(popup.clickLog).toHaveBeenCalledWith('ehe.ocinstac');
    // Undefined means no change, unlike the empty string, which clears the channel. The preview
    // asked for on mount is still unanswered here, and cancelling does not wait for it.
    expect(popup.onClose).toHaveBeenCalledWith(undefined);
  });
});

const CHANNEL_SECTION = MyBlogSection.fromJson({
  type: MyBlogSectionType.externalChannel.wireName,
  enable: true,
  order: 1,
});

describe('the channel block', () => {
  // A channel without an address is listed but not enabled, which is how a kind not linked yet
  // appears in these lists.
  const channel = (type: ExternalChannelType, url = '') =>
    new ExternalChannel({ type, enable: url !== '', url, link: false });

  function shown(channels: ExternalChannel[], { isEditing = false } = {}) {
    const state = myBlogStateForView({ blogId: 'hangang_walker' });
    state.notifiers.externalChannelListNotifier.value = channels;
    state.notifiers.editModeNotifier.value = isEditing;
    return renderInMyBlogHome(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <MyBlogSectionContext.Provider value={CHANNEL_SECTION}>
          <MyBlogExternalChannelSection />
        </MyBlogSectionContext.Provider>
      </NavigatorContext.Provider>,
      state,
    );
  }

  it.each([
    { list: 'every kind listed', channels: [channel(ExternalChannelType.instagram)], headers: 1 },
    { list: 'an empty list', channels: [], headers: 0 },
  ])('in edit mode begins with its edit header, and with $list draws $headers', ({ channels, headers }) => {
    shown(channels, { isEditing: true });
    // An empty list renders nothing even in edit mode, because the block returns before it looks
    // at the mode.
    expect(screen.queryAllByTestId('my-blog-section-header')).toHaveLength(headers);
  });

  it('shows a visitor neither rows nor a divider when no channel is enabled', () => {
    const { container } = shown([channel(ExternalChannelType.instagram), channel(ExternalChannelType.site)]);
    expect(container.innerHTML).toBe('');
  });

  it('shows only the enabled channels outside edit mode, in their order', () => {
    shown([
      channel(ExternalChannelType.site, 'https://a.kr'),
      channel(ExternalChannelType.facebook),
      channel(ExternalChannelType.instagram, 'https://instagram.com/h'),
    ]);
    // View mode keeps the list's own order, so the site comes before Instagram here, while edit
    // mode below sorts by kind.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '외부링크 https://a.kr',
      '인스타그램 https://instagram.com/h',
    ]);
    // The mark's initial is no text of the row, so a row's shown text is its address alone, which its name holds.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'https://a.kr',
      'https://instagram.com/h',
    ]);
  });

  it("draws each kind's named mark, hidden from screen readers, and the dimmed one for a kind not linked yet", () => {
    const { container } = shown([
      channel(ExternalChannelType.instagram, 'https://instagram.com/h'),
      channel(ExternalChannelType.youtube, 'https://youtube.com/h'),
    ]);
    const marks = [...container.querySelectorAll('[data-channel-icon]')];
    expect(
      marks.map((mark) => [mark.getAttribute('data-channel-icon'), mark.getAttribute('aria-hidden')]),
    ).toEqual([
      ['assets/images/outlinkIconInstagram.png', 'true'],
      ['assets/images/outlinkIconYoutube.png', 'true'],
    ]);
  });

  it('draws an order number white on a marker dark enough to keep 4.5:1', () => {
    shown([channel(ExternalChannelType.instagram, 'https://instagram.com/h')], { isEditing: true });
    const marker = screen
      .getByRole('button', { name: 'https://instagram.com/h, 1번째' })
      .querySelector('[data-tint]');
    expect(contrast(marker?.getAttribute('data-tint') ?? '', '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('lists every kind in kind order in edit mode, numbered by the enabled order', () => {
    shown(
      [
        channel(ExternalChannelType.site, 'https://a.kr'),
        channel(ExternalChannelType.facebook),
        channel(ExternalChannelType.instagram, 'https://instagram.com/h'),
      ],
      { isEditing: true },
    );
    // Numbers come from the enabled channels in list order: the site is first and Instagram
    // second, with Facebook skipped. Rows follow the kind order instead, so the numbers read 2,
    // none, 1 from top to bottom.
    const rows = within(screen.getByRole('list', { name: '외부채널 편집' })).getAllByRole('button');
    expect(rows.map((b) => `${b.getAttribute('aria-label')} ${b.getAttribute('aria-pressed')}`)).toEqual([
      'https://instagram.com/h, 2번째 true',
      '페이스북, 추가하기 false',
      'https://a.kr, 1번째 true',
    ]);
    // the row's text is the address its name begins with; the marker draws the number itself
    expect(rows.map((b) => b.textContent)).toEqual([
      ' https://instagram.com/h',
      ' 페이스북',
      ' https://a.kr',
    ]);
    expect(rows.map((b) => b.querySelector('[data-order]')?.getAttribute('data-order') ?? null)).toEqual([
      '2',
      null,
      '1',
    ]);
    // a kind not linked yet shows its dimmed mark
    expect(
      rows.map((b) => b.querySelector('[data-channel-icon]')?.getAttribute('data-channel-icon')),
    ).toEqual([
      'assets/images/outlinkIconInstagram.png',
      'assets/images/outlinkIconFacebookDim.png',
      'assets/images/outlinkIconSite.png',
    ]);
  });

  it.each([
    ['while the owner still edits, clearing a saved address disables its kind', true, []],
    [
      'once edit mode has ended meanwhile, the closing dialog changes nothing',
      false,
      ['https://instagram.com/h'],
    ],
  ])('%s', async (_name, stillEditing, urls) => {
    const state = myBlogStateForView({ blogId: 'hangang_walker' });
    const notifier = state.notifiers.externalChannelListNotifier;
    notifier.value = [channel(ExternalChannelType.instagram, 'https://instagram.com/h')];
    state.notifiers.editModeNotifier.value = true;
    const navigator = new NavigatorController();
    // The block is pushed as a page because its popup is pushed as a dialog route on the same
    // navigator, and NavigatorView has to draw both.
    void navigator.push(
      new Route({
        settings: { name: 'my_blog' },
        builder: () => (
          <MyBlogSectionContext.Provider value={CHANNEL_SECTION}>
            <MyBlogExternalChannelSection />
          </MyBlogSectionContext.Provider>
        ),
      }),
    );
    renderInMyBlogHome(<NavigatorView navigator={navigator} />, state);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /1번째/ })));
    // The field is now empty while the saved address was not, so "확인" is enabled without waiting
    // for a preview.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '입력 내용 지우기' })));
    // Edit mode ends while the dialog is still open; the block checks the mode again once the
    // dialog's result arrives.
    if (!stillEditing) act(() => (state.notifiers.editModeNotifier.value = false));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '확인' })));
    // Lets the dialog's closing and the promises behind it run, so the block has handled the
    // result before the list is read.
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    // While editing, the empty result replaces the channel with a disabled one, leaving no enabled
    // address. Otherwise the result is dropped and the saved address stays.
    expect(notifier.value.filter((c) => c.enable).map((c) => c.url)).toEqual(urls);
  });
});
