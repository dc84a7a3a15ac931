import { describe, expect, it } from 'vitest';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import { MyMaterialListView } from '@/common/writing_material_records/my_material_list_view.ts';
import { MyWritingMaterialController, type MyWritingMaterialArgs } from './my_writing_material_controller.ts';
import { fakeCollectionDeps } from './my_writing_material.test_helper.ts';
import {
  collectionShareLink,
  floatingHeaderShown,
  initialYear,
  yearSheetOffset,
} from './my_writing_material_rules.ts';

const category = (materialType: number, materialTypeName: string, years: number[], totalCount = 5) =>
  MaterialCategoryInfo.fromJson({
    materialType,
    materialTypeName,
    totalCount,
    thumbnailList: [],
    yearInfo: years.map((year) => ({ year, count: 1 })),
  });

const CATEGORIES = [
  category(0, '전체', [2026, 2025, 2024], 9),
  category(1, '책', [2026, 2025]),
  category(3, '음악', [2024]),
];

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
) {
  const frames: (() => void)[] = [];
  const asked: string[] = [];
  let extent: number | null = 0;
  const deps = fakeCollectionDeps({
    categories,
    reply: (key) => {
      asked.push(key);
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
    deps,
  );
  controller.measureScrollWith(() => extent);
  /** Lets replies arrive and frames run until nothing is left to do. */
  const settle = async () => {
    for (let i = 0; i < 20; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const due = frames.splice(0);
      due.forEach((task) => task());
      if (due.length === 0 && i > 2) break;
    }
  };
  const clicks = () => deps.click.mock.calls.map(([, code]) => code);
  return { controller, deps, asked, settle, clicks, setExtent: (value: number | null) => (extent = value) };
}

describe('collection rules', () => {
  it.each([
    ['the page top shows it', false, 200, 0, true],
    ['a scroll up brings it back whole', false, 400, 399, true],
    ['a scroll down past its height takes it away', true, 40, 60, false],
    ['a scroll down within its height keeps it', true, 10, 59, true],
    ['a page that stands still keeps it away', false, 300, 300, false],
  ])('floating tab header: %s', (_name, shown, previousTop, top, expected) => {
    expect(floatingHeaderShown(shown, previousTop, top)).toBe(expected);
  });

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

  it.each([
    [3, 2023, 'https://m.blog.localhost/MyMaterial.vorda?blogId=a_b&type=music&year=2023'],
    [0, 2023, 'https://m.blog.localhost/MyMaterial.vorda?blogId=a_b&year=2023'],
    [16, 0, 'https://m.blog.localhost/MyMaterial.vorda?blogId=a_b&type=stock'],
    [null, null, 'https://m.blog.localhost/MyMaterial.vorda?blogId=a_b'],
  ])('kind %j and year %j share %s', (code, year, link) => {
    expect(collectionShareLink('https://m.blog.localhost', 'a_b', code, year)).toBe(link);
  });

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
    expect(music.asked).toEqual(['3:2024:1']);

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
    expect(asked).toEqual(['1:2025:1', '1::1']);
    expect([controller.tabIndex, controller.selectedMaterialType, controller.listBloc]).toEqual([0, 0, null]);
    expect(clicks()).toEqual(['mymtrl*ex.all']);
    expect(deps.occur).toHaveBeenCalledWith('my_writing_material_tab', {
      blog_no: '7',
      tab_name: 'show_all',
    });
    expect(deps.click.mock.calls[0]![0]).toBe(VordalogPage.myMaterialBook);
  });

  it('a year the user chose keeps its empty page until a pull-to-refresh drops it', async () => {
    const { controller, asked, settle } = setUp({ materialType: 1 }, { '1::1': page(3) });
    controller.start();
    await settle();
    controller.chooseYear(2026);
    await settle();
    expect([controller.selectedYear, controller.listBloc?.materialList.length]).toEqual([2026, 0]);
    controller.pullToRefresh();
    await settle();
    expect(asked).toEqual(['1::1', '1:2026:1', '1:2026:1', '1::1']);
    expect(controller.selectedYear).toBeNull();
  });

  it('loads further pages while the page cannot scroll; a failed page 2 keeps page 1 and its retry asks page 2', async () => {
    const replies: Record<string, ListReply> = { '1::1': page(2, false), '1::2': new Error('down') };
    const { controller, asked, settle, setExtent } = setUp({ materialType: 1 }, replies);
    controller.start();
    await settle();
    expect(asked).toEqual(['1::1', '1::2']);
    expect([controller.listBloc?.materialList.length, controller.listBloc?.isLoadMoreError]).toEqual([
      2,
      true,
    ]);
    replies['1::2'] = page(1, false);
    replies['1::3'] = page(1, true);
    setExtent(300);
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
    const { controller, asked, settle } = setUp({ materialType: 3 }, { '3::1': page(1) }, () =>
      lists.shift()!,
    );
    controller.start();
    await settle();
    void controller.categoryBloc.fetchMyWritingMaterialCategoryList();
    await settle();
    expect([controller.tabCount, controller.tabIndex, controller.selectedMaterialType]).toEqual([2, 1, 3]);
    void controller.categoryBloc.fetchMyWritingMaterialCategoryList();
    await settle();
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
    expect(deps.exposure).toHaveBeenCalledTimes(2);
    expect(clicks()).toEqual(['mymtrl.book']);
    expect(new Set(deps.click.mock.calls.map(([p]) => p))).toEqual(new Set([VordalogPage.myMaterialMusic]));
  });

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
      deps.click.mockClear();
      act(controller);
      expect(clicks()).toEqual([`mymtrl*ex.${suffix}`]);
      expect(deps.sceneClick.mock.calls).toEqual(scenes);
      expect(new Set(deps.click.mock.calls.map(([p]) => p))).toEqual(new Set([VordalogPage.myMaterialBook]));
    },
  );

  it('a blocked blog shows the unblock popup whose cancel closes; a blog id from a link that is none asks nothing', async () => {
    const blocked = setUp({});
    blocked.deps.blockedOf.mockResolvedValue(['bloggerkim']);
    blocked.controller.start();
    await blocked.settle();
    expect(blocked.deps.showUnblock).toHaveBeenCalledWith('bloggerkim', '김블로거', expect.any(Function));
    blocked.deps.showUnblock.mock.calls[0]![2]();
    expect(blocked.deps.close).toHaveBeenCalled();

    const crafted = setUp({ blogId: '../acl?x=1', blogNo: '' });
    crafted.controller.start();
    await crafted.settle();
    expect(crafted.deps.blockedOf).not.toHaveBeenCalled();
    expect(crafted.controller.shareLink).toBe(
      'https://m.blog.localhost/MyMaterial.vorda?blogId=..%2Facl%3Fx%3D1',
    );
  });
});
