/*
 * Renders the notice screen over real cubits whose page source is a stub, and checks what a user
 * can see, name and press. The cases go from the whole list (empty, failed, further page failed)
 * to a single tile: its header, its opening and closing, and the button under its contents. Links
 * end in a recording array instead of the system browser, and the forced-update answer is set by
 * spying on the notice client's getter, so the client itself is never configured here.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Novix } from 'novix/novix';
import { kTKitDebugFeatureNotifiers, TKitDebugFeature } from 'toolkit/debug/tkit_debug_feature';
import { NovixAppNotice, NovixAppNotices } from 'novix/novix_records';
import { NoticeCubit } from './notice_cubit.ts';
import { NoticeScreen } from './notice_screen.tsx';

// the links the tiles hand to the system to open outside the app
const launched = vi.hoisted(() => [] as string[]);
// Vitest moves this call above the imports, which is why the array it fills comes from vi.hoisted.
// Answering true reports the link as opened; false would count as a failed launch.
vi.mock('@/common/url/system_browser', () => ({
  openUrlBySystem: async (uri: { toString(): string }) => (launched.push(uri.toString()), true),
}));

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because the mock keeps pushing to this same array.
  launched.length = 0;
});

const notice = (fields: Record<string, unknown>) => NovixAppNotice.fromJson({ id: 1, ...fields });

/**
 * The stub ignores the page number, so a case that uses it must not load a further page: the same
 * notices would be appended again.
 */
function showList(notices: readonly NovixAppNotice[]) {
  const getAppNotices = async () => new NovixAppNotices({ items: notices });
  render(NoticeScreen.blocBind(() => new NoticeCubit(() => ({ getAppNotices }))));
}

