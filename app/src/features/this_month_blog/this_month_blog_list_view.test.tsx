/*
 * Renders the month list with real bloc and record classes over a fake data source, then checks
 * what a reader, a screen reader and a tap get from it. Each render helper builds directories and
 * records, awaits the bloc's fetch, and only then mounts the view, because the view draws what the
 * bloc holds at render time. Taps end in an array of strings or intents which the tests compare as
 * a whole, so an extra call fails as surely as a missing one. The last two groups check plain
 * functions, one choosing how a recommend address opens and one working out side padding.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { PopularPost } from '@/common/my_blog_records/popular_post';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info.ts';
import { ThisMonthBlogInfoListDto } from './model/this_month_blog_info_list_dto.ts';
import { ThisMonthDirectoryBlog } from './model/this_month_directory_blog.ts';
import { ThisMonthBlogBloc } from './this_month_blog_notifier.ts';
import { recommendPageTarget, type ThisMonthBlogActions } from './this_month_blog_environment.ts';
import { ThisMonthBlogListView } from './this_month_blog_list_view.tsx';
import { adaptivePaddingSize } from './this_month_blog_screen.tsx';

/**
 * Parsed as HTML this would create an img and a b element, and the failing image would set
 * window.hacked. The tests look for those traces, so the string must stay real, working markup.
 */
const MARKUP = '<img src=x onerror="window.hacked=1"><b>굵게</b>';
/**
 * An empty picture is the default because it selects the text form of the tile, the only form that
 * draws briefContents. The brief carries the markup too, so that path is covered along with names
 * and introductions.
 */
const post = (logNo: number, title: string, picture = '') =>
  PopularPost.fromJson({ logNo, title, mainThumbnailUrl: picture, briefContents: `${title} 본문 ${MARKUP}` });

/** The screen's actions, each only noting what it was asked. */
function fakeActions() {
  // One array shared by all the fakes, so a test sees the order of calls across different actions
  // as well as the calls themselves.
  const asked: string[] = [];
  const actions: ThisMonthBlogActions = {
    openBlog: (blogId) => void asked.push(`blog ${blogId}`),
    openPost: (blogId, logNo) => void asked.push(`post ${blogId} ${logNo}`),
    openRecommend: (url) => void asked.push(`recommend ${url}`),
    openPrevious: () => void asked.push('previous'),
    openHelp: () => void asked.push('help'),
    share: async () => void asked.push('share'),
    alert: (_navigator, message) => void asked.push(`alert ${message}`),
    // Resolves null without calling the selection callback, so a tap on a mutual neighbour stops
    // at the dialog here. Tests that need a choice replace this one action.
    radioAlert: async () => {
      asked.push('radio');
      return null;
    },
  };
  return { actions, asked };
}

/**
 * Builds a month with three directories, the middle one empty, and returns the log of requested
 * actions. "sky" is listed in two directories, so whatever its tile shows is expected twice in the
 * document.
 */
