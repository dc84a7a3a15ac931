/*
 * Drives the category list, the detail screen and the two subject screens through a real
 * navigator, with the service, the click log, the toasts and the web view launcher replaced. The
 * replacements read and write one shared object: a test arms a failure or a pending promise in it,
 * acts as a user would, and then reads what was sent, said, logged or opened. The screens are
 * imported after the replacements are declared. Most of the checks concern order and timing, such
 * as what happens when a call ends late or a screen closes with an answer.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import type { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryUpdate } from '@/common/setting_records/model/setting_category_update';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { SettingSubjectDirectoryGroups } from '@/common/setting_records/model/setting_subject_directory_groups';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import type { SettingCategoryEnvironment } from './setting_category_environment.ts';
import { SettingCategoryName } from './setting_category_tile.tsx';

/**
 * Hoisted so the mock factories below can use it. Nothing resets it as a whole between tests, so a
 * test that arms a failure or a pending promise has to put it back, or later tests inherit it.
 */
const world = vi.hoisted(() => ({
  categories: [] as unknown[],
  sent: [] as string[],
  maintenance: false,
  deleted: Promise.resolve(),
  deleteFailure: undefined as unknown,
  opened: [] as string[],
  addFailure: undefined as unknown,
  scrollTargets: [] as { readonly current: HTMLElement | null }[],
  toasts: [] as string[],
  listReads: 0,
  listed: Promise.resolve(),
  listFailures: 0,
  subjectFailure: undefined as unknown,
  subjectGroups: [] as unknown[],
  subjectGroupFailures: 0,
  adding: Promise.resolve(),
  clicks: [] as string[],
}));

// Keeps the real module and replaces only the click function, so other exports still work for the
// code that imports them.
vi.mock('@/common/vordalog/vordalog', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  vordalogClick: (_service: unknown, _page: unknown, code: string) => void world.clicks.push(code),
}));

vi.mock('@/common/widget/toast/show_toast', () => ({
  showToast: (message: string) => void world.toasts.push(message),
}));

// the screen hands its list's scroll container to the scroll-to-top wrapper; record what it hands
vi.mock('toolkit/widget/tkit_scroll_to_top', () => ({
  // Renders its children unchanged and keeps each scroll ref it is given; the ref itself is
  // stored, as its element is filled in only on mount.
  TKitScrollToTop: (props: {
    scrollController: { readonly current: HTMLElement | null };
    children: unknown;
  }) => {
    world.scrollTargets.push(props.scrollController);
    return props.children;
  },
}));

vi.mock('@/common/screen_launcher/screen_launcher', () => ({
  ScreenLauncher: class {
    /**
     * Records how the page was opened and the path alone, for example "over /notices/blog/9137",
     * so the expectations do not depend on the host.
     */
    constructor(private readonly options: { isReplace?: boolean } = {}) {}
    async openReadOnlyWebView(url: string) {
      world.opened.push(`${this.options.isReplace ? 'replacing' : 'over'} ${new URL(url).pathname}`);
    }
  },
}));

vi.mock('./setting_category_environment.ts', () => {
  // Stands in for the app's environment with a fixed user who is online. Calls that matter push a
  // word to world.sent, whose order then shows what was asked first.
  const env: SettingCategoryEnvironment = {
    ownId: () => 'bloggerkim',
    isOnline: () => true,
    isRosError: async () => {
      world.sent.push('maintenance check');
      return world.maintenance;
    },
    sizeLimitPopupViewed: { get: async () => false, setTrue: async () => undefined },
    source: {
      getCategoryList: async () => {
        // Counted before the wait, so a test can tell that a read has begun while it is still held
        // open.
        world.listReads += 1;
        await world.listed;
        // A countdown: with listFailures at 1 the next read throws and the one after it succeeds,
        // which is what a retry needs.
        if (world.listFailures > 0) {
          world.listFailures -= 1;
          throw new Error('offline');
        }
        return world.categories as SettingCategory[];
      },
      getSubjectDirectoryGroups: async () => {
        if (world.subjectGroupFailures > 0) {
          world.subjectGroupFailures -= 1;
          throw new Error('offline');
        }
        return SettingSubjectDirectoryGroups.fromJson({ directoryGroupList: world.subjectGroups });
      },
      fetchChallengeWidgetCategoryList: async () => [],
      addCategory: async () => {
        // Held first, then refused, then recorded: "add" appears in world.sent only for an add
        // that succeeded.
        await world.adding;
        if (world.addFailure) throw world.addFailure;
        world.sent.push('add');
      },
      updateCategory: async () => {
        world.sent.push('update');
        return SettingCategoryUpdate.fromJson({});
      },
      deleteCategory: async (_id, no) => {
        await world.deleted;
        // Recorded after the wait but before the failure, so a refused delete still shows that it
        // was sent, while a held one does not show yet.
        world.sent.push(`delete ${no}`);
        if (world.deleteFailure) throw world.deleteFailure;
      },
      updateSubject: async () => {
        world.sent.push('subject');
        if (world.subjectFailure) throw world.subjectFailure;
      },
    },
  };
  return { settingCategoryEnvironment: () => env };
});

