/*
 * Renders the category list and the category add screen inside a real navigator and checks what a
 * user's taps, typing and scrolling lead to. Click logging and toasts are replaced by recorders
 * that write into one shared object, which is emptied after each test. The data source is replaced
 * too: it answers with two fixed categories plus as many extra ones as a test asks for. Layout
 * comes from a fake size observer, so the tests on scrolling can work with exact row offsets.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { _courier } from '@/common/courier/courier';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';

/**
 * Hoisted because the mock factories below are moved above the imports and need this object to
 * exist by then. Raising moreCategories before opening a screen lengthens the list it loads.
 */
const seen = vi.hoisted(() => ({ clicks: [] as string[], toasts: [] as string[], moreCategories: 0 }));

vi.mock('@/common/vordalog/vordalog', () => ({
  // Keeps the third argument, the click code, and ignores the first two.
  vordalogClick: (_s: unknown, _p: unknown, code: string) => void seen.clicks.push(code),
}));
vi.mock('@/common/widget/toast/show_toast', () => ({
  showToast: (message: string) => void seen.toasts.push(message),
}));
// the list's and the subject screen's loads answer from here, not from the network
vi.mock('../publish_option_data_source.ts', () => ({
  PublishOptionDataSource: class {
    async getCategoryList() {
      // Imported when the method runs, so the hoisted factory doesn't lean on a binding from the
      // top of the module.
      const { SettingCategory: Category } = await import('@/common/setting_records/model/setting_category');
      return [
        Category.create({ categoryNo: 3, categoryName: '일상', openYN: true, postCount: 2 }),
        Category.create({ categoryNo: 5, categoryName: '여행', openYN: true, postCount: 1 }),
        ...Array.from({ length: seen.moreCategories }, (_, i) =>
          Category.create({ categoryNo: 100 + i, categoryName: `모음 ${i}`, openYN: true, postCount: 0 }),
        ),
      ];
    }
    async getSubjectDirectoryGroups() {
      // The subject load fails on purpose: the tests here don't need subjects, and the add screen
      // has to work without them.
      throw new Error('not needed here');
    }
  },
}));

/**
 * Loaded after the mocks are in place, so the screens bind to the recorders and the fixed data
 * source.
 */
const { PublishOptionCategoryScreen } = await import('./publish_option_category_screen.tsx');
const { PublishOptionCategoryDetailScreen } = await import('./publish_option_category_detail_screen.tsx');
const { PublishOptionCategoryDetailEvent } = await import('./publish_option_category_detail_cubit.ts');

// the list builds the rows that reach into the view's height, which the size observer reports
beforeEach(() => FakeResizeObserver.install());

// The recorder outlives a single test, and the click tests compare the whole list, so one leftover
// code would fail the next case.
afterEach(() => {
  seen.moreCategories = 0;
  seen.clicks.length = 0;
  seen.toasts.length = 0;
});

/**
 * Pushes a plain page first and the tested one on top, so that a control which closes the screen
 * has a page to return to. The results of both pushes are dropped on purpose.
 */