async function renderList({ isTablet = false, blogName = '' } = {}) {
  const { actions, asked } = fakeActions();
  const directories = [
    ThisMonthDirectoryBlog.fromJson({
      blogIdList: ['sky', 'mine', 'lost'],
      totalCount: 3,
      directory: { name: '여행' },
    }),
    ThisMonthDirectoryBlog.fromJson({ blogIdList: [], totalCount: 0, directory: { name: '빈 주제' } }),
    ThisMonthDirectoryBlog.fromJson({ blogIdList: ['sky'], totalCount: 1, directory: { name: '사진' } }),
  ];
  // The three listed ids cover three cases: "sky" has a full record and five posts, "mine" has a
  // record with an empty nickname and so goes by its id, and "lost" has no record at all. Posts 1
  // and 3 have pictures on different hosts and post 2 has none; posts 4 and 5 exist to be cut off.
  const blogs = new ThisMonthBlogInfoListDto(
    new Map([
      [
        'sky',
        ThisMonthBlogInfo.fromJson({
          blogId: 'sky',
          nickname: `하늘${MARKUP}`,
          blogName,
          introduce: `  여행과\n\n사진  기록 ${MARKUP}`,
          buddyRelationType: 'NEIGHBOR',
        }),
      ],
      ['mine', ThisMonthBlogInfo.fromJson({ blogId: 'mine', nickname: '' })],
    ]),
    new Map([
      [
        'sky',
        [
          post(1, '첫 글', 'https://static.blog.localhost/a.jpg'),
          post(2, '둘째 글'),
          post(3, '셋째 글', 'https://blogthumb.localhost/c.jpg'),
          post(4, '넷째 글'),
          post(5, '다섯째 글'),
        ],
      ],
    ]),
  );
  // Only the three requests that fetch makes are supplied. The recommend address and the month
  // list belong to start, which these tests skip by calling fetch with a year and month; a test
  // calling start would need both added.
  const dataSource = () =>
    ({
      fetchDirectoryAndBlogList: async () => directories,
      fetchBlogInfoList: async () => blogs.blogInfoList,
      fetchPopularBlogInfoList: async () => blogs.popularPostList,
    }) as never;
  const bloc = new ThisMonthBlogBloc(() => undefined, { dataSource } as never);
  // Must finish before the render: the list view does not subscribe to the bloc, so data arriving
  // later would not redraw it here.
  await bloc.fetch('2024', '7');
  render(
    <StrictMode>
      <NavigatorContext.Provider value={new NavigatorController()}>
        <ThisMonthBlogListView bloc={bloc} isTablet={isTablet} ownBlogId="mine" actions={actions} />
      </NavigatorContext.Provider>
    </StrictMode>,
  );
  // The live array is handed back, not a copy, so actions asked for after this return still show
  // up in it.
  return asked;
}

