/*
 * Checks three blocks of the blog home that show data without editing it: the notices, the awards
 * and the chat bar. A typical test fills the notifiers of a state from myBlogStateForView, renders
 * one section through renderInMyBlogHome and then reads the DOM, the click log or the recorded
 * calls. Two module mocks stand in for leaving the screen and record what they were asked to open
 * in the module-level arrays opened and openedUrls. Those arrays outlive a single test, so a test
 * that compares one of them empties it first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SettingMurmelAccountItem } from '@/common/setting_records/model/setting_murmel_account_item';
import { MyBlogNoticePost } from '@/common/my_blog_records/my_blog_notice_post.ts';
import { Reputation } from '@/common/my_blog_records/reputation.ts';
import { MyBlogSection, MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogSectionContext } from '../my_blog_section_context.ts';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { myBlogStateForView, renderInMyBlogHome } from './render_in_my_blog_home.test_helper.tsx';
import { murmelChatUrl, MyBlogMurmelSection } from './my_blog_murmel_section.tsx';
import { MyBlogNoticeSection } from './my_blog_notice_section.tsx';
import { MyBlogReputationSection } from './my_blog_reputation_section.tsx';

/**
 * One entry per openEndPageWithLogNo call. Vitest lifts vi.mock above the imports, but the mocked
 * method reads this array only when it is called, and by then the constant exists.
 */
const opened: unknown[][] = [];
vi.mock('@/common/screen_launcher/screen_launcher', () => ({
  ScreenLauncher: class {
    /**
     * Rest arguments keep the whole argument list, so the comparison in the tap test also fails on
     * an extra, missing or reordered argument.
     */
    openEndPageWithLogNo(...args: unknown[]) {
      opened.push(args);
      return Promise.resolve();
    }
  },
}));
const openedUrls: string[] = [];
// The void makes the promise resolve to undefined instead of the new array length that push
// returns.
vi.mock('@/common/url/open_url', () => ({ openUrl: async (url: string) => void openedUrls.push(url) }));

const notice = (logNo: string, title: string) => new MyBlogNoticePost({ logNo, blogId: 'bloggerkim', title });

function noticesShown(titles: string[], { isEditing = false } = {}) {
  const state = myBlogStateForView();
  // Log numbers count up from 223 by position, so the second title gets '224'. The list is set
  // before rendering, so the first render already has it.
  state.notifiers.noticePostListNotifier.value = titles.map((title, i) => notice(String(223 + i), title));
  if (isEditing) state.notifiers.editModeNotifier.value = true;
  return renderInMyBlogHome(<MyBlogNoticeSection />, state);
}