function open(page: () => ReactNode, name: string) {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'publish_option' }, builder: () => <p>발행 옵션</p> }));
  void navigator.push(new Route({ settings: { name }, builder: page }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('the category list logs a click code for each of its controls', () => {
  // The controls are given as functions because the table is built before anything is rendered;
  // the lookup runs after the screen is open.
  it.each([
    ['취소', () => screen.getByRole('button', { name: '취소' }), 'pst.ctgcl'],
    ['확인', () => screen.getByRole('button', { name: '확인' }), 'pst.ctgok'],
    ['a category row', () => screen.getByRole('button', { name: /일상/ }), 'pst.ctglist'],
    ['the add row', () => screen.getByRole('button', { name: /카테고리 추가/ }), 'pst.ctgadd'],
  ])('%s', async (_name, control, code) => {
    open(
      () => PublishOptionCategoryScreen.blocBind(SettingCategory.create({ categoryNo: 0 }), RxBus),
      'publish_option_category',
    );
    // The rows arrive asynchronously, so the test waits for one of them before looking up a
    // control.
    await screen.findByRole('button', { name: /일상/ });
    await userEvent.click(control());
    // Comparing the whole list also catches a control that logs twice or logs a second code.
    await waitFor(() => expect(seen.clicks).toEqual([code]));
  });
});

describe('the category list rows', () => {
  it('throttle their own taps: another row taken at once is still chosen', async () => {
    open(
      () => PublishOptionCategoryScreen.blocBind(SettingCategory.create({ categoryNo: 0 }), RxBus),
      'publish_option_category',
    );
    await userEvent.click(await screen.findByRole('button', { name: /일상/ }));
    // Tapped straight after the first row with no pause. A throttle shared by the rows would
    // swallow this tap and leave 일상 chosen.
    await userEvent.click(screen.getByRole('button', { name: /여행/ }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /여행/ }).getAttribute('aria-pressed')).toBe('true'),
    );
  });

  it('end with room for the bottom inset the host reports', async () => {
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    try {
      open(
        () => PublishOptionCategoryScreen.blocBind(SettingCategory.create({ categoryNo: 0 }), RxBus),
        'publish_option_category',
      );
      const list = await screen.findByRole('list', { name: '카테고리 목록' });
      expect((list.querySelector('[data-bottom-inset]') as HTMLElement).style.height).toBe('48px');
    } finally {
      // The insets live in a shared store, so they are reset even when the check fails; otherwise
      // later tests would render with 48px of extra room.
      SystemInsetsStore.reset();
    }
  });
});

describe('the category list scrolls to the chosen category', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('when it opens and again when a category was added, with no wait for a frame', async () => {
    // no frame ever comes: the jump must not wait for one
    vi.stubGlobal('requestAnimationFrame', () => 0);
    // The reload after an added category leads on to caching the list and telling the host, so
    // both ends are stubbed.
    vi.spyOn(_courier, 'editorDidChangeCategories').mockResolvedValue(undefined);
    vi.spyOn(EditorPreferences.prototype, 'setTempCategoryList').mockResolvedValue('');
    open(
      () => PublishOptionCategoryScreen.blocBind(SettingCategory.create({ categoryNo: 5 }), RxBus),
      'publish_option_category',
    );
    const list = await screen.findByRole('list', { name: '카테고리 목록' });
    // Category 5 is the second row, index 1, and a row is 50px high: 1 * 50 = 50.
    await waitFor(() => expect(list.scrollTop).toBe(50));
    // Moved back to the top so that the second 50 can come from nothing but a new jump.
    list.scrollTop = 0;
    RxBus.post(new PublishOptionCategoryDetailEvent());
    await waitFor(() => expect(list.scrollTop).toBe(50));
  });
});

describe('a long category list', () => {
  afterEach(() => vi.restoreAllMocks());

  // Categories 100 to 299 follow the two fixed ones. Number 250 is 모음 150, at index 2 + 150 = 152,
  // so the expected offset is 152 * 50 = 7600.
  it('builds only the rows near its view, and those around the chosen category it jumps to', async () => {
    seen.moreCategories = 200;
    vi.spyOn(_courier, 'editorDidChangeCategories').mockResolvedValue(undefined);
    vi.spyOn(EditorPreferences.prototype, 'setTempCategoryList').mockResolvedValue('');
    // 모음 150 is the 153rd row
    open(
      () => PublishOptionCategoryScreen.blocBind(SettingCategory.create({ categoryNo: 250 }), RxBus),
      'publish_option_category',
    );
    const list = await screen.findByRole('list', { name: '카테고리 목록' });
    // Gives the list a height of 600px, which is 12 rows of 50px. The bound of 40 below leaves
    // slack for rows built just outside the view while still ruling out the full 202.
    act(() => FakeResizeObserver.report(list, 600));
    await waitFor(() => expect(list.scrollTop).toBe(152 * 50));
    // Sent by hand so that the list works out its rows from the new offset.
    list.dispatchEvent(new Event('scroll'));
    const chosen = await screen.findByRole('button', { name: '모음 150, 0개' });
    expect(chosen.getAttribute('aria-pressed')).toBe('true');
    const built = screen.getAllByRole('button', { name: /^모음 \d+, 0개$/ });
    expect(built.length).toBeLessThan(40);
    // The first row must be gone, which shows that the built range moved with the jump rather than
    // growing from the top.
    expect(screen.queryByRole('button', { name: /일상/ })).toBeNull();
  });
});

