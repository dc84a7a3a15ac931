/*
 * Renders the whole feed screen over fake dependencies, then checks what the reader sees and what
 * the fakes recorded: requests, opened pages and logs. The helpers build the header and the posts
 * through the same `fromJson` parsers the records use, and `show` mounts the screen with them.
 * Answers arrive asynchronously, so each case first awaits a text with `findBy` before it looks at
 * anything else. Every case makes its own fakes, which keeps the recorded calls apart.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { WritingMaterialType as T } from '@/common/writing_material_records/writing_material_type';
import { MaterialInfoView } from '@/common/writing_material_records/material_info_view.ts';
import { NewMaterialFeedView } from '@/common/writing_material_records/new_material_feed_view.ts';
import { fakeFeedDeps } from './writing_material_feed.test_helper.ts';
import { WritingMaterialFeedScreen } from './writing_material_feed_screen.tsx';

/**
 * Inserted as HTML, this would become a real image element, which the first case searches for;
 * shown as text, it stays visible character by character.
 */
const MARKUP = '<img src=x onerror="window.hacked=1">';

/**
 * The header can be a view, null for a material the service does not know, or an Error for a
 * failed request.
 */
const deps = (info: MaterialInfoView | null | Error, feed: NewMaterialFeedView) => fakeFeedDeps(info, [feed]);

/**
 * `more` is spread last, so it can add fields such as `link` or `fluctuationStatus`, and would
 * also replace the title or the lines.
 */
const info = (title: string, rows: [string, string][] = [], more: object = {}) =>
  MaterialInfoView.fromJson({
    title,
    subTitleList: rows.map(([subTitle, v]) => ({ subTitle, info: v })),
    ...more,
  });
/**
 * Every post carries the markup in its brief contents, but only the first has a coloured head.
 * Called without titles, it gives an empty last page.
 */
const feedOf = (...titles: string[]) =>
  NewMaterialFeedView.fromJson({
    endPage: true,
    materialFeedList: titles.map((title, i) => ({
      logNo: i + 1,
      blogId: 'hangang_walker',
      domainIdOrBlogId: 'hangang_walker',
      nickname: '한강산책러',
      title,
      briefContents: `본문 ${MARKUP}`,
      titleHead: i === 0 ? '[후기]' : '',
      titleHeadColor: '#03c75a',
    })),
  });

function show(type: T, d: ReturnType<typeof deps>, subId = '') {
  return render(
    <WritingMaterialFeedScreen
      materialKey="K"
      materialType={type}
      title=""
      trackingCode=""
      isModal={false}
      subId={subId}
      logNo={0}
      deps={d}
    />,
  );
}