describe('the notice block', () => {
  it('shows one notice without dots', () => {
    noticesShown(['블로그 이용 안내']);
    expect(screen.getByRole('button', { name: '블로그 이용 안내' })).toBeTruthy();
    expect(screen.queryByTestId('my-blog-notice-dots')).toBeNull();
  });

  it('shows two notices with two dots, the first one current', () => {
    noticesShown(['블로그 이용 안내', '댓글 예절']);
    const dots = screen.getByTestId('my-blog-notice-dots').querySelectorAll('[role="button"]');
    // Each dot's label carries its position, the page count and, for the current page alone, the
    // selected mark.
    expect([...dots].map((dot) => dot.getAttribute('aria-label'))).toEqual([
      '2페이지 중 1, 선택됨',
      '2페이지 중 2',
    ]);
  });

  it.each([
    ['a phone', 390, 844, '295px'],
    ['a tablet', 820, 1180, '460px'],
  ])('wraps a title on %s at %s', (_case, width, height, titleWidth) => {
    // The window is shared by the tests of the file, so its size is put back in the finally block
    // even when the expectation throws.
    const saved = [window.innerWidth, window.innerHeight];
    Object.assign(window, { innerWidth: width, innerHeight: height });
    try {
      noticesShown(['블로그 이용 안내']);
      // The width is read from the inline style of the button's first div, so the test needs no
      // real layout.
      expect(screen.getByRole('button', { name: '블로그 이용 안내' }).querySelector('div')?.style.width).toBe(
        titleWidth,
      );
    } finally {
      Object.assign(window, { innerWidth: saved[0], innerHeight: saved[1] });
    }
  });

  it('takes no room without notices', () => {
    const { container } = noticesShown([]);
    expect(container.textContent).toBe('');
  });

  it('opens the tapped notice with the blog home’s tracking code and logs it', () => {
    opened.length = 0;
    const { clickLog } = noticesShown(['블로그 이용 안내', '댓글 예절']);
    fireEvent.click(screen.getByRole('button', { name: '댓글 예절' }));
    expect(clickLog).toHaveBeenCalledWith('ebg.notice');
    // '댓글 예절' stands at index 1, so its log number is 223 + 1 = 224.
    expect(opened).toEqual([['bloggerkim', '224', 'blog_bloghome']]);
  });

  it('lies under a veil in edit mode, which takes the taps and locks the pager', () => {
    opened.length = 0;
    noticesShown(['블로그 이용 안내', '댓글 예절'], { isEditing: true });
    expect(screen.getByTestId('my-blog-notice-veil')).toBeTruthy();
    // A pattern rather than an exact match, because a CSS module may add its own prefix or suffix
    // to the class name.
    expect(screen.getByRole('list', { name: '공지사항 목록' }).className).toMatch(/noticePagesLocked/);
    // nor can a keyboard or a screen reader open a notice beneath it
    expect(screen.queryByRole('button', { name: '댓글 예절' })).toBeNull();
    // fireEvent dispatches on the element itself, whatever is drawn over it. The empty list below
    // therefore shows that the notice's own click opens nothing, not merely that the veil covers
    // it.
    fireEvent.click(screen.getByText('댓글 예절'));
    expect(opened).toEqual([]);
  });

  it('goes back to the first notice when a reload starts', async () => {
    const { state } = noticesShown(['하나', '둘', '셋']);
    const pages = screen.getByRole('list', { name: '공지사항 목록' });
    const scrollTo = vi.fn();
    // An own property on the element hides any inherited scrollTo. It is set after the first
    // render, so only scrolling caused by the reload is counted.
    pages.scrollTo = scrollTo;
    let reload: Promise<void> = Promise.resolve();
    // The callback starts the load without awaiting it: act flushes the effects of the start,
    // while the promise is kept so the test can look at the state in between.
    await act(async () => {
      reload = state.notifiers.noticePostListNotifier.fetch();
    });
    // the answer is still on its way: the start of the load alone moved the pages
    expect(state.notifiers.noticePostListNotifier.isLoading).toBe(true);
    expect(scrollTo).toHaveBeenCalledWith({ left: 0, behavior: 'instant' });
    // Waits for the load inside act, so the updates of its end are applied before the test
    // finishes.
    await act(() => reload);
  });
});

const award = (type: number, year: number, month: number, childDirectoryName: string) =>
  Reputation.fromJson({ type, year, month, childDirectoryName, imageUrl: 'https://img.kr/a.png' });

describe('the awards block', () => {
  // Types 1 and 4 caption the year alone, types 2 and 3 add the month: type 2 with 2024 and 5
  // gives '2024년 5월', while type 4 with month 12 gives just '2023년'.
  it.each([
    ['a star award, without its month', award(1, 2025, 1, '일상·생각'), '2025년\n일상·생각'],
    ['a popular blog, with its month', award(2, 2024, 5, '국내여행'), '2024년 5월\n국내여행'],
    ['a blog of the month, with its month', award(3, 2022, 11, '요리·레시피'), '2022년 11월\n요리·레시피'],
    ['a blog of the year, the year only', award(4, 2023, 12, 'IT·컴퓨터'), '2023년\nIT·컴퓨터'],
  ])('captions %s', (_case, reputation, caption) => {
    const state = myBlogStateForView();
    state.notifiers.reputationListNotifier.value = [reputation];
    renderInMyBlogHome(<MyBlogReputationSection />, state);
    const tile = screen.getByRole('list', { name: '수상내역' }).querySelector('li')!;
    // Comparing the tile's whole text also catches a month that should have been left out.
    expect(tile.textContent).toBe(caption);
  });

  it('takes no room without awards', () => {
    const { container } = renderInMyBlogHome(<MyBlogReputationSection />);
    expect(container.textContent).toBe('');
  });

  // The title takes $awards and $headers from each row. With an empty list the section returns
  // before it draws anything, so even edit mode shows no header.
  it.each([
    { awards: 'one award', list: [award(4, 2023, 12, 'IT·컴퓨터')], headers: 1 },
    { awards: 'no award', list: [], headers: 0 },
  ])('in edit mode begins with its edit header, and with $awards draws $headers', ({ list, headers }) => {
    const state = myBlogStateForView();
    state.notifiers.reputationListNotifier.value = list;
    state.notifiers.editModeNotifier.value = true;
    // The header is drawn in edit mode only, so this is the one awards test that supplies a
    // section and a navigator around the block.
    const section = MyBlogSection.fromJson({
      type: MyBlogSectionType.reputation.wireName,
      enable: true,
      order: 1,
    });
    renderInMyBlogHome(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <MyBlogSectionContext.Provider value={section}>
          <MyBlogReputationSection />
        </MyBlogSectionContext.Provider>
      </NavigatorContext.Provider>,
      state,
    );
    expect(screen.queryAllByTestId('my-blog-section-header')).toHaveLength(headers);
  });
});