describe('ThisMonthBlogListView', () => {
  it('shows nicknames, introductions and posts as text, never as markup', async () => {
    await renderList();
    // The selector names src "x" because the post tiles draw genuine images; a bare "img" would
    // match those and fail for the wrong reason.
    expect(document.querySelector('img[src="x"], b')).toBeNull();
    expect(screen.getAllByText(`하늘${MARKUP}`)).toHaveLength(2);
    expect(screen.getAllByText(`여행과 사진 기록 ${MARKUP}`)).toHaveLength(2);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('lists a blog in each of its directories with three posts, and shows nothing of an empty directory', async () => {
    await renderList();
    // textContent joins the drawn digits and the visually hidden text, so "여행", "3" and " 3개" give
    // "여행3 3개". Two headings for three directories show that the empty one draws none.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['여행3 3개', '사진1 1개']);
    // read as the name and the count with its unit, the drawn digits left out
    expect(screen.getByRole('heading', { name: /^여행\s?3개$/ })).toBeTruthy();
    // The accessible name of the post list is the blog's display name plus "인기글". Two lists come
    // back, one per directory listing "sky", and each holds three of the five posts.
    const posts = screen.getAllByRole('list', { name: `하늘${MARKUP} 인기글` });
    expect(posts.map((list) => within(list).getAllByRole('listitem').length)).toEqual([3, 3]);
    // A post without a picture shows its title and its text.
    expect(screen.getAllByRole('button', { name: /^둘째 글\s*둘째 글 본문/ })).toHaveLength(2);
  });

  it('asks the blog-thumbnail host for its "m1" size and leaves other hosts as they are', async () => {
    await renderList();
    // getAttribute gives the address as written in the markup, where the src property would give a
    // resolved one and hide a missing value.
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Post 3 carries this picture and is the last one inside the three shown. The pattern has no
    // end anchor, so further parameters after type=m1 are accepted, while the untouched address of
    // the other host is compared exactly.
    expect(sources.filter((src) => src.includes('/c.jpg'))[0]).toMatch(
      /^https:\/\/blogthumb\.localhost\/c\.jpg\?type=m1/,
    );
    expect(sources.filter((src) => src.includes('/a.jpg'))[0]).toBe('https://static.blog.localhost/a.jpg');
  });

  it('opens the blog from its profile and the post from its tile, through the actions it is handed', async () => {
    const asked = await renderList();
    const [profile] = screen.getAllByRole('button', { name: '프로필 이미지' });
    // The tab stop is waited for, not asserted at once, so the click comes only when the button
    // has become reachable.
    await waitFor(() => expect(profile!.getAttribute('tabindex')).toBe('0'));
    fireEvent.click(profile!);
    // The exact name matches because a tile with a picture is labelled with its title alone. A
    // tile without one also reads out its brief and needs a pattern.
    const [firstPost] = screen.getAllByRole('button', { name: '첫 글' });
    await waitFor(() => expect(firstPost!.getAttribute('tabindex')).toBe('0'));
    fireEvent.click(firstPost!);
    expect(asked).toEqual(['blog sky', 'post sky 1']);
  });

  // Names follow the drawing order. On a phone that is sky, lost, sky: three buttons, as "mine" is
  // the own blog. On a tablet "mine" joins as the second of four. The name starting with a blank
  // belongs to "lost", whose empty record has an empty display name.
  it.each([
    [
      'a phone leaves the own blog without button',
      false,
      [
        '하늘<img src=x onerror="window.hacked=1"><b>굵게</b> 이웃',
        ' 이웃추가',
        '하늘<img src=x onerror="window.hacked=1"><b>굵게</b> 이웃',
      ],
    ],
    [
      'a tablet gives every blog one, the own too',
      true,
      [
        '하늘<img src=x onerror="window.hacked=1"><b>굵게</b> 이웃',
        'mine 이웃추가',
        ' 이웃추가',
        '하늘<img src=x onerror="window.hacked=1"><b>굵게</b> 이웃',
      ],
    ],
  ])('neighbour buttons: %s; a blog without record adds under no name', async (_, isTablet, names) => {
    await renderList({ isTablet });
    // The raw aria-label is read instead of the computed accessible name, which would be trimmed
    // and lose the leading blank of the nameless blog.
    const buttons = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? '');
    expect(buttons.filter((name) => / 이웃(추가)?$/.test(name))).toEqual(names);
  });
});

describe('one blog of the month on a phone', () => {
  // The insets store is shared by the whole module, so without the reset the 48 set by one case
  // would still be in force for the next.
  afterEach(() => SystemInsetsStore.reset());

  /** A directory of one listed id whose record (if any) is `record`. */
  async function renderOne(listedId: string, record: Record<string, unknown> | null) {
    const { actions } = fakeActions();
    const directory = ThisMonthDirectoryBlog.fromJson({ blogIdList: [listedId], directory: { name: '여행' } });
    // The record is stored under the listed id even when its own blogId differs. That mismatch
    // lets a test tell which of the two ids decides whether a blog is the reader's own.
    const blogs = record ? new Map([[listedId, ThisMonthBlogInfo.fromJson(record)]]) : new Map();
    const dataSource = () =>
      ({
        fetchDirectoryAndBlogList: async () => [directory],
        fetchBlogInfoList: async () => blogs,
        fetchPopularBlogInfoList: async () => new Map([[listedId, []]]),
      }) as never;
    const bloc = new ThisMonthBlogBloc(() => undefined, { dataSource } as never);
    await bloc.fetch('2024', '7');
    return render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <ThisMonthBlogListView bloc={bloc} isTablet={false} ownBlogId="mine" actions={actions} />
      </NavigatorContext.Provider>,
    );
  }

  it('draws the add button’s plus as a picture, not a text character', async () => {
    await renderOne('sky', { blogId: 'sky', nickname: '하늘' });
    const add = screen.getByRole('button', { name: '하늘 이웃추가' });
    // A plus typed as a character would appear in textContent and make it more than "이웃", so the
    // exact text and the svg element together pin down how the sign is drawn.
    expect([add.textContent, add.querySelector('svg') !== null]).toEqual(['이웃', true]);
  });

  // Both rows list the id "mine", which is also ownBlogId; only the blogId inside the record
  // changes. A comparison with the listed id would hide the button in both rows and fail the
  // second.
  it.each([
    ['the own blog’s record', 'mine', { blogId: 'mine' }, 0],
    ['another blog’s record listed under the own id', 'mine', { blogId: 'sky', nickname: '하늘' }, 1],
  ])('judges the own blog by the record: %s', async (_, listedId, record, buttons) => {
    await renderOne(listedId, record);
    // The query form is needed because the first row expects zero buttons, and getAllByRole throws
    // when nothing matches.
    expect(screen.queryAllByRole('button', { name: / 이웃(추가)?$/ })).toHaveLength(buttons);
  });

  it.each([
    [0, '20px'],
    [48, '68px'],
  ])('ends the list 20 above the system bar of %i', async (bottom, padding) => {
    SystemInsetsStore.set({ bottom, gestureLeft: 0, gestureRight: 0 });
    const { container } = await renderOne('sky', { blogId: 'sky' });
    // React writes a numeric padding in pixels, so 48 + 20 becomes "68px". The first child is the
    // list's own div, since the navigator provider adds no element around it.
    expect((container.firstElementChild as HTMLElement).style.paddingBottom).toBe(padding);
  });
});