describe('the notice list', () => {
  it('shows the empty text for an empty first page', async () => {
    showList([]);
    expect(await screen.findByText('등록된 공지가 없습니다.')).toBeTruthy();
    // queryByRole gives null where getByRole would throw, so the absence of the list can be
    // asserted.
    expect(screen.queryByRole('list', { name: '공지 목록' })).toBeNull();
  });

  it('shows the error view when the first page fails, and loads again on retry', async () => {
    const getAppNotices = vi
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(new NovixAppNotices({ items: [notice({ title: '다시 온 공지' })] }));
    // The second function replaces the default logger, so the expected failure is not reported as
    // a real one.
    render(
      NoticeScreen.blocBind(
        () =>
          new NoticeCubit(
            () => ({ getAppNotices }),
            () => {},
          ),
      ),
    );
    await userEvent.click(await screen.findByRole('button', { name: /다시 시도하기$/ }));
    expect(await screen.findByText('다시 온 공지')).toBeTruthy();
  });

  // The three replies are page 1, a failed page 2, and page 2 again with the next notice.
  it('keeps the notices shown when a further page fails, and asks for it again from its refresh tile', async () => {
    const getAppNotices = vi
      .fn()
      .mockResolvedValueOnce(new NovixAppNotices({ items: [notice({ title: '첫 공지' })] }))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(new NovixAppNotices({ items: [notice({ id: 2, title: '다음 공지' })] }));
    // the screen owns the cubits it makes (a fresh one for each mount); the live one is the last
    let cubit!: NoticeCubit;
    const make = () =>
      (cubit = new NoticeCubit(
        () => ({ getAppNotices }),
        () => {},
      ));
    render(NoticeScreen.blocBind(make));
    expect(await screen.findByText('첫 공지')).toBeTruthy();
    // The call comes from outside any React event, so act is needed to have the states it emits
    // rendered before the list is read.
    await act(() => cubit.loadMore());
    const list = screen.getByRole('list', { name: '공지 목록' });
    expect(within(list).getByText('첫 공지')).toBeTruthy();
    // The button is looked for inside the list: the refresh tile stands among the notices and does
    // not replace them.
    await userEvent.click(within(list).getByRole('button', { name: /새로고침/ }));
    expect(await screen.findByText('다음 공지')).toBeTruthy();
    // The refresh asks for page 2 once more; neither page 1 nor page 3 is requested.
    expect(getAppNotices.mock.calls).toEqual([[1], [2], [2]]);
  });

  // The spoken name joins kind, title, date and the tap's effect with commas. An empty title or
  // date is left out with its comma, but an empty kind keeps its place, so NONE gives ", 열기". A
  // notice without a code reads as "공지". The date is spoken as it came, with its time.
  it.each([
    [
      'a notice',
      { appNoticeCode: 'NORMAL', title: '점검 안내', regDate: '2026-12-08 15:00:00' },
      '공지, 점검 안내, 2026-12-08 15:00:00, 열기',
    ],
    [
      'an update',
      { appNoticeCode: 'UPDATE', title: '새 버전', regDate: '2026-12-15' },
      '업데이트, 새 버전, 2026-12-15, 열기',
    ],
    ['a notice of no kind, without title or date', { appNoticeCode: 'NONE' }, ', 열기'],
    ['a notice without title or date', {}, '공지, 열기'],
  ])('names the header of %s', async (_, fields, name) => {
    showList([notice(fields)]);
    expect(await screen.findByRole('button', { name })).toBeTruthy();
  });

  it('writes the date as a day, and a date it cannot read as it came', async () => {
    // The first date loses its time; "어제" cannot be parsed and is shown unchanged.
    showList([notice({ id: 1, regDate: '2026-12-08 15:00:00' }), notice({ id: 2, regDate: '어제' })]);
    expect(await screen.findByText('2026-12-08')).toBeTruthy();
    expect(screen.getByText('어제')).toBeTruthy();
  });

  it('opens a tile to its contents as text and its button, once for two quick taps', async () => {
    // Markup with a handler that would run if the contents were inserted as HTML.
    const contents = '<b>굵게</b> <img src=x onerror="window.hacked=1">';
    showList([notice({ title: '링크 공지', contents, appLink: 'https://help.vorda.localhost/' })]);
    const header = await screen.findByRole('button', { name: /링크 공지/ });
    await userEvent.click(header);
    // The second tap falls within the header's throttle and is dropped; if it counted, the tile
    // would be closed again.
    await userEvent.click(header);
    // The same element now has a name ending in "닫기", so the header was updated and not replaced.
    expect(screen.getByRole('button', { name: /링크 공지, 닫기$/ })).toBe(header);
    // Finding the whole string as text and no img tag in the HTML shows that the contents were
    // escaped.
    expect(screen.getByText(contents).innerHTML).not.toContain('<img');
    expect(screen.getByRole('button', { name: '자세히 보기' })).toBeTruthy();
  });

  it('marks its header with the button marker, as every tap area of the app', async () => {
    const marker = kTKitDebugFeatureNotifiers[TKitDebugFeature.button];
    // The marker is switched on before the list renders. It is shared by the whole module and no
    // mock, so restoreAllMocks would not undo it; the finally block does, even when an assertion
    // fails.
    marker.value = true;
    try {
      showList([notice({ title: '표시 공지' })]);
      const header = await screen.findByRole('button', { name: /표시 공지/ });
      expect(header.querySelector(`[data-tkit-debug="${TKitDebugFeature.button}"]`)).not.toBeNull();
    } finally {
      marker.value = false;
    }
  });

  it('closes a tile by shrinking its body away, out of reach while it shrinks', async () => {
    showList([notice({ title: '닫을 공지', contents: '사라질 본문' })]);
    const header = await screen.findByRole('button', { name: /닫을 공지/ });
    await userEvent.click(header);
    // The element is kept while the tile is open, so its attributes can be read during closing.
    const body = screen.getByText('사라질 본문').closest('[data-open]')!;
    expect(body.getAttribute('data-open')).toBe('true');
    // taps inside the header's throttle are dropped; the first one after it closes the tile
    await waitFor(() => {
      fireEvent.click(header);
      expect(screen.getByRole('button', { name: /닫을 공지, 열기$/ })).toBe(header);
    });
    expect(body.getAttribute('data-open')).toBe('false');
    // While it shrinks, the body is still in the document; inert keeps focus and taps away from
    // it. It is removed only once the shrinking is over, which the next line waits for.
    expect(body.hasAttribute('inert')).toBe(true);
    await waitFor(() => expect(screen.queryByText('사라질 본문')).toBeNull());
  });

  // The expected pair is the button's text and whether it can be pressed; null stands for no
  // button at all. An update that is not forced has a disabled button even with a link, and a
  // forced one is labelled with its version.
  it.each([
    [
      'an update while none is forced',
      { appNoticeCode: 'UPDATE', appUpdateVersionName: '7.2.1', appLink: 'market://x' },
      false,
      ['최신버전 사용 중', false],
    ],
    [
      'an update while one is forced',
      { appNoticeCode: 'UPDATE', appUpdateVersionName: '7.3.0', appLink: 'market://x' },
      true,
      ['7.3.0', true],
    ],
    ['a notice without a link', { appNoticeCode: 'UPDATE' }, true, null],
  ])('gives %s its button', async (_, fields, forced, expected) => {
    vi.spyOn(Novix, 'needToUpdate', 'get').mockReturnValue(forced);
    showList([notice({ title: '제목', contents: '본문', ...fields })]);
    await userEvent.click(await screen.findByRole('button', { name: /제목/ }));
    // The search starts at the parent of the contents, so the header, a button too, is not
    // counted.
    const body = screen.getByText('본문').parentElement!;
    const buttons = within(body).queryAllByRole('button');
    expect(
      buttons.length ? [buttons[0].textContent, !(buttons[0] as HTMLButtonElement).disabled] : null,
    ).toEqual(expected);
  });
  it.each([
    [
      'a button with an action',
      { appNoticeCode: 'NORMAL', appLink: 'https://m.blog.localhost/notice/1' },
      '자세히 보기',
      1,
    ],
    ['the disabled button', { appNoticeCode: 'UPDATE', appLink: 'market://x' }, '최신버전 사용 중', 0],
  ])('answers a press on %s with a ripple only when it acts', async (_, fields, name, ripples) => {
    vi.spyOn(Novix, 'needToUpdate', 'get').mockReturnValue(false);
    showList([notice({ title: '제목', contents: '본문', ...fields })]);
    await userEvent.click(await screen.findByRole('button', { name: /제목/ }));
    const button = screen.getByRole('button', { name });
    // fireEvent sends the pointer event straight to the element, so the disabled button receives
    // it too and its count of 0 is a real answer.
    fireEvent.pointerDown(button, { clientX: 20, clientY: 10 });
    expect(button.querySelectorAll('[data-ripple]')).toHaveLength(ripples);
  });

  it.each([
    [
      '"자세히 보기" of a notice',
      { appNoticeCode: 'NORMAL', appLink: 'https://help.vorda.localhost/n/1' },
      false,
      '자세히 보기',
    ],
    [
      'the version of a forced update',
      { appNoticeCode: 'UPDATE', appUpdateVersionName: '7.3.0', appLink: 'market://details?id=x' },
      true,
      '7.3.0',
    ],
  ])('a tap on %s opens its link outside the app', async (_, fields, forced, name) => {
    vi.spyOn(Novix, 'needToUpdate', 'get').mockReturnValue(forced);
    showList([notice({ title: '제목', contents: '본문', ...fields })]);
    await userEvent.click(await screen.findByRole('button', { name: /제목/ }));
    await userEvent.click(screen.getByRole('button', { name }));
    // Opening is asynchronous, hence the wait. The array must hold exactly the notice's own link,
    // so one tap opens it once and unaltered.
    await waitFor(() => expect(launched).toEqual([fields.appLink]));
  });

  describe('side margin', () => {
    const phoneWidth = window.innerWidth;
    // The window is shared by all cases, so a width left at 1280 would change the layout of later
    // ones.
    afterEach(() => void (window.innerWidth = phoneWidth));
    // On the wide screen, 1280 - 640 leaves 640, which is 320 for each side.
    it.each([
      ['a phone keeps the narrow one', 390, '0px'],
      ['a wide screen takes the app’s wide-screen margin, centring 640', 1280, '320px'],
    ])('%s', async (_, width, side) => {
      // Set before rendering, so the first layout already sees the width.
      window.innerWidth = width;
      showList([notice({ title: '여백 공지' })]);
      const list = await screen.findByRole('list', { name: '공지 목록' });
      // Collects every div around the list that sets an inline side padding. Expecting exactly one
      // value also catches a margin applied twice by nested boxes.
      const framed = [...document.querySelectorAll<HTMLElement>('div')].filter(
        (box) => box.contains(list) && box.style.paddingInline !== '',
      );
      expect(framed.map((box) => box.style.paddingInline)).toEqual([side]);
    });
  });
});
