/*
 * Drives the whole tag search screen through its rendered roles and texts, with a recording
 * environment in place of the real one. A test hands renderScreen the opening values and a reply
 * function; the reply answers, throws or stays pending, which puts the screen in its filled,
 * failed or loading state. The returned record then shows which pages were logged, what was opened
 * and what was asked of the source. The cases run from empty, failed and withheld results to entry
 * logging and the look of the tabs, cells and placeholders.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { assetAddress } from '@/common/bg_image/asset_address';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TagSearchType } from './model/tag_search_type.ts';
import { tagSearchPropsOf } from './open_tag_search.ts';
import { recordingTagEnvironment, tagPage } from './tag_search_environment.test_helper.ts';
import { TagSearchScreen } from './tag_search_screen.tsx';
import styles from './tag_search_screen.module.css';

/**
 * Taken from the helper's own signature, so a change to what a reply may be shows up here as a
 * type error.
 */
type Reply = Parameters<typeof recordingTagEnvironment>[0];

/**
 * The values go through `tagSearchPropsOf` as plain strings, so each test also covers how the
 * opening values are read. The keyword is 여행 unless `values` brings its own, since the spread
 * comes after it.
 */
function renderScreen(values: Record<string, string>, reply: Reply) {
  const recorded = recordingTagEnvironment(reply);
  render(
    <StrictMode>
      <NavigatorContext.Provider value={new NavigatorController()}>
        <TagSearchScreen {...tagSearchPropsOf({ keyword: '여행', ...values })} env={recorded.env} />
      </NavigatorContext.Provider>
    </StrictMode>,
  );
  return recorded;
}

/**
 * A successful answer with nothing in it, which leads to the first-post offer and not to the error
 * view.
 */
const EMPTY = { totalCount: 0, items: [] };