/**
 * Imported here rather than at the top, so the screens load with the replaced modules in place.
 */
const { SettingCategoryScreen } = await import('./setting_category_screen.tsx');
const { SettingCategoryCubit, SettingChallengeWidgetCategoryCubit } =
  await import('./setting_category_cubit.ts');
const { settingCategoryScreenEnvironment } = await import('./setting_category_screen_environment.ts');
const { SettingMyBlogSubjectScreen, SettingSubjectScreen } =
  await import('../subject/setting_subject_screens.tsx');

/**
 * A category from JSON with a default name; the given fields are spread last, so they win over it.
 */
const cat = (fields: Record<string, unknown>) =>
  SettingCategory.fromJson({ categoryName: '카테고리', ...fields });

/**
 * Opens the list above a plain "setting" route, so the list is not the bottom of the stack. The
 * categories are set before rendering because the screen reads them as it opens. The result is the
 * navigator with the render's unmount added to it.
 */
function show(categories: SettingCategory[]) {
  world.categories = categories;
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'setting' }, builder: () => <p /> }));
  void navigator.push(
    new Route({
      settings: { name: 'setting_category' },
      builder: () => SettingCategoryScreen.blocBind(settingCategoryScreenEnvironment),
    }),
  );
  const { unmount } = render(<NavigatorView navigator={navigator} />);
  return Object.assign(navigator, { unmount });
}

/**
 * Taps the row, 삭제 in its menu and 확인 in the question, then returns without waiting for the
 * delete. The pattern relies on a row's accessible name starting with the category name and a
 * comma.
 */
