/*
 * Exercises the collection's pure rules and its controller against in-memory collaborators.
 * `setUp` builds a controller whose kinds and page replies come from tables, records the key of
 * each page asked for and queues frame tasks; `settle` then alternates between letting replies
 * arrive and running those tasks. A controller test typically starts the controller, settles,
 * acts, settles again, and compares the keys, the spies' calls and the getters. That order
 * matters: a getter read before `settle` shows the state while a request is still on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import { subscribeAsMixin } from 'toolkit/mixin/subscriptions.test_helper';
import { BlogKeyModel } from '@/common/my_blog_records/blog_key_model';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import { MyMaterialListView } from '@/common/writing_material_records/my_material_list_view.ts';
import {
  MyWritingMaterialController,
  type MyWritingMaterialArgs,
  type MyWritingMaterialDeps,
} from './my_writing_material_controller.ts';
import { fakeCollectionDeps } from './my_writing_material.test_helper.ts';
import {
  collectionShareLink,
  floatingHeaderShown,
  initialYear,
  yearSheetOffset,
} from './my_writing_material_rules.ts';

/**
 * The total is independent of the years: it stays 5 unless given, while each year counts 1. Tests
 * of the header count rely on that 5 being different from a page's own total.
 */
const category = (materialType: number, materialTypeName: string, years: number[], totalCount = 5) =>
  MaterialCategoryInfo.fromJson({
    materialType,
    materialTypeName,
    totalCount,
    thumbnailList: [],
    yearInfo: years.map((year) => ({ year, count: 1 })),
  });

/**
 * Tab index and kind code differ on purpose for the last entry: kind 3 sits at index 2. Year 2024
 * belongs to kind 3 but not to kind 1, and there is no kind 2, which gives the tests their unknown
 * cases.
 */
const CATEGORIES = [
  category(0, '전체', [2026, 2025, 2024], 9),
  category(1, '책', [2026, 2025]),
  category(3, '음악', [2024]),
];

/**
 * Cards carry logNo 100, 101 and so on. By default the page is the last one and its total equals
 * its cards; `page(2, true, 40)` has two cards but a total of 40, which tells the page's total
 * from the number of cards.
 */
const page = (count: number, endPage = true, totalCount = count) =>
  MyMaterialListView.fromJson({
    endPage,
    totalCount,
    materialList: Array.from({ length: count }, (_, i) => ({
      materialSeq: i,
      logNo: 100 + i,
      blogNo: 7,
      materialType: 1,
    })),
  });

type ListReply = MyMaterialListView | Error;

/** A screen over `categories`, whose kind pages answer by "type:year:page" from `replies` (empty otherwise). */
function setUp(
  args: Partial<MyWritingMaterialArgs>,
  replies: Record<string, ListReply> = {},
  categories: () => MaterialCategoryInfo[] = () => [...CATEGORIES],
  over: Partial<MyWritingMaterialDeps> = {},
) {
  // Tasks given to `afterFrame` wait here until `settle` runs them, so a test can also act between
  // a reply and the next frame.
  const frames: (() => void)[] = [];
  const asked: string[] = [];
  // The answer of the scroll measure. With 0 the page cannot scroll and the controller asks for
  // further pages by itself; null is a page not laid out yet.
  let extent: number | null = 0;
  const deps = fakeCollectionDeps({
    categories,
    reply: (key) => {
      // Recorded before the lookup, so a page that fails counts as asked too.
      asked.push(key);
      // A key without an entry answers an empty last page. For a kind that is not harmless: it can
      // set off the fall-back that drops the year or leaves the kind.
      return replies[key] ?? page(0);
    },
    afterFrame: (task) => void frames.push(task),
  });
  const controller = new MyWritingMaterialController(
    {
      blogId: 'bloggerkim',
      blogNo: '7',
      materialType: null,
      year: '',
      nickname: '김블로거',
      isExternal: false,
      ...args,
    },
    { ...deps, ...over },
  );
  // The closure reads `extent` at each measurement, so a later `setExtent` takes effect without
  // registering again.
  controller.measureScrollWith(() => extent);
  /** Lets replies arrive and frames run until nothing is left to do. */
  const settle = async () => {
    // Twenty rounds bound the wait in case frames keep queuing further frames.
    for (let i = 0; i < 20; i++) {
      // A timer turn comes after the promise continuations already queued, so replies that are
      // ready are handled before the frame tasks below.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Emptying the queue first means that a task queued by a running task waits for the next
      // round, as it would wait for the next frame.
      const due = frames.splice(0);
      due.forEach((task) => task());
      // A quiet queue ends the loop from the fourth round on at the earliest, because a reply may
      // need several turns before it queues its frame.
      if (due.length === 0 && i > 2) break;
    }
  };
  const clicks = () => deps.click.mock.calls.map(([, code]) => code);
  // `deps` is the set before `over` is applied. A test that replaces a collaborator has to keep
  // its own reference, since the spy in `deps` is then never called.
  return { controller, deps, asked, settle, clicks, setExtent: (value: number | null) => (extent = value) };
}