describe('the chat bar', () => {
  it.each([
    ['no account', undefined],
    [
      'an account not linked',
      new SettingMurmelAccountItem({ isLinked: false, profileName: '', accountId: 'kim' }),
    ],
  ])('draws nothing, divider included, for %s', (_case, account) => {
    const state = myBlogStateForView();
    state.notifiers.murmelAccountNotifier.value = account;
    const { container } = renderInMyBlogHome(<MyBlogMurmelSection />, state);
    // innerHTML instead of textContent: a divider has no text, so only the markup would give it
    // away.
    expect(container.innerHTML).toBe('');
  });

  it('draws the chat icon before its action', () => {
    const state = myBlogStateForView();
    state.notifiers.murmelAccountNotifier.value = new SettingMurmelAccountItem({
      isLinked: true,
      profileName: '한강',
      accountId: 'hangang',
    });
    renderInMyBlogHome(<MyBlogMurmelSection />, state);
    const icon = screen.getByRole('button', { name: /머멜하기/ }).querySelector('img');
    expect(icon?.getAttribute('src')).toBe(spriteHref('assets/svg/icoMurmel.svg'));
  });

  it('opens the linked account’s chat, which refers back to the shown blog', () => {
    openedUrls.length = 0;
    // The blog id differs from the account id 'hangang', so swapping the two in the address would
    // fail the pattern below.
    const state = myBlogStateForView({ blogId: 'hangang_walker' });
    state.notifiers.murmelAccountNotifier.value = new SettingMurmelAccountItem({
      isLinked: true,
      profileName: '한강',
      accountId: 'hangang',
    });
    const { clickLog } = renderInMyBlogHome(<MyBlogMurmelSection />, state);
    fireEvent.click(screen.getByRole('button', { name: /머멜하기/ }));
    expect(clickLog).toHaveBeenCalledWith('ebg.murmel');
    expect(openedUrls).toHaveLength(1);
    // The hosts are matched loosely, while the path, the query and the fragment are fixed.
    expect(openedUrls[0]).toMatch(
      /^https:\/\/[^/]+\/hangang\?frm=vozav&ref=https:\/\/[^/]+\/hangang_walker#vofullscreen$/,
    );
  });

  it('is only drawn under its veil in edit mode: nothing opens the chat', () => {
    openedUrls.length = 0;
    const state = myBlogStateForView();
    state.notifiers.murmelAccountNotifier.value = new SettingMurmelAccountItem({
      isLinked: true,
      profileName: '한강',
      accountId: 'hangang',
    });
    state.notifiers.editModeNotifier.value = true;
    renderInMyBlogHome(<MyBlogMurmelSection />, state);
    expect(screen.getByTestId('my-blog-murmel-veil')).toBeTruthy();
    // The role query skips elements hidden from assistive technology, while the text query below
    // still finds the drawn words.
    expect(screen.queryByRole('button', { name: /머멜하기/ })).toBeNull();
    fireEvent.click(screen.getByText('블로그 주인과 바로 대화해보세요.'));
    expect(openedUrls).toEqual([]);
  });

  it('encodes the account and blog ids so that neither adds a path, query or fragment', () => {
    // In the account id '/', '?', '=' and '#' become %2F, %3F, %3D and %23; in the blog id '&' and
    // '=' become %26 and %3D, so ref stays a single parameter. The trailing slash of webUrl is not
    // doubled, and blogHost, given without one, gets its slash.
    expect(
      murmelChatUrl({
        webUrl: 'https://m.murmel.kr/',
        accountId: '../admin?x=1#y',
        blogHost: 'https://m.blog.kr',
        blogId: 'kim&ref=evil',
      }),
    ).toBe(
      'https://m.murmel.kr/..%2Fadmin%3Fx%3D1%23y?frm=vozav&ref=https://m.blog.kr/kim%26ref%3Devil#vofullscreen',
    );
  });
});