async function confirmDeleting(name: string) {
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${name}, `) }));
  await userEvent.click(await screen.findByRole('button', { name: '삭제' }));
  await userEvent.click(await screen.findByRole('button', { name: '확인' }));
}

describe('the category screen’s binding', () => {
  it('is one multi-provider: the idle list without data, then the idle mission-panel numbers, an empty list', () => {
    // blocBind returns a plain element, so its providers can be read from the props and their
    // cubits made without rendering the screen.
    const bound = SettingCategoryScreen.blocBind(settingCategoryScreenEnvironment) as ReactElement<{
      providers: readonly ReactElement<{ type: unknown; create: () => VordaCubit<unknown> }>[];
    }>;
    expect(bound.type).toBe(VordaMultiBlocProvider);
    const { providers } = bound.props;
    expect(providers.map((provider) => provider.props.type)).toEqual([
      SettingCategoryCubit,
      SettingChallengeWidgetCategoryCubit,
    ]);
    const [list, panel] = providers.map((provider) => provider.props.create());
    // The two starts differ on purpose: the list has no data at all, which is not the same as the
    // empty array the panel starts with.
    expect([list!.state, panel!.state]).toEqual([new IdleState(), new IdleState([])]);
  });
});

describe('the category list', () => {
  it('hands its scrolling list to the scroll-to-top wrapper', async () => {
    world.scrollTargets = [];
    show([cat({ categoryNo: 1, categoryName: '일상' })]);
    const list = await screen.findByRole('list', { name: '카테고리 목록' });
    // The last recorded ref is taken, since each render adds one, and it is read only after the
    // list is in the document.
    expect(world.scrollTargets.at(-1)?.current).toBe(list);
  });
});

describe('a category list that cannot be read', () => {
  it('shows the load error until its retry reads the list; a failed read later keeps the rows', async () => {
    // Fails the first read only, so the retry button finds a working service.
    world.listFailures = 1;
    const navigator = show([cat({ categoryNo: 1, categoryName: '일상' })]);
    expect(await screen.findByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeTruthy();
    expect(
      screen.getByText(/지금 이 서비스와 연결할 수 없습니다\.\s*잠시 후 다시 시도해 주세요\./),
    ).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findByRole('button', { name: /^일상, / })).toBeTruthy();

    // Armed again before the detail screen opens: coming back from it reads the list once more,
    // and that read is the one to fail.
    world.listFailures = 1;
    const reads = world.listReads;
    await userEvent.click(screen.getByRole('button', { name: '카테고리 추가' }));
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('setting_category_detail'));
    await act(async () => navigator.pop());
    // Proves that the second read took place; without it the rows could still be there merely
    // because nothing was read.
    await vi.waitFor(() => expect(world.listReads).toBe(reads + 1));
    await vi.waitFor(() => expect(screen.queryByTestId('setting-category-loading')).toBeNull());
    expect(screen.getByRole('button', { name: /^일상, / })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeNull();
  });
});

describe('an empty category list', () => {
  // Starts as a function that does nothing, so the cleanup can call it even when the test fails
  // before a read is held.
  let release = () => {};
  afterEach(() => {
    release();
    world.listed = Promise.resolve();
  });

  it('loading again shows the information view alone, with no indicator over it', async () => {
    const navigator = show([]);
    await screen.findByText('설정 가능한 카테고리가 없습니다.');
    // Set only after the empty text is shown, so the first read has ended and only the one after
    // the detail screen is held.
    world.listed = new Promise<void>((resolve) => (release = resolve));
    const reads = world.listReads;
    await userEvent.click(screen.getByRole('button', { name: '카테고리 추가' }));
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('setting_category_detail'));
    await act(async () => navigator.pop());
    await vi.waitFor(() => expect(world.listReads).toBe(reads + 1));
    // The read is still pending here, so this is the view during loading, not after it.
    expect(screen.getByText('설정 가능한 카테고리가 없습니다.')).toBeTruthy();
    expect(screen.queryByTestId('setting-category-loading')).toBeNull();
  });
});

describe('deleting on the category list', () => {
  beforeEach(() => {
    world.sent = [];
    world.maintenance = false;
    world.deleted = Promise.resolve();
  });

  it('refuses the only category without asking the service anything', async () => {
    show([cat({ categoryNo: 3, categoryName: '메모' })]);
    await confirmDeleting('메모');
    expect(await screen.findByText(/최소 한개의 카테고리가 존재해야 합니다\./)).toBeTruthy();
    // Not even the maintenance check was made, so the refusal is decided from the list already
    // loaded.
    expect(world.sent).toEqual([]);
  });

  it('asks the service to delete the only top-level category when its child is listed too', async () => {
    // The child appears twice, nested under its parent and as a row of its own. With two rows
    // listed, the refusal for an only category does not apply.
    show([
      cat({ categoryNo: 1, categoryName: '일상', subCategories: [{ categoryNo: 11, categoryName: '카페' }] }),
      cat({ categoryNo: 11, categoryName: '카페', isChild: true, parentCategoryNo: 1 }),
    ]);
    await confirmDeleting('일상');
    expect(await screen.findByText('해당 카테고리(일상)가 삭제 되었습니다.')).toBeTruthy();
    expect(world.sent).toEqual(['maintenance check', 'delete 1']);
    expect(screen.queryByText(/최소 한개의 카테고리가 존재해야 합니다\./)).toBeNull();
  });

  it.each([
    [
      'the service’s own message when it refused',
      new ApiClientError({
        kind: 'badResponse',
        requestOptions: {} as never,
        error: new BlogApiError('CA05', '카테고리는 최소 1개 이상 있어야 합니다.', ''),
      }),
      '카테고리는 최소 1개 이상 있어야 합니다.',
    ],
    [
      'the general text for any other failure',
      new Error('offline'),
      '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.',
    ],
  ])('a failed delete alerts %s, the row still listed', async (_case, failure, text) => {
    // Put back in the finally block, because the beforeEach of this group does not reset it.
    world.deleteFailure = failure;
    try {
      show([cat({ categoryNo: 1, categoryName: '일상' }), cat({ categoryNo: 2, categoryName: '여행' })]);
      await confirmDeleting('여행');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(world.sent).toEqual(['maintenance check', 'delete 2']);
      expect(screen.queryByText(/삭제 되었습니다/)).toBeNull();
      // Closes the alert first, so that the row under it can be found again.
      await userEvent.click(screen.getByRole('button', { name: '확인' }));
      expect(await screen.findByRole('button', { name: /^여행, / })).toBeTruthy();
    } finally {
      world.deleteFailure = undefined;
    }
  });

  it('a row tapped while a delete runs says the list is busy and opens no menu', async () => {
    let finish = () => {};
    world.deleted = new Promise<void>((resolve) => (finish = resolve));
    world.toasts = [];
    show([cat({ categoryNo: 1, categoryName: '일상' }), cat({ categoryNo: 2, categoryName: '여행' })]);
    await confirmDeleting('여행');
    // The held delete is recorded only once released, so the check alone in the list means the
    // deletion has started and not ended.
    await vi.waitFor(() => expect(world.sent).toEqual(['maintenance check']));
    await userEvent.click(screen.getByRole('button', { name: /^일상, / }));
    expect(world.toasts).toEqual(['현재 처리중인 작업이 있습니다. 작업 완료 후 다시 시도해주세요']);
    // 수정 belongs to the row's menu, so its absence shows that the tap did not open one.
    expect(screen.queryByRole('button', { name: '수정' })).toBeNull();
    // Released inside the test so the deletion ends while the list is still shown, and its message
    // can be awaited.
    finish();
    expect(await screen.findByText('해당 카테고리(여행)가 삭제 되었습니다.')).toBeTruthy();
  });

  it('in maintenance stops after the check, the list still shown', async () => {
    world.maintenance = true;
    show([cat({ categoryNo: 1, categoryName: '일상' }), cat({ categoryNo: 2, categoryName: '여행' })]);
    await confirmDeleting('여행');
    // The whole list is compared, so a delete sent in spite of maintenance would fail here.
    await vi.waitFor(() => expect(world.sent).toEqual(['maintenance check']));
    expect(screen.getByRole('button', { name: /^여행, / })).toBeTruthy();
    expect(screen.queryByText(/삭제 되었습니다/)).toBeNull();
  });
});

describe('the category list', () => {
  // The insets live in a store shared by all tests; left at 34, they would shift the padding other
  // tests read.
  afterEach(() => SystemInsetsStore.reset());

  it('ends above the bottom inset the host reports', async () => {
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    show([cat({ categoryNo: 1, categoryName: '일상' })]);
    const list = await screen.findByRole('list', { name: '카테고리 목록' });
    expect(list.style.paddingBottom).toBe('34px');
  });
});

describe('the pages the category list opens', () => {
  afterEach(() => SystemInsetsStore.reset());

  it('scroll on to the bottom inset the host reports and end above it', async () => {
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0, left: 12, right: 8 });
    const navigator = show([cat({ categoryNo: 1, categoryName: '일상' })]);
    await userEvent.click(await screen.findByRole('button', { name: '카테고리 추가' }));
    const form = await screen.findByTestId('setting-category-detail-form');
    expect(form.style.paddingBottom).toBe('34px');
    // the page as a whole, its app bar too, stays clear of the bars at the sides
    const frame = form.closest<HTMLElement>('[style*="padding-left"]')!;
    // The left inset of 12 and the right one of 8 differ, so swapped sides would show.
    expect([frame.style.paddingLeft, frame.style.paddingRight]).toEqual(['12px', '8px']);
    expect(frame.contains(screen.getByRole('button', { name: '취소' }))).toBe(true);
    // The button's name joins the 주제 label with the chosen subject, here the text for having none.
    await userEvent.click(screen.getByRole('button', { name: /주제 선택 안 함/ }));
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('setting_subject'));
    const subjects = await screen.findByRole('main', { name: '주제 설정' });
    expect(subjects.style.paddingBottom).toBe('34px');
  });
});

describe('after the category list has gone', () => {
  it('a deletion that ends later tells nothing over the screen shown by then', async () => {
    let finish = () => {};
    world.deleted = new Promise<void>((resolve) => (finish = resolve));
    world.sent = [];
    world.maintenance = false;
    const navigator = show([
      cat({ categoryNo: 1, categoryName: '일상' }),
      cat({ categoryNo: 2, categoryName: '여행' }),
    ]);
    await confirmDeleting('여행');
    await vi.waitFor(() => expect(world.sent).toEqual(['maintenance check']));
    // Taken while the delete is held; an alert pushed afterwards would make the two lists of names
    // differ.
    const routes = navigator.routes.map((r) => r.settings.name);
    // Only the view is unmounted. The navigator object lives on, so a route pushed by the late
    // ending could still be seen in it.
    navigator.unmount();
    finish();
    await vi.waitFor(() => expect(world.sent).toEqual(['maintenance check', 'delete 2']));
    // no alert route was pushed for the screen that has gone
    await act(async () => {});
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(routes);
  });
});

/** The blog subject screen over `env`, opened on the subject 국내여행 (or `seq`). */
function openMyBlogSubject(env: typeof settingCategoryScreenEnvironment, seq = 27) {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'setting_my_blog_subject' },
      builder: () =>
        SettingMyBlogSubjectScreen.blocBind(env, SettingSubjectDirectory.create({ name: '국내여행', seq })),
    }),
  );
  return render(<NavigatorView navigator={navigator} />);
}

describe('the blog subject', () => {
  it('sends nothing for a choice whose check ends after the screen has gone', async () => {
    world.sent = [];
    // Filled in when the screen asks for the check, so the test decides when the answer comes.
    let answer = (_: boolean) => {};
    const env = {
      ...settingCategoryScreenEnvironment,
      isOnline: () => true,
      isRosError: () => new Promise<boolean>((resolve) => (answer = resolve)),
    };
    const { unmount } = openMyBlogSubject(env);
    await userEvent.click(await screen.findByText('주제 선택 보류'));
    unmount();
    // False means no maintenance, so the check itself lets the save go on; only the screen having
    // gone can stop it.
    await act(async () => answer(false));
    expect(world.sent).toEqual([]);
  });
});

describe('the blog subject screen', () => {
  it('offline, a choice says so and leaves both the mark and the service as they were', async () => {
    world.sent = [];
    world.toasts = [];
    openMyBlogSubject({ ...settingCategoryScreenEnvironment, isOnline: () => false });
    const row = await screen.findByRole('button', { name: /주제 선택 보류/ });
    await userEvent.click(row);
    await vi.waitFor(() => expect(world.toasts).toEqual(['네트워크 연결을 확인해주세요.']));
    expect(row.getAttribute('aria-pressed')).toBe('false');
    // The maintenance check comes before the network test, so it is made even offline, but no
    // "subject" follows it.
    expect(world.sent).toEqual(['maintenance check']);
  });

  it('opens its list with the note, 20 above it and nothing below it but the first card', async () => {
    openMyBlogSubject(settingCategoryScreenEnvironment);
    const note = await screen.findByText(/^내 블로그에서 다루는 주제를 선택할 수 있습니다\./);
    expect([note.style.paddingTop, note.style.paddingBottom]).toEqual(['20px', '0px']);
  });

  it('marks every entry of the chosen number, and a tap on the chosen one saves it again', async () => {
    world.sent = [];
    // The number 27 is given to two entries with different names, so the mark has to follow the
    // number and not the name or the position.
    world.subjectGroups = [
      {
        seq: 1,
        name: '여행·맛집',
        directoryList: [
          { name: '국내여행', seq: 27, sortNo: 1 },
          { name: '세계여행', seq: 28, sortNo: 2 },
          { name: '여행 일기', seq: 27, sortNo: 3 },
        ],
      },
    ];
    try {
      openMyBlogSubject(settingCategoryScreenEnvironment);
      const pressed = (name: string) => screen.findByRole('button', { name, pressed: true });
      expect(await Promise.all([pressed('국내여행'), pressed('여행 일기')])).toHaveLength(2);
      // The entry numbered 28 sits between the two marked ones and must stay unmarked.
      expect(screen.getByRole('button', { name: '세계여행' }).getAttribute('aria-pressed')).toBe('false');
      await userEvent.click(await pressed('국내여행'));
      // A tap on the entry already chosen is not skipped: it goes through the check and the save
      // like any other.
      await vi.waitFor(() => expect(world.sent).toEqual(['maintenance check', 'subject']));
    } finally {
      world.subjectGroups = [];
    }
  });

  it('says a choice the service did not save, and marks the subject that was chosen before again', async () => {
    world.sent = [];
    world.toasts = [];
    world.subjectFailure = new Error('offline');
    world.subjectGroups = [
      { seq: 1, name: '여행·맛집', directoryList: [{ name: '국내여행', seq: 27, sortNo: 1 }] },
    ];
    try {
      // Opened on number 0, which the placeholder entry 주제 선택 보류 stands for, so that is the mark
      // to come back to after the failure.
      openMyBlogSubject(settingCategoryScreenEnvironment, 0);
      await userEvent.click(await screen.findByRole('button', { name: '국내여행' }));
      await vi.waitFor(() => expect(world.toasts).toEqual(['저장하지 못했어요. 잠시 후 다시 시도해주세요.']));
      expect(world.sent).toEqual(['maintenance check', 'subject']);
      expect(screen.getByRole('button', { name: '주제 선택 보류', pressed: true })).toBeTruthy();
      // Both marks are checked: the old one has to be back and the tapped one has to be gone.
      expect(screen.getByRole('button', { name: '국내여행' }).getAttribute('aria-pressed')).toBe('false');
    } finally {
      world.subjectFailure = undefined;
      world.subjectGroups = [];
    }
  });

  it.each([
    ['the chosen entry its own 20 × 20 tick', 0, 'IMG'],
    ['an entry not chosen the plain, unticked mark', 27, 'svg'],
  ])('gives %s', async (_name, seq, mark) => {
    // The row looked at is the same in both cases. With 0 it is the chosen one; with 27 the choice
    // lies elsewhere, so it is drawn plain.
    openMyBlogSubject(settingCategoryScreenEnvironment, seq);
    const row = await screen.findByRole('button', { name: /주제 선택 보류/ });
    const drawn = row.querySelector('img, svg')!;
    // tagName is upper case for HTML elements and keeps its lower case for SVG ones, hence "IMG"
    // beside "svg".
    expect(drawn.tagName).toBe(mark);
    if (mark === 'IMG')
      expect([drawn.getAttribute('width'), drawn.getAttribute('height')]).toEqual(['20', '20']);
  });
});

describe('both subject screens', () => {
  // Each row holds the case name, the screen, its route name and the text of its entry for no
  // subject, the main difference the shared tests need to know.
  const screens = [
    ['the category’s', SettingSubjectScreen, 'setting_subject', '주제 선택 안 함'],
    ['the blog’s', SettingMyBlogSubjectScreen, 'setting_my_blog_subject', '주제 선택 보류'],
  ] as const;

  function open(screenOf: (typeof screens)[number][1], name: string) {
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({
        settings: { name },
        builder: () =>
          screenOf.blocBind(
            settingCategoryScreenEnvironment,
            SettingSubjectDirectory.create({ name: '국내여행', seq: 27 }),
          ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
  }

  it.each(screens)('%s logs every tap on an entry', async (_name, screenOf, route, placeholder) => {
    world.clicks = [];
    open(screenOf, route);
    const row = await screen.findByRole('button', { name: placeholder });
    await userEvent.click(row);
    // The entry was chosen by the first tap, so this one checks that a repeated choice is logged
    // too.
    await userEvent.click(row);
    expect(world.clicks).toEqual(['set.blgthemesel', 'set.blgthemesel']);
  });

  it.each(screens)(
    '%s shows the load error when the groups cannot be read, and its retry reads them',
    async (_name, screenOf, route, placeholder) => {
      world.subjectGroupFailures = 1;
      open(screenOf, route);
      expect(await screen.findByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeTruthy();
      // With the groups unread, not even the entry for no subject may be offered beside the error.
      expect(screen.queryByRole('button', { name: placeholder })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
      expect(await screen.findByRole('button', { name: placeholder })).toBeTruthy();
      expect(screen.queryByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeNull();
    },
  );
});

describe("a category's subject screen", () => {
  it('tells the category of every choice, the chosen one again too, and sends nothing', async () => {
    world.sent = [];
    const heard: number[] = [];
    const env = {
      ...settingCategoryScreenEnvironment,
      // Replaces the channel through which a choice reaches the detail screen, and keeps only the
      // subject's number.
      subjectChosen: (d: SettingSubjectDirectory) => heard.push(d.seq),
    };
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({
        settings: { name: 'setting_subject' },
        builder: () =>
          SettingSubjectScreen.blocBind(env, SettingSubjectDirectory.create({ name: '국내여행', seq: 27 })),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    const row = await screen.findByRole('button', { name: /주제 선택 안 함/ });
    await userEvent.click(row);
    await userEvent.click(row);
    // The number 0 is heard twice: the second tap changes nothing on the screen but is still
    // passed on.
    expect(heard).toEqual([0, 0]);
    expect(row.getAttribute('aria-pressed')).toBe('true');
    // Empty even of a maintenance check, as this screen leaves all saving to the category's own.
    expect(world.sent).toEqual([]);
  });
});

describe('what the detail screen hands back', () => {
  it.each([
    [
      'the notice in place of the list',
      { navigationTargetPath: 'read_only_web_view', popFirst: 'true' },
      ['replacing /notices/blog/9137'],
    ],
    ['the notice over the list', { navigationTargetPath: 'read_only_web_view' }, ['over /notices/blog/9137']],
    ['nothing for another answer', { saved: 'true' }, []],
  ])('opens %s', async (_, result, opened) => {
    world.opened = [];
    const navigator = show([cat({ categoryNo: 1, categoryName: '일상' })]);
    await userEvent.click(await screen.findByRole('button', { name: '카테고리 추가' }));
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('setting_category_detail'));
    // Closes the detail route with the answer directly, so the list's handling is tested without a
    // save. With popFirst set to 'true' the notice replaces the list; without it, it opens over
    // it.
    await act(async () => navigator.pop(result));
    await vi.waitFor(() => expect(screen.getByRole('button', { name: /^일상, / })).toBeTruthy());
    expect(world.opened).toEqual(opened);
  });
});

describe('the private-video start notice the detail screen asks for', () => {
  it.each([
    ['closed by itself: nothing more', undefined, []],
    [
      'closed asking for the notice page: it opens over the list',
      { navigationTargetPath: 'read_only_web_view' },
      ['over /notices/blog/9137'],
    ],
  ])('%s', async (_name, answer, opened) => {
    world.opened = [];
    const navigator = show([cat({ categoryNo: 1, categoryName: '일상' })]);
    await userEvent.click(await screen.findByRole('button', { name: '카테고리 추가' }));
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('setting_category_detail'));
    // The result the detail screen closes with when a notice is due after saving; the list is the
    // one that shows the notice.
    await act(async () => navigator.pop({ afterPublishPopupRequire: 'true' }));
    await vi.waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.name).toBe('my_videos_private_size_limit_popup'),
    );
    // This pop closes the notice, not the detail screen, and its answer alone decides whether the
    // web page opens.
    await act(async () => navigator.pop(answer));
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('setting_category'));
    await vi.waitFor(() => expect(world.opened).toEqual(opened));
  });
});

describe('a save refused for the private-video capacity', () => {
  // The failure is shared, so it is cleared after each case; otherwise later adds would be refused
  // as well.
  afterEach(() => (world.addFailure = undefined));

  it.each([
    [
      'closed with a notice request: the detail screen closes and the list opens the notice',
      { navigationTargetPath: 'read_only_web_view' },
      'setting_category',
      ['over /notices/blog/9137'],
    ],
    ['closed as the notice closes itself: the detail screen stays', undefined, 'setting_category_detail', []],
  ])('%s', async (_name, answer, top, opened) => {
    world.opened = [];
    // The message is empty on purpose: the detail screen alerts any message it gets and shows the
    // capacity notice only without one.
    world.addFailure = new ApiClientError({
      kind: 'badResponse',
      requestOptions: {} as never,
      error: new BlogApiError('ESV01', '', ''),
    });
    const navigator = show([cat({ categoryNo: 1, categoryName: '일상' })]);
    await userEvent.click(await screen.findByRole('button', { name: '카테고리 추가' }));
    await userEvent.type(await screen.findByRole('textbox', { name: '카테고리 이름' }), '여행');
    // This 확인 is in the app bar and starts the save; the next one answers the question whether to
    // add the category.
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await userEvent.click(await screen.findByRole('button', { name: '확인' }));
    await vi.waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.name).toBe('my_videos_private_size_limit_popup'),
    );
    // the notice comes as a plain page over the detail screen
    const notice = navigator.routes.at(-1);
    expect([notice?.kind, notice?.opaque]).toEqual(['page', true]);
    await act(async () => navigator.pop(answer));
    // With an answer two routes close, the notice and the detail screen under it; without one only
    // the notice does.
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe(top));
    await vi.waitFor(() => expect(world.opened).toEqual(opened));
  });
});

describe('the detail screen while it saves', () => {
  it('logs the accepted 확인 once, covers the form, and its 취소 does nothing until the add has ended', async () => {
    let release!: () => void;
    // Keeps the add pending, so the screen stays in its loading state for as long as the test
    // needs it.
    world.adding = new Promise<void>((resolve) => (release = resolve));
    world.clicks = [];
    const navigator = show([cat({ categoryNo: 1, categoryName: '일상' })]);
    await userEvent.click(await screen.findByRole('button', { name: '카테고리 추가' }));
    await userEvent.type(await screen.findByRole('textbox', { name: '카테고리 이름' }), '여행');
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await userEvent.click(await screen.findByRole('button', { name: '확인' }));
    expect(await screen.findByRole('status', { name: '저장 중' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    // The tap on 취소 was ignored: the detail route is still on top while the add is held.
    expect(navigator.routes.at(-1)?.settings.name).toBe('setting_category_detail');
    await act(async () => release());
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('setting_category'));
    // The prefix would also match the code logged by 취소, so its absence shows that an ignored tap
    // is not logged either. The first entry comes from the list's add button.
    expect(world.clicks.filter((code) => code.startsWith('set.ctgadd'))).toEqual([
      'set.ctgadd',
      'set.ctgaddtitle',
      'set.ctgaddok',
    ]);
    // A new resolved promise, so that adds in later tests do not depend on the one released here.
    world.adding = Promise.resolve();
  });
});

describe("the detail screen's public/private choice", () => {
  it('sets each half on its box picture and moves the choice to the half tapped', async () => {
    const navigator = show([cat({ categoryNo: 1, categoryName: '일상' })]);
    await userEvent.click(await screen.findByRole('button', { name: '카테고리 추가' }));
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('setting_category_detail'));
    const choice = await screen.findByRole('group', { name: '공개설정' });
    // Reads both halves from the picture each one shows, cutting the source down to the part that
    // names state and side, such as "box_selected_left".
    const boxes = () =>
      ['공개', '비공개'].map((name) => {
        const source = within(choice).getByRole('button', { name }).querySelector('img')?.getAttribute('src');
        return source?.match(/box_\w+?_(left|right)/)?.[0];
      });
    // A new category starts public, so the left half is the selected one.
    expect(boxes()).toEqual(['box_selected_left', 'box_unselected_right']);
    await userEvent.click(within(choice).getByRole('button', { name: '비공개' }));
    await vi.waitFor(() => expect(boxes()).toEqual(['box_unselected_left', 'box_selected_right']));
  });
});

describe('the challenge mark of a category name', () => {
  // Returns the text and colour of each piece of the drawn name. Only elements without children
  // count, as a wrapper's colour says nothing about the pieces inside it.
  const colours = (name: string, challengeStatus: Record<string, unknown>) => {
    const { container } = render(
      <SettingCategoryName category={cat({ categoryName: name, challengeStatus })} />,
    );
    return within(container as HTMLElement)
      .getAllByText(/./)
      .filter((piece) => piece.children.length === 0)
      .map((piece) => [piece.textContent, piece.style.color]);
  };

  // The mark is coloured only when the challenge is active and its colour can be read; the rest of
  // the name stays black. A dark enough colour is used as it is: #c2410c is rgb(194, 65, 12). A
  // lighter one is darkened: #00c73c, which is rgb(0, 199, 60), is drawn as rgb(0, 137, 41).
  it.each([
    [
      'in the colour of a running challenge',
      '[블챌] 기록',
      { isActive: true, color: '#c2410c' },
      [
        ['[블챌]', 'rgb(194, 65, 12)'],
        [' 기록', 'rgb(0, 0, 0)'],
      ],
    ],
    [
      // too light for text on white: the same orange, deepened to 4.5:1
      'in a deeper shade of a light challenge colour',
      '[블챌] 기록',
      { isActive: true, color: '#ff5a00' },
      [
        ['[블챌]', 'rgb(209, 73, 0)'],
        [' 기록', 'rgb(0, 0, 0)'],
      ],
    ],
    [
      'black once the challenge ends',
      '[블챌] 기록',
      { isActive: false, color: '#ff5a00' },
      [
        ['[블챌]', 'rgb(0, 0, 0)'],
        [' 기록', 'rgb(0, 0, 0)'],
      ],
    ],
    [
      'black when the colour does not parse',
      '[블챌] 기록',
      { isActive: true, color: 'green?' },
      [
        ['[블챌]', 'rgb(0, 0, 0)'],
        [' 기록', 'rgb(0, 0, 0)'],
      ],
    ],
    [
      'black when there is no colour',
      '[블챌] 기록',
      { isActive: true, color: '' },
      [
        ['[블챌]', 'rgb(0, 0, 0)'],
        [' 기록', 'rgb(0, 0, 0)'],
      ],
    ],
    [
      'only at its first place',
      '[블챌] 또 [블챌]',
      { isActive: true, color: '#00c73c' },
      [
        ['[블챌]', 'rgb(0, 137, 41)'],
        [' 또 [블챌]', 'rgb(0, 0, 0)'],
      ],
    ],
  ])('is drawn %s', (_, name, status, expected) => {
    // The order and the leading spaces are compared too, so the pieces joined together must still
    // give the whole name.
    expect(colours(name, status)).toEqual(expected);
  });
});
