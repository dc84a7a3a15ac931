/*
 * Renders the category screen on a real navigator, above a plain form page, and works it through
 * its buttons as a seller would. Toasts, click logs, opened pages and the recent-category store
 * are replaced by recorders that share one object, emptied before each test. What the screen hands
 * back to the form goes into a separate list in call order, so a test can check both what was
 * written and in which sequence. Leaving the screen shows as the form route coming back on top.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { CategoryDictionary } from '@/common/market_records/market_category';
import { MarketItem } from '@/common/market_records/market_item';
import { ProductNoticeAndTradeCondition } from '@/common/market_records/product_notice_and_trade_condition';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { RegisterProductScopeContext } from '../register_product_scope.ts';
import { registerProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { CategoryDetailScreen } from './category_detail_screen.tsx';
import { CLOTHING_AND_FOOD } from './category_dictionaries.test_helper.ts';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories close over is made
 * with vi.hoisted to exist by then.
 */
const seen = vi.hoisted(() => ({
  toasts: [] as string[],
  clicks: [] as string[],
  logPlaces: [] as unknown[][],
  recent: [] as number[],
  recentReads: 0,
  opened: [] as string[],
}));

vi.mock('@/common/widget/toast/show_toast', () => ({
  showToast: (message: string) => seen.toasts.push(message),
}));
// One call feeds two lists: most tests compare codes alone, and the scene and page are kept apart
// for the test that checks where taps are logged.
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (scene: unknown, page: unknown, code: string) => {
    seen.clicks.push(code);
    seen.logPlaces.push([scene, page]);
  },
}));
vi.mock('@/common/url/open_url', () => ({
  openUrl: async (url: string) => void seen.opened.push(url),
}));
// The other exports of the module stay real. The bloc takes ProductCategoryExt.instance as its
// default source, so replacing the instance is enough to feed it stored ids.
vi.mock('@/features/market_register/product_category_ext', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ProductCategoryExt: {
    instance: {
      recentCategories: async () => {
        seen.recentReads += 1;
        // A copy, since the bloc may pop the newest id off what it is given.
        return [...seen.recent];
      },
    },
  },
}));

// The object lives as long as the module, so without this the codes and read counts of one test
// would show up in the next.
beforeEach(() => {
  seen.toasts.length = 0;
  seen.clicks.length = 0;
  seen.logPlaces.length = 0;
  seen.recent = [];
  seen.recentReads = 0;
  seen.opened.length = 0;
});

/**
 * Top id 10 lies outside the click code table, which ends at 7, so tests that check the code of a
 * chosen category bring their own dictionaries.
 */
const DICTIONARIES = [
  CategoryDictionary.fromJson({
    topDetailCategoryId: 10,
    name: '식품',
    items: [
      { detailCategoryId: 3, name: '과일' },
      { detailCategoryId: 12, name: '잼·청' },
    ],
  }),
];

/**
 * Two routes are pushed, so closing the category screen has somewhere to land. The top category is
 * handed over empty, which makes the bloc derive it from the product: with the default id 3 the
 * screen opens on 식품 / 과일, with 0 or an unknown id on no choice.
 */