describe('a tap on the neighbour button', () => {
  /** One blog 하늘 of `relation`, its holder's two neighbour intents recorded. */
  async function renderButton(relation: string) {
    const { actions, asked } = fakeActions();
    const info = ThisMonthBlogInfo.fromJson({
      blogId: 'sky',
      nickname: '하늘',
      buddyRelationType: relation,
    });
    const dataSource = () =>
      ({
        fetchDirectoryAndBlogList: async () => [
          ThisMonthDirectoryBlog.fromJson({ blogIdList: ['sky'], directory: { name: '여행' } }),
        ],
        fetchBlogInfoList: async () => new Map([['sky', info]]),
        fetchPopularBlogInfoList: async () => new Map([['sky', []]]),
      }) as never;
    const bloc = new ThisMonthBlogBloc(() => undefined, { dataSource } as never);
    await bloc.fetch('2024', '7');
    const intents: unknown[][] = [];
    // Replaces the method on this one instance, after fetch has filled it, so the tap is recorded
    // and no relation changes.
    vi.spyOn(bloc, 'onTapBuddyRemoveRadioAlert').mockImplementation(async (...args) => {
      intents.push(['remove', ...args]);
    });
    // Calls the error callback on every tap, so the test can follow a failure from the bloc
    // through the button into the alert action. The intent is pushed first, so both are recorded
    // by the time the intent is seen.
    vi.spyOn(bloc, 'onTapBuddyAddOrRemove').mockImplementation(async (record, onError) => {
      intents.push(['addOrRemove', record]);
      onError('이웃 추가에 실패했습니다.');
    });
    const dialogs: unknown[][] = [];
    const withDialog: ThisMonthBlogActions = {
      ...actions,
      // Answers at once as if the reader had confirmed the second option. The index 1 and the true
      // flag then have to turn up unchanged in the recorded removal.
      radioAlert: async (_navigator, onSelect, options, title) => {
        dialogs.push([title, options]);
        onSelect(true, 1);
        return 1;
      },
    };
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <ThisMonthBlogListView bloc={bloc} isTablet={false} ownBlogId="mine" actions={withDialog} />
      </NavigatorContext.Provider>,
    );
    // Read back from the bloc, because the view takes its record from there and the intents are
    // compared with that one.
    const record = bloc.blogInfoListDto.blogInfoList.get('sky');
    return { asked, intents, dialogs, record };
  }

  const CHOICES = ['서로이웃을 이웃으로 변경합니다.', '서로이웃과 이웃을 모두 취소합니다.'];
  // The columns are test name, relation sent by the service, button label, dialogs expected,
  // intents expected for the record, and actions logged. The intents are a function since the
  // record exists only after the render.
  it.each<[string, string, string, unknown[][], (record: unknown) => unknown[][], string[]]>([
    [
      'a mutual neighbour asks which to end, titled with the name',
      'BOTH_NEIGHBOR',
      '하늘 서로이웃',
      [['하늘', CHOICES]],
      (record) => [['remove', 'sky', record, 1, '하늘', true]],
      [],
    ],
    [
      'a neighbour goes to the holder, its failure in the alert',
      'NEIGHBOR',
      '하늘 이웃',
      [],
      (record) => [['addOrRemove', record]],
      ['alert 이웃 추가에 실패했습니다.'],
    ],
    [
      'no relation goes to the holder, its failure in the alert',
      '',
      '하늘 이웃추가',
      [],
      (record) => [['addOrRemove', record]],
      ['alert 이웃 추가에 실패했습니다.'],
    ],
  ])('%s', async (_name, relation, label, dialogsAsked, intentsOf, alerts) => {
    const { asked, intents, dialogs, record } = await renderButton(relation);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(intents).toHaveLength(1));
    // Comparing all three logs together also proves what did not happen: a mutual neighbour raises
    // no alert, and the other two relations open no dialog.
    expect([dialogs, intents, asked]).toEqual([dialogsAsked, intentsOf(record), alerts]);
  });
});