describe('collection rules', () => {
  // The numbers are the previous and the new scroll top. Rows three and four mark the limit for a
  // header that is shown: scrolling down to 59 keeps it, down to 60 removes it. Going up by a
  // single pixel, 400 to 399, is enough to bring it back.
  it.each([
    ['the page top shows it', false, 200, 0, true],
    ['a scroll up brings it back whole', false, 400, 399, true],
    ['a scroll down past its height takes it away', true, 40, 60, false],
    ['a scroll down within its height keeps it', true, 10, 59, true],
    ['a page that stands still keeps it away', false, 300, 300, false],
  ])('floating tab header: %s', (_name, shown, previousTop, top, expected) => {
    expect(floatingHeaderShown(shown, previousTop, top)).toBe(expected);
  });

  // A year is accepted only if the kind lists it, so 2024 is refused for kind 1, whose years are
  // 2026 and 2025. Spaces around the number are tolerated, 0 is no year, and without a kind there
  // is no year filter.
  it.each([
    ['2025', 1, 2025],
    [' 2026 ', 1, 2026],
    ['abc', 1, null],
    ['0', 1, null],
    ['2024', 1, null],
    ['2025', null, null],
    ['', 1, null],
  ])('the year argument %j for kind %j starts the filter at %j', (text, code, expected) => {
    expect(initialYear(CATEGORIES, code, text)).toBe(expected);
  });

  // Kind 0 and null both leave out `type`, and year 0 and null both leave out `year`, so a
  // parameter appears in the link only for a real filter.
  it.each([
    [3, 2023, 'https://m.blog.localhost/MyMaterial.vorda?blogId=a_b&type=music&year=2023'],
    [0, 2023, 'https://m.blog.localhost/MyMaterial.vorda?blogId=a_b&year=2023'],
    [16, 0, 'https://m.blog.localhost/MyMaterial.vorda?blogId=a_b&type=stock'],
    [null, null, 'https://m.blog.localhost/MyMaterial.vorda?blogId=a_b'],
  ])('kind %j and year %j share %s', (code, year, link) => {
    expect(collectionShareLink('https://m.blog.localhost', 'a_b', code, year)).toBe(link);
  });

  // 2025 is the third row and lies at 96; with room for only 60 the offset is cut to 60, so the
  // sheet is not scrolled past its end. A year that is not among the rows, or no year, starts at
  // the top.
  it.each([
    [2025, 500, 96],
    [2025, 60, 60],
    [2027, 500, 0],
    [null, 500, 0],
  ])('the sheet opened on %j (room %j) starts at %j', (year, room, offset) => {
    expect(yearSheetOffset([0, 2026, 2025], year, room)).toBe(offset);
  });
});