describe('TagSearchScreen', () => {
  // The rows pair each tab with its line, its button text and the name of what the button opens.
  // Posts and videos share one button and one editor; clips have their own. The cast on the first
  // cell widens the column's type so that a later row may hold undefined.
  it.each([
    ['moment' as string | undefined, '첫 번째 클립을 만들어 주세요.', '클립 만들기', 'openClipEditor'],
    ['video', '첫 번째 동영상을 만들어 주세요.', '블로그 글쓰기', 'openQova'],
    [undefined, '첫 번째 글을 써 주세요.', '블로그 글쓰기', 'openQova'],
  ])('on an empty tab of type %s offers the first one with the tag', async (type, line, button, opens) => {
    // An undefined type is left out of the values altogether, which stands for an opening that
    // names no tab.
    const { opened } = renderScreen(type === undefined ? {} : { type }, () => EMPTY);
    expect(await screen.findByText(line)).toBeTruthy();
    // The tag and its tail are two spans in the paragraph before the line, so their joined text is
    // compared.
    expect(screen.getByText(line).previousElementSibling?.textContent).toBe('#여행 태그의');
    // the offer takes the rest of the list below the tab bar
    const offer = screen.getByText(line).closest('[role="listitem"]')!;
    expect([offer.className, offer.parentElement!.className]).toEqual([styles.fill, styles.filling]);
    // The sort bar is drawn while there are items or a load is running; an empty tab that has
    // finished loading has neither.
    expect(screen.queryByRole('button', { name: /최신순|추천순/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(opened.map((o) => o.name)).toEqual([opens]);
  });

  it('replaces the body with the error view when a load fails, and lists the tag again on retry', async () => {
    // The reply reads this flag at each call, so setting it to false before the tap makes the same
    // function succeed on retry.
    let fails = true;
    renderScreen({}, (q) => {
      if (fails) throw new Error('down');
      return tagPage(3, q.page, (n) => ({ title: `글 ${n}`, logNo: n }));
    });
    expect(await screen.findByRole('heading', { name: '화면을 불러오지 못했습니다.' })).toBeTruthy();
    expect(screen.getByText(/지금 이 서비스와 연결할 수 없습니다/)).toBeTruthy();
    // A picture may be drawn as an img or as an svg that names its asset in data-icon, so both
    // kinds are gathered before looking for the error picture.
    const pictures = [...document.querySelectorAll('img, svg[data-icon]')].map(
      (picture) => picture.getAttribute('data-icon') ?? picture.getAttribute('src'),
    );
    expect(pictures).toContain(assetAddress('assets/images/error_notification.png'));
    fails = false;
    await userEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findByRole('button', { name: /글 2/ })).toBeTruthy();
    expect(screen.getByRole('tab', { name: /^글, 탭, 총 \d+개 중 \d+번째$/, selected: true })).toBeTruthy();
  });

  it('keeps the posts shown when a further page fails, and asks for it again from its refresh tile', async () => {
    // Records the page number of every request, including the one that throws, so the order and
    // count of loads can be checked at the end.
    const pages: number[] = [];
    let failNext = true;
    renderScreen({}, (q) => {
      pages.push(q.page);
      if (q.page === 2 && failNext) {
        failNext = false;
        throw new Error('down');
      }
      return tagPage(30, q.page, (n) => ({ title: `글 ${n}`, logNo: n }));
    });
    await screen.findByRole('button', { name: /글 20/ });
    const scroller = screen.getByRole('list', { name: /^#여행 / });
    // The scroll measures are set by hand to place the view near the end: 2300 scrolled plus 600
    // visible leaves 100 of the 3000 below. The scroll event after them makes the list read these
    // values and ask for the next page.
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    Object.defineProperty(scroller, 'scrollHeight', { value: 3000 });
    Object.defineProperty(scroller, 'scrollTop', { value: 2300 });
    fireEvent.scroll(scroller);
    const refresh = await screen.findByRole('button', { name: /새로고침/ });
    // The word boundary keeps 글 10 to 글 19 from matching; getByRole fails when more than one
    // button fits.
    expect(screen.getByRole('button', { name: /글 1\b/ })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '화면을 불러오지 못했습니다.' })).toBeNull();
    await userEvent.click(refresh);
    expect(await screen.findByRole('button', { name: /글 30/ })).toBeTruthy();
    // The first load, the page 2 that failed, and page 2 again from the refresh tile. A second 1
    // would mean that StrictMode's repeated mounting had started the load twice, and a further 2
    // that scrolling had retried by itself.
    expect(pages).toEqual([1, 2, 2]);
    expect(screen.queryByRole('button', { name: /새로고침/ })).toBeNull();
  });

  it('shows the withheld view in place of the list, with the tag named', async () => {
    // The reply carries the shield flag together with posts, so the withheld view has to win over
    // a result that is not empty.
    renderScreen({}, (q) => ({
      ...tagPage(30, q.page, (n) => ({ logNo: n })),
      blockedByWardlockShield: true,
    }));
    expect(await screen.findByText(/키워드는 아래와 같은 이유로 검색결과를 볼 수 없습니다/)).toBeTruthy();
    expect(screen.queryByText('첫 번째 글을 써 주세요.')).toBeNull();
    expect(screen.queryAllByTestId('tag-cell')).toHaveLength(0);
  });

  // Each row gives the flag set on the reply, the button to press and the event it must record.
  // The adult row uses a pattern, as its address goes on with a query after the part that is
  // checked.
  it.each([
    ['suicideWord', '청소년 HelpCall', 'openUrl https://www.cyber1388.kr'],
    ['suicideWord', '자살예방상담전화 109 전화', 'call 109'],
    ['suicideWord', '한국생명의전화 1577-9191 전화', 'call 1577-9191'],
    ['adult', '연령 확인 받고 전체검색결과 보기', /^openUrl https:\/\/.+realNameCheck\.kelvo\?/],
  ])(
    'over a result flagged %s, the notice button %s opens or dials through the environment',
    async (flag, name, expected) => {
      const { events } = renderScreen({}, (q) => ({
        ...tagPage(3, q.page, (n) => ({ logNo: n })),
        [flag]: true,
      }));
      await userEvent.click(await screen.findByRole('button', { name }));
      // Page views, entries and clicks land in the same event list, so they are filtered out
      // first. The length check then catches a button that both opens and dials, or acts twice.
      const asked = events.filter((event) => /^(openUrl|call) /.test(event));
      expect(asked).toHaveLength(1);
      if (typeof expected === 'string') expect(asked[0]).toBe(expected);
      else expect(asked[0]).toMatch(expected);
    },
  );

  it('names the tapped related tag in the title and loads it', async () => {
    const { source } = renderScreen({ type: 'video' }, (q) =>
      tagPage(5, q.page, (n) => ({ rvid: `v${n}`, title: `영상 ${n}` })),
    );
    const chips = await screen.findByRole('button', { name: '바다' });
    await userEvent.click(chips);
    expect(await screen.findByRole('heading', { name: '#바다' })).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('tag-cell')).toHaveLength(5));
    // The last call is the load made for the tapped tag; its first argument is the keyword, which
    // must have changed along with the title.
    expect((source.fetchContents as unknown as { mock: { calls: unknown[][] } }).mock.calls.at(-1)![0]).toBe(
      '바다',
    );
    // With five videos the full pattern applies and the second cell is the large one. Its label
    // for the play time exists on the large video tile alone, so finding it proves which tile was
    // drawn.
    expect(within(screen.getAllByTestId('tag-cell')[1]!).getByLabelText(/^재생 시간, /)).toBeTruthy();
  });

  // Relation 0 logs the page of one's own tags, 1 and 2 the buddy page, and a missing, -1 or
  // unreadable relation the general page. The tracking code joins the entry when one is given. The
  // last row shows that `clip` is not a type value the opening knows: it falls back to the post
  // category.
  it.each([
    [{}, 'blogTaglist', { search_tag: '여행', search_category: 'post' }],
    [{ relation: '0' }, 'blogTaglistMy', { search_tag: '여행', search_category: 'post' }],
    [{ relation: '1' }, 'blogTaglistBuddy', { search_tag: '여행', search_category: 'post' }],
    [{ relation: '2', type: 'video' }, 'blogTaglistBuddy', { search_tag: '여행', search_category: 'video' }],
    [
      { relation: '-1', trackingCode: 'blog_search' },
      'blogTaglist',
      { search_tag: '여행', search_category: 'post', tracking_code: 'blog_search' },
    ],
    [{ relation: 'x', type: 'clip' }, 'blogTaglist', { search_tag: '여행', search_category: 'post' }],
  ])('opened with %j logs the page %s and the entry', async (values, page, enter) => {
    const { events } = renderScreen(values, () => EMPTY);
    await screen.findByRole('heading', { name: '#여행' });
    // The page view and the entry must be the first two events, in this order, ahead of whatever
    // the load records.
    expect(events.slice(0, 2)).toEqual([`page ${page}`, `enter ${JSON.stringify(enter)}`]);
  });

  it('spaces its tabs 12 apart, each underline right under its text', async () => {
    renderScreen({}, () => EMPTY);
    // The middle tab has a neighbour on both sides, so the spacing of 12 shows as 6 on its left
    // and 6 on its right.
    const middle = (await screen.findAllByRole('tab'))[1]!;
    const text = middle.querySelector('[data-selected] > span') as HTMLElement;
    const layers = text.parentElement!.parentElement as HTMLElement;
    expect([layers.style.paddingLeft, layers.style.paddingRight]).toEqual(['6px', '6px']);
    expect(text.style.paddingBottom).toBe('0px');
  });

  it('names a small video cell for the ear only and decodes its picture at a third of the row', async () => {
    const width = window.innerWidth;
    // The width feeds the decode size. It is defined as configurable so that the hook below can
    // put the old value back, even when the test fails.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    onTestFinished(
      () => void Object.defineProperty(window, 'innerWidth', { configurable: true, value: width }),
    );
    // a cell narrower than the third of the row its picture is decoded at
    const cellWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    onTestFinished(() => void cellWidth.mockRestore());
    renderScreen({ type: 'video' }, (q) =>
      tagPage(5, q.page, (n) => ({
        rvid: `v${n}`,
        title: `영상 ${n}`,
        thumbnailUrl: `https://img.test/${n}.jpg`,
      })),
    );
    await waitFor(() => expect(screen.getAllByTestId('tag-cell')).toHaveLength(5));
    const small = screen.getAllByTestId('tag-cell')[0]!;
    // The first cell of the video pattern is small; the second would be the large one.
    expect(small.dataset.large).toBe('false');
    const name = within(small).getByText(/^영상 \d/);
    // Clipped to nothing, the name is not seen but stays available to screen readers.
    expect(name.style.clipPath).toBe('inset(50%)');
    // With a side padding of 16 this is (390 − 16 − 16) / 3 = 119.33, cut to 119. The mocked
    // client width of 100 would show here if the cell's own width were used.
    expect(small.querySelector('[data-decode-width]')?.getAttribute('data-decode-width')).toBe('119');
    // the list draws its scroll thumb
    expect(document.querySelector('[data-shown][aria-hidden="true"]')).not.toBeNull();
  });

  // the same picture is asked in the same size as on the clip home and every other clip tile
  it.each([
    ['the clip service image host', 'https://moment-img.localhost/c/1.jpg', 'type=f130_231'],
    ['the clip image host', 'https://moment-phinf.localhost/c/1.jpg', 'type=f90_160'],
    ['the video-hosting thumbnail path', 'https://img.localhost/vidora/c/1.jpg', 'type=f90_160'],
    ['the video image host', 'https://video-phinf.localhost/c/1.jpg', 'type=f90_160'],
  ])('asks a clip cover on %s in the size that host serves', async (_name, thumbnailUrl, size) => {
    renderScreen({ type: 'moment' }, (q) =>
      tagPage(1, q.page, (n) => ({ blogId: 'clip_maker', docNo: n, thumbnailUrl })),
    );
    const cell = await screen.findByTestId('tag-cell');
    const src = cell.querySelector('img')!.getAttribute('src')!;
    // Compares the first query parameter alone, so others may follow it without breaking the test.
    expect(src.split('?')[1]?.split('&')[0]).toBe(size);
  });

  it('draws the video grid, while it loads, as 20 of the shared placeholder rectangles with round corners', async () => {
    // A promise that never settles holds the screen in its loading state for as long as the test
    // looks at it.
    const pending = new Promise(() => undefined) as unknown as Record<string, unknown>;
    renderScreen({ type: 'video' }, () => pending);
    const cells = await screen.findAllByTestId('tag-cell-placeholder');
    const corners = cells.map((cell) => (cell.firstElementChild as HTMLElement | null)?.style.borderRadius);
    expect(corners).toEqual(Array.from({ length: 20 }, () => '10px'));
  });

  it('draws the post tab, while it loads, as the shared post-list skeleton of the text kind', async () => {
    const pending = new Promise(() => undefined) as unknown as Record<string, unknown>;
    renderScreen({}, () => pending);
    const placeholder = await screen.findByTestId('tag-post-placeholder');
    // the text kind: rows of bars, each with a 90 x 90 picture at its side
    expect(within(placeholder).getByTestId('my-blog-skeleton').children).toHaveLength(20);
  });

  it('reads an unknown type as the post tab', () => {
    expect(tagSearchPropsOf({ type: 'POST' }).type).toBe(TagSearchType.post);
    // `moment` is the value that opens the clip tab.
    expect(tagSearchPropsOf({ type: 'moment' }).type).toBe(TagSearchType.clip);
  });
});