describe('the blog name under the nickname', () => {
  it.each([
    ['a highlighted word shows as typed, not bold', '이씨의 <b>여행기</b>', '이씨의 <b>여행기</b>'],
    ['character references show as sent', '빵 &amp; 레시피 &lt;새벽&gt;', '빵 &amp; 레시피 &lt;새벽&gt;'],
    ['a script-bearing tag shows as typed, never run', `하늘 아래 ${MARKUP}`, `하늘 아래 ${MARKUP}`],
    ['a plain name stays as it is', '하늘 아래 여행', '하늘 아래 여행'],
    ['an empty name draws an empty line', '', ''],
  ])('%s', async (_, blogName, shown) => {
    await renderList({ blogName });
    // the line under the nickname, in each of the blog's two directories
    const names = screen.getAllByText(`하늘${MARKUP}`).map((name) => name.nextElementSibling?.textContent);
    // Each entry is the text of the element right after the nickname. For an empty name it must be
    // '' and not undefined, so the line has to stay in the document even with nothing in it.
    expect(names).toEqual([shown, shown]);
    expect(document.querySelector('li b, li img[src="x"]')).toBeNull();
  });
});

describe('recommendPageTarget', () => {
  // new URL throws on an empty string, so the row without an address also shows that such input
  // does not end in an exception from this check.
  const isServiceHost = vi.fn((url: string) => new URL(url).hostname.endsWith('blog.localhost'));
  it.each([
    ['no address opens nothing', '', 'none'],
    ["the service's page opens with the login", 'https://m.blog.localhost/BlogRecommend.vorda', 'endPage'],
    ['another host opens without it', 'https://evil.example/steal', 'browser'],
  ])('%s', (_, url, target) => expect(recommendPageTarget(url, isServiceHost)).toBe(target));
});

describe('adaptivePaddingSize', () => {
  // Once the column is centred, the inset is half the width left beside 640: (1100 - 640) / 2 =
  // 230 and (700 - 640) / 2 = 30. These replace the 15 passed in, they are not added to it; the
  // phone returns the 15 unchanged.
  it.each([
    ['a phone keeps the size', { width: 390, height: 844 }, 15, 15],
    ['a wide tablet centres the 640 column', { width: 1100, height: 844 }, 15, 230],
    ['a tablet on its side centres the column too', { width: 700, height: 640 }, 15, 30],
  ])('%s', (_, size, n, inset) => expect(adaptivePaddingSize(size, n)).toBe(inset));
});