describe('the category add screen logs a click code for each of its controls', () => {
  it.each([
    ['the name field', () => screen.getByRole('textbox', { name: '카테고리 이름' }), 'pst.ctgaddtitle'],
    ['the subject button', () => screen.getByRole('button', { name: /주제 선택 안 함/ }), 'pst.ctgaddctg'],
    ['공개', () => screen.getByRole('button', { name: '공개' }), 'pst.ctgaddall'],
    ['비공개', () => screen.getByRole('button', { name: '비공개' }), 'pst.ctgaddnone'],
    ['확인', () => screen.getByRole('button', { name: '확인' }), 'pst.ctgaddok'],
    ['취소', () => screen.getByRole('button', { name: '취소' }), 'pst.ctgaddcl'],
  ])('%s', async (_name, control, code) => {
    open(() => PublishOptionCategoryDetailScreen.blocBind(RxBus), 'publish_option_category_detail');
    await screen.findByRole('textbox', { name: '카테고리 이름' });
    await userEvent.click(control());
    // Waiting for the exact list means that opening the screen must not log a code of its own.
    await waitFor(() => expect(seen.clicks).toEqual([code]));
  });
});

describe('the category add screen name field', () => {
  it('keeps the first 16 characters of a longer paste and refuses a 17th, without a word', async () => {
    open(() => PublishOptionCategoryDetailScreen.blocBind(RxBus), 'publish_option_category_detail');
    const field = (await screen.findByRole('textbox', { name: '카테고리 이름' })) as HTMLInputElement;
    const sixteen = '가나다라마바사아자차카타파하거너';
    await userEvent.click(field);
    // A paste delivers all 20 characters in one change, unlike typing, so it exercises the cut to
    // 16 and not just the refusal of one more.
    await userEvent.paste(`${sixteen}더러머버`);
    expect(field.value).toBe(sixteen);
    await userEvent.type(field, '더');
    // The empty toast list is the "without a word" part: the field drops the extra characters and
    // shows no message.
    expect([field.value, seen.toasts]).toEqual([sixteen, []]);
  });
});

describe('the category add screen draws its named pictures', () => {
  it('sets each public/private half on its box picture, chosen or not, and ends the subject in a drawn arrow', async () => {
    open(() => PublishOptionCategoryDetailScreen.blocBind(RxBus), 'publish_option_category_detail');
    // A function, so that the pictures are read afresh after the tap.
    const boxes = () =>
      ['공개', '비공개'].map(
        (name) => screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src') ?? '',
      );
    await screen.findByRole('button', { name: '비공개' });
    // Picks the picture's name out of its address, so the folder and any suffix don't matter. A
    // new category starts public, so the left half is the selected one.
    expect(boxes().map((src) => src.match(/box_\w+?_(left|right)/)?.[0])).toEqual([
      'box_selected_left',
      'box_unselected_right',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '비공개' }));
    await waitFor(() =>
      expect(boxes().map((src) => src.match(/box_\w+?_(left|right)/)?.[0])).toEqual([
        'box_unselected_left',
        'box_selected_right',
      ]),
    );
    const subject = screen.getByRole('button', { name: /주제 선택 안 함/ });
    // The text has to be the bare label: an arrow written as a character would show up here, while
    // a drawn one is found as an img.
    expect(subject.textContent).toBe('주제 선택 안 함');
    expect(subject.querySelector('img')).not.toBeNull();
  });
});