describe('WritingMaterialFeedScreen', () => {
  it('shows the posts of a material the service no longer knows under its notice, texts as plain text', async () => {
    const d = deps(null, feedOf(`첫 글 ${MARKUP}`, '둘째 글'));
    show(T.movie, d);
    expect(await screen.findByText('존재하지 않는 글감입니다.')).toBeTruthy();
    // With no header but two posts, `feedBarTitle` falls back to the service's name.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('보르다 블로그');
    const first = screen.getAllByRole('article')[0]!;
    expect(within(first).getByRole('heading').textContent).toBe(`[후기] 첫 글 ${MARKUP}`);
    // The search covers the whole document, so it holds for the brief contents of both posts as
    // well as for the title.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    await userEvent.click(within(first).getByRole('button', { name: '한강산책러 블로그' }));
    // The empty `openPost` list matters: the button sits inside the article, and its click must
    // not open the post too.
    expect([d.openBlog.mock.calls, d.openPost.mock.calls]).toEqual([[['', 'hangang_walker']], []]);
    // The third argument of `click` is the suffix; the page and the kind are not compared here.
    expect(d.click.mock.calls.map((c) => c[2])).toEqual(['.readprofile']);
  });

  it('under the development checks logs one entry and, once closed, one leave', async () => {
    const d = deps(info('파묘'), feedOf('첫 글'));
    // the view tests render under React's development checks, which mount the screen twice
    const { unmount } = show(T.movie, d);
    expect(await screen.findByText('첫 글')).toBeTruthy();
    unmount();
    // An effect that simply logged on mount and on cleanup would give two entries and two leaves
    // here, as the development checks run it, clean it up and run it again.
    expect([d.enter.mock.calls.length, d.click.mock.calls.map((c) => c[2])]).toEqual([1, ['.out']]);
  });

  it('keeps the loaded posts when the next page fails, shows the error tile, and its refresh brings the page', async () => {
    // Each page holds two posts numbered from `from`, so `page(1, …)` brings 글 1 and 글 2, and
    // `page(3, …)` brings 글 3 and 글 4.
    const page = (from: number, endPage: boolean) =>
      NewMaterialFeedView.fromJson({
        endPage,
        materialFeedList: [from, from + 1].map((logNo) => ({ logNo, blogId: 'b', title: `글 ${logNo}` })),
      });
    const d = fakeFeedDeps(info('파묘'), [page(1, false)]);
    const feed = d.dataSource().getNewMaterialFeed;
    // Queued behind the first page: the second request fails and the third succeeds. This reaches
    // the screen because the fake's `dataSource()` hands out the same mock each time.
    feed.mockRejectedValueOnce(new Error('503')).mockResolvedValueOnce(page(3, true));
    show(T.movie, d);
    expect(await screen.findByText('글 2')).toBeTruthy();
    // the reader scrolls to the list's end
    const view = screen.getByText('글 2').closest<HTMLElement>('[class]:has(ul)')!;
    // The test DOM does no layout, so the sizes are set by hand. 1000 high with 500 visible leaves
    // 500 to scroll; a position of 500 is the very end, well past the 0.8 of `reachesLoadMore`.
    Object.defineProperties(view, { scrollHeight: { value: 1000 }, clientHeight: { value: 500 } });
    view.scrollTop = 500;
    fireEvent.scroll(view);
    expect(await screen.findByText(/일시적으로 콘텐츠/)).toBeTruthy();
    // A failed further page leaves the list untouched, so both posts of page 1 must still be
    // there.
    expect(screen.getAllByRole('article')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: /새로고침/ }));
    expect(await screen.findByText('글 4')).toBeTruthy();
    expect(screen.queryByText(/일시적으로 콘텐츠/)).toBeNull();
    // The fifth argument is the page number. The failed request steps the page back from 2 to 1,
    // so the refresh asks for 2 again; without that step it would ask for 3 and skip two posts.
    expect(feed.mock.calls.map((call) => call[4])).toEqual([1, 2, 2]);
  });

  it('says a known material has no other posts', async () => {
    show(T.movie, deps(info('조용한 오후'), feedOf()));
    expect(await screen.findByText('이 글감의 다른 글이 없습니다.')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('조용한 오후의 블로그 글');
    // the shared strip under the header: 9 high in all, bordered on every side
    const strip = screen.getByTestId('divider-section').style;
    // The colours are compared in the rgb form in which the style object returns them.
    expect([strip.height, strip.boxSizing, strip.border, strip.background]).toEqual([
      '9px',
      'border-box',
      '1px solid rgb(238, 238, 238)',
      'rgb(248, 248, 248)',
    ]);
  });

  // A failed header is worth another try and offers the button; a material without header or posts
  // is a final answer and offers none.
  it.each([
    ['a failed header', new Error('503'), '일시적인 오류가 발생했습니다.', true],
    ['a material nobody wrote on', null, '존재하지 않는 글감입니다.', false],
  ])('shows %s', async (_name, header, text, retry) => {
    show(T.movie, deps(header, feedOf()));
    expect(await screen.findByText(text)).toBeTruthy();
    // `queryAll` returns an empty list instead of throwing, so one line can check for both one
    // button and none.
    expect(screen.queryAllByRole('button', { name: '다시 시도하기' })).toHaveLength(retry ? 1 : 0);
  });

  // Without a 타입 line the badge follows `subId`: none means an album, any track such as "tr" a
  // song. A 타입 line replaces both, and its value then appears as the badge only.
  it.each([
    ['an album without a kind line', '', [['아티스트', '아이유']], '앨범'],
    ['a track without a kind line', 'tr', [['아티스트', '아이유']], '노래'],
    [
      'music with a kind line, which is not listed',
      '',
      [
        ['타입', '싱글'],
        ['아티스트', '아이유'],
      ],
      '싱글',
    ],
  ] as const)('badges %s', async (_name, subId, rows, badge) => {
    // The rows are copied pair by pair because `as const` makes them readonly, while `info` takes
    // mutable pairs.
    show(
      T.music,
      deps(
        info(
          'Love poem',
          rows.map(([a, b]) => [a, b]),
        ),
        feedOf('글'),
      ),
      subId,
    );
    expect(await screen.findByText(badge)).toBeTruthy();
    expect(screen.queryByText('타입')).toBeNull();
  });

  // The rising stock takes its direction from its own 등락 line, and the sign of "-0.3" gives way to
  // it. The falling one has no such line and uses the header's status; its empty price is drawn as
  // "-".
  it.each([
    [
      'a rising stock',
      info('삼성전자', [
        ['시세', '75,400'],
        ['등락율', '-0.3'],
        ['등락', 'RISING'],
      ]),
      ['75,400', '+0.30%', 'rgb(217, 43, 20)', 'up'],
    ],
    [
      'a falling one',
      info(
        '애플',
        [
          ['시세', ''],
          ['등락율', '1.5'],
        ],
        { fluctuationStatus: 'FALLING' },
      ),
      ['-', '-1.50%', 'rgb(0, 102, 255)', 'down'],
    ],
  ] as const)('draws %s', async (_name, header, [price, rate, color, direction]) => {
    show(T.stock, deps(header, feedOf('글')));
    expect((await screen.findByTestId('stock-price')).textContent).toBe(price);
    const change = screen.getByTestId('stock-change');
    expect([change.textContent, change.style.color, change.querySelector('svg')?.dataset.direction]).toEqual([
      rate,
      color,
      direction,
    ]);
  });

  it('shows a home without a price as such, and opens its page through "정보 더보기"', async () => {
    const d = deps(
      info('한강뷰 오피스텔', [['건물유형', '오피스텔']], { link: 'https://m.blog.localhost/material/1' }),
      feedOf('글'),
    );
    show(T.realestate, d);
    expect(await screen.findByText('매매가 없음')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /정보 더보기/ }));
    // The link is handed on unchanged; choosing between the app and the system browser happens
    // inside the action, which is faked here.
    expect(d.openMoreInfo.mock.calls).toEqual([['https://m.blog.localhost/material/1']]);
    expect(d.click.mock.calls.map((c) => c[2])).toEqual(['.more']);
    // The parameters match what `sceneParams` gives without a tracking code: the key is absent,
    // not present and empty.
    expect(d.sceneClick.mock.calls).toEqual([
      ['feed_view_more', { type: 'realestate', name: '한강뷰 오피스텔' }],
    ]);
  });
});