function show(notice: string, detailCategoryId = 3, dictionaries = DICTIONARIES, clickPrefix = 'itl*') {
  const written: string[] = [];
  const navigator = new NavigatorController();
  const item = MarketItem.empty().copyWith({
    detailCategoryId,
    productNoticeAndTradeCondition: new ProductNoticeAndTradeCondition(notice, ''),
  });
  void navigator.push(new Route({ settings: { name: 'form' }, builder: () => <p>상품 등록 화면</p> }));
  void navigator.push(
    new Route({
      settings: { name: 'category_detail' },
      builder: () => (
        <RegisterProductScopeContext.Provider value={registerProductScreenEnvironment}>
          {CategoryDetailScreen.blocBind({
            marketItem: item,
            // Stays the opening product even after the callbacks run, so Done compares with the
            // same category and notice throughout a test.
            currentMarketItem: () => item,
            categoryDictionaries: dictionaries,
            preselectedCategoryId: 0,
            topCategory: CategoryDictionary.empty,
            clickPrefix,
            // Both callbacks append to one list, which is what makes their relative order visible.
            setDetailCategoryId: (id) => written.push(`category ${id}`),
            resetProductNoticeAndTradeCondition: () => written.push('notice cleared'),
          })}
        </RegisterProductScopeContext.Provider>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { written, navigator };
}

async function chooseJam() {
  // Goes straight to the detail line, so it needs a product whose top category is already found,
  // as the default id 3 is. The name is matched by its start because the line's button also holds
  // the required mark and the current value.
  await userEvent.click(await screen.findByRole('button', { name: /^소분류/ }));
  await userEvent.click(await screen.findByRole('button', { name: '잼·청' }));
  // Waits until the choice is displayed; a Done tapped earlier could still act on the old
  // category.
  await screen.findByText('식품 / 잼·청');
  await userEvent.click(screen.getByRole('button', { name: '완료' }));
}

describe('the category screen’s Done', () => {
  it('asks before a product with a notice changes category, and clears the notice before setting it', async () => {
    const { written } = show('{"foodName":"딸기잼"}');
    await chooseJam();
    expect(await screen.findByText(/상품정보 제공고시를 다시 설정해야 합니다/)).toBeTruthy();
    // While the question is open nothing may have reached the form yet.
    expect(written).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(await screen.findByText('상품 등록 화면')).toBeTruthy();
    // The order counts: the notice goes first, then the new category is set.
    expect(written).toEqual(['notice cleared', 'category 12']);
  });

  it('closes on the product’s own category without a question, even with a notice', async () => {
    const { written, navigator } = show('{"foodName":"딸기잼"}');
    // The product's own category is the choice from the start, so Done is tapped with 3 against 3.
    // That comparison comes before the look at the notice, which is why no question appears.
    await screen.findByText('식품 / 과일');
    await userEvent.click(screen.getByRole('button', { name: '완료' }));
    await waitFor(() => expect(navigator.current?.settings.name).toBe('form'));
    expect(screen.queryByText(/상품정보 제공고시를 다시 설정해야 합니다/)).toBeNull();
    expect([seen.clicks, written]).toEqual([['itl*c.done'], []]);
  });

  it('changes the category of a product without a notice at once', async () => {
    const { written } = show('');
    await chooseJam();
    expect(await screen.findByText('상품 등록 화면')).toBeTruthy();
    expect(written).toEqual(['category 12']);
  });
});

describe('the category screen’s other ways out', () => {
  const onTop = (navigator: NavigatorController) => navigator.current?.settings.name;

  // Each row names the action, the route expected on top afterwards, the codes logged and the
  // toasts shown. In the Done row the bloc by itself would answer apply with id 0, since 0 differs
  // from the product's 99; the row holds the screen to stopping before that, with a toast and
  // nothing written.
  it.each([
    [
      'cancel logs its close and leaves',
      async () => userEvent.click(screen.getByRole('button', { name: '취소' })),
      'form',
      ['itl*c.close'],
      [],
    ],
    [
      'the system back leaves without a log',
      async (navigator: NavigatorController) => void (await act(() => navigator.maybePop())),
      'form',
      [],
      [],
    ],
    [
      'Done without a choice logs its tap and asks for a category',
      async () => userEvent.click(screen.getByRole('button', { name: '완료' })),
      'category_detail',
      ['itl*c.done'],
      ['카테고리를 선택해주세요.'],
    ],
  ])('%s, changing nothing', async (_name, act_, route, clicks, toasts) => {
    // a product whose category no dictionary holds opens with no choice
    const { written, navigator } = show('', 99);
    await screen.findByRole('heading', { name: '카테고리' });
    await act_(navigator);
    // In the Done row this already holds before the tap, so there the log and the toast are what
    // show that the tap was handled.
    await waitFor(() => expect(onTop(navigator)).toBe(route));
    expect([seen.clicks, seen.toasts, written]).toEqual([clicks, toasts, []]);
  });

  it('logs its taps under the home scene and the category-list page', async () => {
    show('', 99);
    // Done comes first because without a choice it leaves the screen open, so cancel can still be
    // tapped after it.
    await userEvent.click(await screen.findByRole('button', { name: '완료' }));
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    await waitFor(() => expect(seen.clicks).toEqual(['itl*c.done', 'itl*c.close']));
    expect(seen.logPlaces).toEqual([
      [VordaSCode.home, VordalogPage.blogCategoryList],
      [VordaSCode.home, VordalogPage.blogCategoryList],
    ]);
  });

  it('stays, changing nothing, when the question about the notice is declined', async () => {
    const { written, navigator } = show('{"foodName":"딸기잼"}');
    await chooseJam();
    // The question and the screen both have a button called 취소, and findByRole fails on two
    // matches. The query therefore relies on the screen's own button being out of the
    // accessibility tree while the question is up.
    await userEvent.click(await screen.findByRole('button', { name: '취소' }));
    await waitFor(() => expect(onTop(navigator)).toBe('category_detail'));
    expect(written).toEqual([]);
  });
});

describe('the category screen’s choices from the editor', () => {
  // The ids are picked for their codes: top 4 and detail 15 have one, while detail 31 is one past
  // the end of the table and has none.
  const FOOD = CategoryDictionary.fromJson({
    topDetailCategoryId: 4,
    name: '식품',
    items: [
      { detailCategoryId: 15, name: '건강식품' },
      { detailCategoryId: 31, name: '도서 예외' },
    ],
  });

  it('keeps the detail line shut until a top category is chosen, then logs each choice by its table', async () => {
    show('', 0, [FOOD], 'rlc*');
    const detail = await screen.findByRole('button', { name: /^소분류/ });
    expect(detail.style.opacity).toBe('0.2');
    await userEvent.click(detail);
    expect(screen.queryByRole('button', { name: '건강식품' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /^대분류/ }));
    await userEvent.click(await screen.findByRole('button', { name: '식품' }));
    // The line ignores taps until a top category stands, so the next tap has to wait for full
    // opacity.
    await waitFor(() => expect(detail.style.opacity).toBe('1'));
    await userEvent.click(detail);
    await userEvent.click(await screen.findByRole('button', { name: '도서 예외' }));
    // the fixed-price exception warns, and the choice still stands
    expect(await screen.findByText('식품 / 도서 예외')).toBeTruthy();
    await userEvent.click(detail);
    await userEvent.click(await screen.findByRole('button', { name: '건강식품' }));
    expect(await screen.findByText('식품 / 건강식품')).toBeTruthy();
    // Three choices, two codes: 31 has none to log. The top category's code starts with itl* even
    // though the screen was opened with rlc*, because top codes are stored whole; the detail code
    // takes the prefix it was given.
    expect([seen.clicks, seen.toasts]).toEqual([
      ['itl*c.cat2food', 'rlc*c.cat2healthfood'],
      ['도서 정가제 적용 예외 도서입니다. 도서 정가제 적용 대상 도서가 등록되지 않도록 유의하시기 바랍니다.'],
    ]);
    // The state is read from an element inside the button. The button itself still takes taps when
    // this says false, which is how Done without a choice can answer with a toast.
    const done = screen.getByRole('button', { name: '완료' }).querySelector('[data-enabled]');
    expect(done?.getAttribute('data-enabled')).toBe('true');
  });
});

describe('the category screen’s recent categories', () => {
  it('are offered while nothing is chosen, give way to the choice, and come back on "다시 선택"', async () => {
    // With nothing preselected the newest id, 30, is kept, so all three are offered in stored
    // order, oldest first.
    seen.recent = [12, 7, 30];
    show('', 0, CLOTHING_AND_FOOD);
    // Queries afresh on every call, since the list leaves the page while a category is chosen and
    // is drawn again afterwards.
    const chips = async () =>
      within(await screen.findByRole('list'))
        .getAllByRole('button')
        .map((chip) => chip.textContent);
    expect(await chips()).toEqual(['남성 의류', '여성 아우터', '가공식품']);
    expect(screen.queryByRole('heading', { name: '선택한 카테고리' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '여성 아우터' }));
    expect(await screen.findByText('패션의류 / 여성 아우터')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '최근 등록한 카테고리' })).toBeNull();
    const done = () => screen.getByRole('button', { name: '완료' }).querySelector('[data-enabled]');
    expect(done()?.getAttribute('data-enabled')).toBe('true');

    await userEvent.click(screen.getByRole('button', { name: '다시 선택' }));
    // Choosing again resets the top and detail choice but leaves the recent ids in the bloc's
    // state, so the same three return without another read.
    expect(await chips()).toEqual(['남성 의류', '여성 아우터', '가공식품']);
    expect(screen.queryByRole('heading', { name: '선택한 카테고리' })).toBeNull();
    // A recent pick logs one shared code whichever category it is, and choosing again logs none,
    // so a single entry is expected for both taps.
    expect([done()?.getAttribute('data-enabled'), seen.clicks]).toEqual(['false', ['itl*c.cat2latest']]);
  });

  it('are read from the store once as the screen opens, under the development checks as well', async () => {
    seen.recent = [12];
    show('', 0, CLOTHING_AND_FOOD);
    await within(await screen.findByRole('list')).findByRole('button', { name: '남성 의류' });
    // Building the bloc reads nothing; the read waits for start(). Extra instances made by
    // development checks therefore leave the count at 1.
    expect(seen.recentReads).toBe(1);
  });
});

describe('the category screen’s sheets and notes', () => {
  it('opens each sheet on the current choice and logs a close without a choice under the entry prefix', async () => {
    show('', 12, DICTIONARIES, 'rlc*');
    // Looks for the close button inside the named sheet, then waits for that sheet to go, so the
    // next tap lands on the screen beneath.
    const closeSheet = async (title: string) => {
      const sheet = await screen.findByRole('dialog', { name: title });
      await userEvent.click(within(sheet).getByRole('button', { name: '닫기' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
    };
    await userEvent.click(await screen.findByRole('button', { name: /^대분류/ }));
    expect((await screen.findByRole('button', { name: '식품' })).getAttribute('aria-pressed')).toBe('true');
    await closeSheet('대분류');
    await userEvent.click(screen.getByRole('button', { name: /^소분류/ }));
    expect((await screen.findByRole('button', { name: '잼·청' })).getAttribute('aria-pressed')).toBe('true');
    // Passes both for "false" and for a missing attribute; what matters is that the other category
    // is not marked as chosen.
    expect(screen.getByRole('button', { name: '과일' }).getAttribute('aria-pressed')).not.toBe('true');
    await closeSheet('소분류');
    // Closing a sheet takes the entry's prefix, and each sheet has a code of its own. No category
    // code appears, as nothing was chosen.
    expect(seen.clicks).toEqual(['rlc*c.cat2fstclose', 'rlc*c.cat2sndclose']);
    expect(screen.getByText('식품 / 잼·청')).toBeTruthy();
  });

  it('draws each line with its required mark and chevron, "선택안함" while empty, and both notes with their icon', async () => {
    show('', 0);
    const lines = [
      await screen.findByRole('button', { name: /^대분류/ }),
      screen.getByRole('button', { name: /^소분류/ }),
    ];
    // Finds an image by its sprite address within the given element, so an icon drawn elsewhere on
    // the page does not count.
    const drawn = (line: HTMLElement, source: string) =>
      line.querySelector(`img[src="${spriteHref(source)}"]`);
    // The first check compares elements: the image announced as 필수 must be the very one drawn from
    // the critical-item sprite. A missing 선택안함 fails by throwing in getByText rather than by
    // giving false.
    expect(
      lines.map((line) => [
        within(line).getByRole('img', { name: '필수' }) === drawn(line, 'assets/svg/critical_item.svg'),
        drawn(line, 'assets/svg/info_open.svg') !== null,
        within(line).getByText('선택안함') !== null,
      ]),
    ).toEqual([
      [true, true, true],
      [true, true, true],
    ]);
    const notes = [
      '상품과 맞지 않는 카테고리에 등록할 경우 강제 이동되거나 판매중지, 판매금지 될 수 있습니다. 자세히 보기',
      '블로그 마켓에서는 안전기준준수대상 생활용품, 신고・허가・인증된 상품만 등록 가능합니다. 이외 판매 불가 상품을 임의 등록한 경우, 관리자에 의해 삭제될 수 있으니 주의 바랍니다. 자세히 보기',
    ];
    // Each note is reached from the link inside it, so its text content includes the link's own
    // words; that is why the expected strings end in 자세히 보기.
    const shown = screen.getAllByRole('button', { name: '자세히 보기' }).map((link) => link.closest('p')!);
    expect(shown.map((note) => note.textContent)).toEqual(notes);
    expect(shown.map((note) => drawn(note, 'assets/svg/iconMarketJoinInfo.svg') !== null)).toEqual([
      true,
      true,
    ]);
  });

  it('logs the top category chosen again, keeping its detail choice', async () => {
    // Top id 4 replaces the shared dictionary's 10 because it has a click code to log.
    show('', 3, [
      CategoryDictionary.fromJson({
        topDetailCategoryId: 4,
        name: '식품',
        items: [{ detailCategoryId: 3, name: '과일' }],
      }),
    ]);
    await userEvent.click(await screen.findByRole('button', { name: /^대분류/ }));
    await userEvent.click(await screen.findByRole('button', { name: '식품' }));
    // The bloc returns early for the top category it already holds, so nothing changes there, yet
    // the tap must still be logged. Logging therefore cannot hang on a change of state.
    await waitFor(() => expect(seen.clicks).toEqual(['itl*c.cat2food']));
    expect(screen.getByText('식품 / 과일')).toBeTruthy();
  });

  it('opens the two help pages from their "자세히 보기" links, each logged', async () => {
    show('');
    const links = await screen.findAllByRole('button', { name: '자세히 보기' });
    // Tapped one after the other in page order, which fixes the order of both the codes and the
    // opened pages below.
    for (const link of links) await userEvent.click(link);
    expect(seen.clicks).toEqual(['itl*c.cat2kplink', 'itl*c.cat2kclink']);
    expect(seen.opened).toHaveLength(2);
    // The host is left open and the path is pinned to its end, so swapping the two help pages
    // would fail.
    expect(seen.opened[0]).toMatch(
      /^https:\/\/[^/]+\/support\/alias\/blog\/blogmarket\/blogmarket13\.vorda$/,
    );
    expect(seen.opened[1]).toMatch(/^https:\/\/[^/]+\/support\/alias\/blog\/blogmarket\/blogmarket8\.vorda$/);
  });
});