describe('MyWritingMaterialController', () => {
  it('opens the kind and year of its arguments, and an unknown kind on the first tab without the year', async () => {
    const music = setUp({ materialType: 3, year: '2024' }, { '3:2024:1': page(2) });
    music.controller.start();
    await music.settle();
    expect([music.controller.tabIndex, music.controller.selectedYear]).toEqual([2, 2024]);
    // A single key shows that the filtered page is asked for directly, with no unfiltered page
    // before it.
    expect(music.asked).toEqual(['3:2024:1']);

    // Kind 2 is not in `CATEGORIES`. The year goes with the kind, and as the first tab has no page
    // of its own, nothing is asked.
    const unknown = setUp({ materialType: 2, year: '2024' });
    unknown.controller.start();
    await unknown.settle();
    expect([unknown.controller.tabIndex, unknown.controller.selectedYear, unknown.asked]).toEqual([
      0,
      null,
      [],
    ]);
  });

  it.each([
    ["the all-kinds entry's code", 0],
    ['a code of no kind', 99],
  ])('opens %s on the first tab as no kind, without the year', async (_name, materialType) => {
    const { controller, asked, settle } = setUp({ materialType, year: '2024' });
    controller.start();
    await settle();
    // The arguments are normalized along with the selection: `args.materialType` is null as well.
    // A kind 0 reached later by choosing the tab does stay 0 in `selectedMaterialType`.
    expect([controller.selectedMaterialType, controller.selectedYear, controller.args.materialType]).toEqual([
      null,
      null,
      null,
    ]);
    expect(asked).toEqual([]);
  });

  it('an empty kind and year drops the year, then moves to the all-kinds tab logged as a tab choice', async () => {
    const { controller, deps, asked, settle, clicks } = setUp({
      materialType: 1,
      year: '2025',
      isExternal: true,
    });
    controller.start();
    await settle();
    // Neither key has a reply, so both pages are empty: the first answer drops year 2025, the
    // second gives up kind 1. The all-kinds tab then has no list, hence the null below.
    expect(asked).toEqual(['1:2025:1', '1::1']);
    expect([controller.tabIndex, controller.selectedMaterialType, controller.listBloc]).toEqual([0, 0, null]);
    expect(clicks()).toEqual(['mymtrl*ex.all']);
    expect(deps.occur).toHaveBeenCalledWith('my_writing_material_tab', {
      blog_no: '7',
      tab_name: 'show_all',
    });
    // The click keeps the page of the kind the screen was opened with, although the move ends on
    // the all-kinds tab.
    expect(deps.click.mock.calls[0]![0]).toBe(VordalogPage.myMaterialBook);
  });

  it('a year the user chose keeps its empty page until a pull-to-refresh drops it', async () => {
    const { controller, asked, settle } = setUp({ materialType: 1 }, { '1::1': page(3) });
    controller.start();
    await settle();
    controller.chooseYear(2026);
    await settle();
    // 2026 has no reply and so comes back empty. Since the user picked it, the empty page stays,
    // where a year from the arguments would have been dropped.
    expect([controller.selectedYear, controller.listBloc?.materialList.length]).toEqual([2026, 0]);
    controller.pullToRefresh();
    await settle();
    // The pull asks the same year once more, and it is this second empty answer that leads on to
    // "1::1".
    expect(asked).toEqual(['1::1', '1:2026:1', '1:2026:1', '1::1']);
    expect(controller.selectedYear).toBeNull();
  });

  it('loads further pages while the page cannot scroll; a failed page 2 keeps page 1 and its retry asks page 2', async () => {
    const replies: Record<string, ListReply> = { '1::1': page(2, false), '1::2': new Error('down') };
    const { controller, asked, settle, setExtent } = setUp({ materialType: 1 }, replies);
    controller.start();
    await settle();
    // The extent is still 0 and page 1 is not the end, so page 2 is asked for without any
    // scrolling.
    expect(asked).toEqual(['1::1', '1::2']);
    expect([controller.listBloc?.materialList.length, controller.listBloc?.isLoadMoreError]).toEqual([
      2,
      true,
    ]);
    // The table is read at each request, so changing an entry here alters the next answer for that
    // key.
    replies['1::2'] = page(1, false);
    replies['1::3'] = page(1, true);
    setExtent(300);
    // The failure stepped `page` back from 2 to 1, and that is why this call asks for page 2 again
    // and not page 3.
    await controller.listBloc!.loadMore();
    await settle();
    // the page can scroll now: no third page on its own
    expect(asked).toEqual(['1::1', '1::2', '1::2']);
  });

  it('a category list of another length rebuilds the tabs, keeps the kind and fetches nothing', async () => {
    const lists = [
      [...CATEGORIES],
      [CATEGORIES[0]!, CATEGORIES[2]!],
      [CATEGORIES[0]!, CATEGORIES[1]!, category(5, 'TV', [])],
    ];
    // Each read of the kinds takes the next list, so this test allows three reads and no more.
    const { controller, asked, settle } = setUp({ materialType: 3 }, { '3::1': page(1) }, () =>
      lists.shift()!,
    );
    controller.start();
    await settle();
    void controller.categoryBloc.fetchMyWritingMaterialCategoryList();
    await settle();
    // Kind 3 has moved from index 2 to index 1: the selection follows the kind, and the index is
    // worked out anew from it.
    expect([controller.tabCount, controller.tabIndex, controller.selectedMaterialType]).toEqual([2, 1, 3]);
    void controller.categoryBloc.fetchMyWritingMaterialCategoryList();
    await settle();
    // The third list has no kind 3, so the selection returns to the first tab with no kind.
    // Throughout, the one page asked for is that of the opening.
    expect([controller.tabIndex, controller.selectedMaterialType, controller.tabCount]).toEqual([0, null, 3]);
    expect(asked).toEqual(['3::1']);
  });

  it('logs each card once per kind, year and place, clicks under the argument page, and the tapped tab no more', async () => {
    const { controller, deps, settle, clicks } = setUp(
      { materialType: 3 },
      { '3::1': page(2), '1::1': page(2) },
    );
    controller.start();
    await settle();
    const [first] = controller.listBloc!.materialList;
    controller.onMaterialExposed(first!, 0);
    controller.onMaterialExposed(first!, 0);
    controller.selectTab(1);
    controller.selectTab(1);
    await settle();
    controller.onMaterialExposed(first!, 0);
    // Of three calls two count: the repeat under kind 3 is dropped, while the same card at the
    // same place under kind 1 is new.
    expect(deps.exposure).toHaveBeenCalledTimes(2);
    // The second `selectTab(1)` hits the tab already shown and logs nothing.
    expect(clicks()).toEqual(['mymtrl.book']);
    expect(new Set(deps.click.mock.calls.map(([p]) => p))).toEqual(new Set([VordalogPage.myMaterialMusic]));
  });

  it('a year row is logged before its sheet closes, and the year changes after', async () => {
    const { controller, deps, settle } = setUp({ materialType: 1 }, { '1::1': page(2) });
    controller.start();
    await settle();
    const steps: string[] = [];
    // Log entries and the closing go into one array, which makes their relative order comparable.
    deps.click.mockImplementation((_page: unknown, code: string) => void steps.push(code));
    // The callback reads the year at the moment of closing; "none" proves that the filter has not
    // changed by then. Changing it first would alter what the sheet shows while it is still open.
    controller.chooseYear(2025, () => steps.push(`closed with ${controller.selectedYear ?? 'none'}`));
    expect(steps).toEqual(['mymtrl.yearclick', 'closed with none']);
    expect(controller.selectedYear).toBe(2025);
  });

  // Each row gives a name, the action, the code's last part and the behaviour events. The material
  // card takes its blog number 7 and contents id 100 from the record tapped, whereas the title and
  // the kind card send the argument's number.
  it.each([
    ['the year opener', (c: MyWritingMaterialController) => c.openYearSheet(), 'year', []],
    ['a year row', (c: MyWritingMaterialController) => c.chooseYear(2025), 'yearclick', []],
    ["the year sheet's close", (c: MyWritingMaterialController) => c.closeYearSheet(), 'yearout', []],
    [
      'a material card',
      (c: MyWritingMaterialController) => c.openMaterial(c.listBloc!.materialList[0]!),
      'read',
      [['my_writing_material_contents', { blog_no: 7, tab_name: 'book', contents_id: 100 }]],
    ],
    [
      'the title',
      (c: MyWritingMaterialController) => c.openBlogHome(),
      'head',
      [['blog_owner_material', { blog_no: '' }]],
    ],
    ['the back button', (c: MyWritingMaterialController) => c.back(), 'back', []],
    ['the share button', (c: MyWritingMaterialController) => c.share(), 'share', []],
    [
      'a kind card',
      (c: MyWritingMaterialController) => c.moveToTab(CATEGORIES[2]!, 1),
      'music',
      [['my_writing_material_contents', { blog_no: '', tab_name: 'show_all', contents_id: 'music' }]],
    ],
  ] as const)(
    'logs %s from a link as "mymtrl*ex.%s" with its behaviour click',
    async (_name, act, suffix, scenes) => {
      // an empty blog number from a link is sent as given by the card and title events
      const { controller, deps, settle, clicks } = setUp(
        { materialType: 1, isExternal: true, blogNo: '' },
        { '1::1': page(2) },
      );
      controller.start();
      await settle();
      // Drops whatever was logged while opening, so that what follows belongs to the action alone.
      deps.click.mockClear();
      act(controller);
      expect(clicks()).toEqual([`mymtrl*ex.${suffix}`]);
      expect(deps.sceneClick.mock.calls).toEqual(scenes);
      // This holds for the music card as well: it is logged under the page of the kind the screen
      // was opened with.
      expect(new Set(deps.click.mock.calls.map(([p]) => p))).toEqual(new Set([VordalogPage.myMaterialBook]));
    },
  );

  it('a blocked blog shows the unblock popup whose cancel closes; a blog id from a link is asked about as it came, its share link encoded', async () => {
    const blocked = setUp({});
    blocked.deps.blockedOf.mockResolvedValue(['bloggerkim']);
    blocked.controller.start();
    await blocked.settle();
    expect(blocked.deps.showUnblock).toHaveBeenCalledWith('bloggerkim', '김블로거', expect.any(Function));
    // The third argument is the cancel callback; calling it must lead to `close`.
    blocked.deps.showUnblock.mock.calls[0]![2]();
    expect(blocked.deps.close).toHaveBeenCalled();

    const crafted = setUp({ blogId: '../acl?x=1', blogNo: '' });
    crafted.controller.start();
    await crafted.settle();
    // One call, whose single argument is a list with the id unaltered. Only the link encodes it:
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D.
    expect(crafted.deps.blockedOf.mock.calls).toEqual([[['../acl?x=1']]]);
    expect(crafted.controller.shareLink).toBe(
      'https://m.blog.localhost/MyMaterial.vorda?blogId=..%2Facl%3Fx%3D1',
    );
  });
});

describe('MyWritingMaterialController, as the person uses the collection', () => {
  // Answers the first read from the first function, the second from the second, and repeats the
  // last one from then on. The counter rises before the function runs, so a read that throws is
  // counted too.
  const counted = (lists: (() => MaterialCategoryInfo[])[]) => {
    let asked = 0;
    return {
      categories: () => {
        const next = lists[Math.min(asked, lists.length - 1)]!;
        asked += 1;
        return next();
      },
      asked: () => asked,
    };
  };

  it("the whole-body error's retry asks a kind's failed page again and shows it", async () => {
    const replies: Record<string, ListReply> = { '1::1': new Error('down') };
    const { controller, asked, settle } = setUp({ materialType: 1 }, replies);
    controller.start();
    await settle();
    expect([controller.hasError, controller.isLoading]).toEqual([true, false]);
    replies['1::1'] = page(2);
    controller.retry();
    await settle();
    // The same key twice shows that the retry repeats the failed first page and does not move on
    // to another.
    expect([controller.hasError, controller.listBloc?.materialList.length, asked]).toEqual([
      false,
      2,
      ['1::1', '1::1'],
    ]);
  });

  it('the retry after the kinds could not be read reads them and opens the kind asked for', async () => {
    const kinds = counted([
      () => {
        // Thrown inside the helper's async method, so the controller meets it as a rejected read.
        throw new Error('down');
      },
      () => [...CATEGORIES],
    ]);
    const { controller, asked, settle } = setUp({ materialType: 3 }, { '3::1': page(1) }, kinds.categories);
    controller.start();
    await settle();
    // `tabCount` is null while the kinds are unknown. Kind 3 was asked for, but no page is
    // requested before its tab can be found.
    expect([controller.tabCount, asked]).toEqual([null, []]);
    controller.retry();
    await settle();
    // The requested kind survives the failure: the second read of the kinds finds it at index 2,
    // and its page follows.
    expect([controller.tabCount, controller.tabIndex, asked, kinds.asked()]).toEqual([3, 2, ['3::1'], 2]);
  });

  it('a kind whose page cannot be placed is an error until the kinds are known', async () => {
    const { controller, settle } = setUp({ materialType: 1 }, {}, () => []);
    controller.start();
    await settle();
    controller.fetchMaterials();
    // With an empty list of kinds, kind 1 has no tab, so asking for its page ends in an error;
    // otherwise the screen would wait for a page that is never requested.
    expect([controller.hasError, controller.isLoading, controller.listBloc]).toEqual([true, false, null]);
  });

  it.each([
    ['the last card', 2, 3, 2, ['3::1']],
    ['the first kind card', 1, 1, 1, ['1::1']],
  ])('on the all-kinds tab, %s opens its kind', async (_name, at, kind, tab, pages) => {
    const { controller, asked, settle, clicks, deps } = setUp({}, { '1::1': page(1), '3::1': page(1) });
    controller.start();
    await settle();
    // `at` serves as the index into `CATEGORIES` and as the card's place, which the controller
    // gets as two separate arguments.
    controller.moveToTab(CATEGORIES[at]!, at);
    await settle();
    expect([controller.selectedMaterialType, controller.tabIndex, asked]).toEqual([kind, tab, pages]);
    // One click in all: opening a kind by its card must not log a tab choice on top.
    expect(clicks()).toHaveLength(1);
    expect(deps.sceneClick).toHaveBeenCalledTimes(1);
  });

  it('the card of the kind already shown asks nothing more', async () => {
    const { controller, asked, settle } = setUp({ materialType: 1 }, { '1::1': page(1) });
    controller.start();
    await settle();
    controller.moveToTab(CATEGORIES[1]!, 1);
    await settle();
    expect(asked).toEqual(['1::1']);
  });

  it('scrolled to the end, a page that goes on asks its next page and the last page asks nothing', async () => {
    const replies = { '1::1': page(2, false), '1::2': page(2, true) };
    const { controller, asked, settle, setExtent } = setUp({ materialType: 1 }, replies);
    // Set before the start, so that page 2 can come only from the explicit `loadMore` and not from
    // filling a page that cannot scroll.
    setExtent(500);
    controller.start();
    await settle();
    await controller.loadMore();
    await settle();
    // Page 2 arrived as the last page, so this call returns without a request: two keys, and 2 + 2
    // cards.
    await controller.loadMore();
    expect([asked, controller.listBloc?.materialList.length]).toEqual([['1::1', '1::2'], 4]);
  });

  it('a pull on the all-kinds tab reads the kinds again and asks no page', async () => {
    const kinds = counted([() => [...CATEGORIES]]);
    const { controller, asked, settle } = setUp({}, {}, kinds.categories);
    controller.start();
    await settle();
    controller.pullToRefresh();
    await settle();
    // One read from the start and one from the pull make 2.
    expect([kinds.asked(), asked, controller.isLoading]).toEqual([2, [], false]);
  });

  it('back on the all-kinds tab from a kind, the kinds are read again', async () => {
    const kinds = counted([() => [...CATEGORIES]]);
    const { controller, settle } = setUp(
      { materialType: 1 },
      { '1::1': page(1), '3::1': page(1) },
      kinds.categories,
    );
    controller.start();
    await settle();
    controller.selectTab(2);
    await settle();
    // Moving from one kind to another leaves the kinds as read; the second read comes with the
    // return to the all-kinds tab.
    expect(kinds.asked()).toBe(1);
    controller.selectTab(0);
    await settle();
    expect([controller.selectedMaterialType, kinds.asked()]).toEqual([0, 2]);
  });

  // Year 0 is the choice of all periods and leaves the key's year blank. It asks again even when
  // no year was set, so the first row expects "1::1" twice.
  it.each([
    ['all periods', 0, '1::1'],
    ['a year', 2025, '1:2025:1'],
  ])('choosing %s asks the page of that choice', async (_name, year, key) => {
    const { controller, asked, settle } = setUp(
      { materialType: 1 },
      { '1::1': page(1), '1:2025:1': page(1) },
    );
    controller.start();
    await settle();
    controller.chooseYear(year);
    await settle();
    expect(asked).toEqual(['1::1', key]);
  });

  it("the header counts: the all-kinds total, a kind page's own total, else its category's", async () => {
    const { controller, settle } = setUp({ materialType: 1 }, { '1::1': page(2, true, 40) });
    // Before the start there is no page, so the count falls back to the category's 5; once the
    // page is in, its own total of 40 takes over.
    expect(controller.totalCountOf(CATEGORIES[1]!)).toBe(5);
    controller.start();
    await settle();
    expect([controller.totalCountOf(CATEGORIES[0]!), controller.totalCountOf(CATEGORIES[1]!)]).toEqual([
      9, 40,
    ]);
  });

  // Row 0, all periods, comes first and is there even for a kind with no years or with no year
  // information in its JSON. The years follow in the order the kind lists them.
  it.each([
    ['a kind of two years', CATEGORIES[1]!, [0, 2026, 2025]],
    ['a kind of no year', category(5, 'TV', []), [0]],
    ['a kind without year information', MaterialCategoryInfo.fromJson({ materialType: 6 }), [0]],
  ])('the year sheet of %s', (_name, kind, rows) => {
    expect(setUp({}).controller.yearRows(kind)).toEqual(rows);
  });

  // The number is how often the cover is fetched. A nickname in the arguments spares the request,
  // while null leads to one request and shows the nickname it brings.
  it.each([
    ['given', '하늘', 0, '하늘'],
    ['fetched', null, 1, '김블로거'],
    ['empty, the blog id', '', 1, 'bloggerkim'],
  ])('the title with a nickname %s', async (_name, nickname, covers, shown) => {
    const getCover = vi.fn(async () => ({ nickname: '김블로거', blogId: 'bloggerkim' }));
    const { controller, settle } = setUp({ nickname }, {}, undefined, { getCover });
    controller.start();
    await settle();
    expect([getCover.mock.calls.length, controller.displayName, controller.isCoverLoading]).toEqual([
      covers,
      shown,
      false,
    ]);
  });

  it('the title falls back to the blog id when the cover cannot be read, and is empty while it loads', async () => {
    // Replaced by the real reject function once the cover is asked for; called before that, it
    // would do nothing.
    let fail: (error: Error) => void = () => undefined;
    const getCover = () => new Promise<never>((_resolve, reject) => (fail = reject));
    const { controller, settle } = setUp({ nickname: null }, {}, undefined, { getCover });
    controller.start();
    await settle();
    // `settle` waits for turns and frames, not for open requests, so it returns while the cover is
    // still pending.
    expect([controller.displayName, controller.isCoverLoading]).toEqual(['', true]);
    fail(new Error('down'));
    await settle();
    expect([controller.displayName, controller.isCoverLoading]).toEqual(['bloggerkim', false]);
  });

  it.each([
    ['no number', null, 1, []],
    ['an empty number', '', 1, []],
    ['its number', '7', 0, [{ blog_no: '7' }]],
    ['no number and a blog id that is no blog id', '', 1, [], '../acl?x=1'],
  ])(
    'opened with %s, the blog key is fetched, or the entry logged at once',
    async (_name, blogNo, fetched, entered, blogId = 'bloggerkim') => {
      // The helper's own `getBlogKey` is no spy, so this one is needed to count requests. With a
      // number in the arguments the entry is logged with it and no key is fetched; in the other
      // rows `enter` stays uncalled even after the key has arrived.
      const getBlogKey = vi.fn(async () => new BlogKeyModel({ blogNo: 42, blogUserNo: 1, relationType: '' }));
      const { controller, deps, settle } = setUp({ blogNo, blogId }, {}, undefined, { getBlogKey });
      controller.start();
      await settle();
      expect([getBlogKey.mock.calls.length, deps.enter.mock.calls.map(([params]) => params)]).toEqual([
        fetched,
        entered,
      ]);
    },
  );

  it('a refresh of the collection reloads the kind shown, until the subscription is cancelled', async () => {
    // Holds the controller's listener once it has subscribed. Cancelling puts the empty function
    // back, so a later `refresh()` reaches no one.
    let refresh: () => void = () => undefined;
    const { controller, asked, settle } = setUp({ materialType: 1 }, { '1::1': page(1) }, undefined, {
      refreshEvents: (listener) => {
        refresh = listener;
        return () => (refresh = () => undefined);
      },
    });
    // Has to come before the first `refresh()`, since subscribing is what fills `refresh` with the
    // listener.
    const { unsubscribe } = subscribeAsMixin((add) => controller.didChangeSubscriptions(add));
    controller.start();
    await settle();
    refresh();
    await settle();
    expect(asked).toEqual(['1::1', '1::1']);
    unsubscribe();
    refresh();
    await settle();
    expect(asked).toEqual(['1::1', '1::1']);
  });

  it('lets go of each list it replaces, and on closing of its list and its blog key', async () => {
    const { controller, settle } = setUp({ materialType: 1 }, { '1::1': page(1) });
    controller.start();
    await settle();
    // Taken before the pull, because `listBloc` points to the replacement afterwards.
    const first = controller.listBloc!;
    controller.pullToRefresh();
    await settle();
    const second = controller.listBloc!;
    expect([first.isDisposed, second.isDisposed]).toEqual([true, false]);
    controller.dispose();
    // The controller owns the list it shows and the blog key holder, so closing it has to dispose
    // of both.
    expect([second.isDisposed, controller.blogKeyBloc.isDisposed]).toEqual([true, true]);
  });

  it('closed before its kinds arrive, the screen asks no page and tells no one', async () => {
    const { controller, asked, settle } = setUp({ materialType: 1 }, { '1::1': page(1) });
    let heard = 0;
    // Subscribed before the start, so that a notification sent during `start()` itself would be
    // heard too.
    controller.subscribe(() => (heard += 1));
    controller.start();
    // Closed in the same turn as the start, before the read of the kinds can resolve. The late
    // answer must then change nothing.
    controller.dispose();
    await settle();
    expect([asked, heard]).toEqual([[], 0]);
  });

  it.each([
    ['back', (c: MyWritingMaterialController) => c.back(), 'close', []],
    [
      'share',
      (c: MyWritingMaterialController) => c.share(),
      'share',
      ['보르다 블로그', 'https://m.blog.localhost/MyMaterial.vorda?blogId=bloggerkim'],
    ],
    ["the blogger's head", (c: MyWritingMaterialController) => c.openBlogHome(), 'openBlog', ['bloggerkim']],
  ] as const)('%s', async (_name, tap, opened, args) => {
    const t = setUp({});
    t.controller.start();
    await t.settle();
    tap(t.controller);
    // Each action logs one click and calls its collaborator once with exactly these arguments;
    // `close` gets none.
    expect([t.clicks().length, (t.deps[opened] as ReturnType<typeof vi.fn>).mock.calls]).toEqual([1, [args]]);
  });

  it('a material tapped opens its post', async () => {
    const { controller, deps, settle } = setUp({ materialType: 1 }, { '1::1': page(3) });
    controller.start();
    await settle();
    const [first, , last] = controller.listBloc!.materialList;
    controller.openMaterial(first!);
    controller.openMaterial(last!);
    // The cards have logNo 100, 101 and 102. Leaving out the middle one shows that the number
    // comes from the record tapped and not from the order of the taps.
    expect(deps.openPost.mock.calls.map(([, logNo]) => logNo)).toEqual([100, 102]);
  });
});

describe('MyWritingMaterialController, at the edges', () => {
  it('opens neither loading nor failed, and knows its kinds once they are read', async () => {
    const { controller, settle } = setUp({ materialType: 1 }, { '1::1': page(1) });
    const flags = () => [controller.isLoading, controller.hasError, controller.isCategoryLoaded];
    // Before the start both flags are false although nothing has been read, so `isCategoryLoaded`
    // is what tells an unopened screen from a ready one.
    const opened = flags();
    controller.start();
    await settle();
    expect([opened, flags()]).toEqual([
      [false, false, false],
      [false, false, true],
    ]);
  });

  // Picks from the ids asked about, as a lookup would, so the popup depends on the answer and not
  // merely on the question having been put.
  const blockedOnly = (blocked: string) =>
    vi.fn(async (ids: readonly string[]) => ids.filter((id) => id === blocked));

  it.each([
    ['a blocked blog', 'bloggerkim', 1],
    ['a blog not blocked', 'someoneelse', 0],
  ])('%s shows the unblock popup %i times', async (_name, blocked, shown) => {
    const blockedOf = blockedOnly(blocked);
    const { controller, deps, settle } = setUp({}, {}, undefined, { blockedOf });
    controller.start();
    await settle();
    // Both rows ask once, with a list of one id. Blocking "someoneelse" gives an empty answer for
    // "bloggerkim", and no popup may follow.
    expect([blockedOf.mock.calls, deps.showUnblock.mock.calls.length]).toEqual([[[['bloggerkim']]], shown]);
  });

  it('closed while its cover loads, the screen asks about no block', async () => {
    let answer: (cover: { nickname: string; blogId: string }) => void = () => undefined;
    const blockedOf = blockedOnly('bloggerkim');
    const getCover = () => new Promise<{ nickname: string; blogId: string }>((resolve) => (answer = resolve));
    const { controller, deps, settle } = setUp({ nickname: null }, {}, undefined, { getCover, blockedOf });
    controller.start();
    await settle();
    // The question about blocks waits for the cover, so closing here falls between the two: the
    // cover's late answer must not go on to ask it.
    controller.dispose();
    answer({ nickname: '김블로거', blogId: 'bloggerkim' });
    await settle();
    expect([blockedOf.mock.calls.length, deps.showUnblock.mock.calls.length]).toEqual([0, 0]);
  });

  it('closed once its kinds arrived but before the next frame, the screen asks no page', async () => {
    const { controller, asked, settle } = setUp({ materialType: 1 }, { '1::1': page(1) });
    controller.start();
    // One turn lets the kinds arrive but runs no frame task. What would open the page is still
    // queued when the controller closes, and the `settle` below runs it against a closed
    // controller.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.dispose();
    await settle();
    expect(asked).toEqual([]);
  });

  it.each<[string, (c: MyWritingMaterialController) => unknown]>([
    ['a tab', (c) => c.selectTab(1)],
    ['a kind card', (c) => c.moveToTab(CATEGORIES[2]!, 2)],
    ['the end of the page', (c) => c.loadMore()],
  ])('before the kinds are read, %s asks nothing', async (_name, act) => {
    // `start()` is left out, so the action meets a controller that knows no kinds yet.
    const { controller, asked, deps } = setUp({});
    await act(controller);
    expect([asked, deps.occur.mock.calls, controller.selectedMaterialType]).toEqual([[], [], null]);
  });

  it('a kind whose page is empty falls back to the all-kinds tab, even after a year chosen on another kind', async () => {
    const { controller, asked, settle } = setUp(
      { materialType: 1 },
      { '1::1': page(1), '1:2025:1': page(1) },
    );
    controller.start();
    await settle();
    controller.chooseYear(2025);
    await settle();
    controller.selectTab(2);
    await settle();
    // The last key is "3::1": the year 2025 chosen on kind 1 is not carried over to kind 3. Nor
    // does that earlier choice hold the empty page in place, so the selection falls back to tab 0.
    expect([controller.tabIndex, asked]).toEqual([0, ['1::1', '1:2025:1', '3::1']]);
  });

  it('a new page shows loading and no longer the error; the all-kinds tab shows neither', async () => {
    const replies: Record<string, ListReply> = { '1::1': new Error('down') };
    const { controller, settle } = setUp({ materialType: 1 }, replies);
    controller.start();
    await settle();
    replies['1:2025:1'] = page(1);
    controller.chooseYear(2025);
    // Read in the same turn as the choice, so the flags must already have switched: loading at
    // once, with the old failure gone before any reply.
    const loading = [controller.isLoading, controller.hasError];
    await settle();
    controller.selectTab(0);
    expect([loading, [controller.isLoading, controller.hasError]]).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it('a page not laid out yet asks no further page by itself', async () => {
    const { controller, asked, settle, setExtent } = setUp({ materialType: 1 }, { '1::1': page(2, false) });
    // Null differs from 0 here: page 1 is not the end, so an extent of 0 would have led to page 2
    // straight away.
    setExtent(null);
    controller.start();
    await settle();
    expect(asked).toEqual(['1::1']);
  });

  it("the header of a kind whose first page is on its way counts the kind's category", async () => {
    const { controller, settle } = setUp({}, { '3::1': page(2, true, 40) });
    controller.start();
    await settle();
    controller.selectTab(2);
    // Taken before the page can arrive, so it gives the category's 5; after `settle` the page's
    // own total of 40 replaces it.
    const counted = controller.totalCountOf(CATEGORIES[2]!);
    await settle();
    expect([counted, controller.totalCountOf(CATEGORIES[2]!)]).toEqual([5, 40]);
  });

  it('the end of the all-kinds tab asks nothing', async () => {
    const { controller, asked, settle } = setUp({});
    controller.start();
    await settle();
    await controller.loadMore();
    // The all-kinds tab has no list to page through, so `loadMore` must return quietly and not
    // fail on the null.
    expect([controller.listBloc, asked]).toEqual([null, []]);
  });
});
