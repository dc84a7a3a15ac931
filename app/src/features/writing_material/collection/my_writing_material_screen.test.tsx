/*
 * Renders the whole collection screen over fake requests and checks what a reader sees and can tap
 * in each state: loading, failed, empty, filled and filtered by year. A helper builds the fakes,
 * mounts the screen under a navigator and returns the fakes, so a test can look at the calls they
 * recorded. Window size and system insets are global, so they are set before the screen is mounted
 * and undone after each test.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { kTKitDebugFeatureNotifiers, TKitDebugFeature } from 'toolkit/debug/tkit_debug_feature';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import { MyMaterialListView } from '@/common/writing_material_records/my_material_list_view.ts';
import { fakeCollectionDeps } from '../my_writing_material.test_helper.ts';
import { MyWritingMaterialScreen } from './my_writing_material_screen.tsx';
import styles from './my_writing_material_screen.module.css';

/**
 * The all-kinds tab with a total of 0. Tests that need a filled page copy it with another total.
 */
const ALL = MaterialCategoryInfo.fromJson({ materialType: 0, materialTypeName: '전체', totalCount: 0 });
const BOOKS = MaterialCategoryInfo.fromJson({ materialType: 1, materialTypeName: '책', totalCount: 2 });

// two books, on the book page only
const BOOK_PAGE = MyMaterialListView.fromJson({
  endPage: true,
  totalCount: 2,
  materialList: [1, 2].map((i) => ({ logNo: i, materialSeq: i, materialType: 1, materialTitle: `책 ${i}` })),
});

/**
 * The default reply knows one page, the first of kind 1, and answers any other key with an error,
 * so an unexpected request shows up as a failed page.
 */
function show(
  categories = [ALL],
  materialType: number | null = null,
  reply: Parameters<typeof fakeCollectionDeps>[0]['reply'] = (key) =>
    key === '1::1' ? BOOK_PAGE : new Error('no such page'),
  navigator = new NavigatorController(),
  year = '',
) {
  // One fake serves as blogSources, actions and deps. The screen prefers deps when it is given, so
  // the other two merely satisfy the required props.
  const deps = fakeCollectionDeps({
    categories: () => categories,
    reply,
    // Work put off until after a frame runs on a zero timer, so the tests need no real frames.
    afterFrame: (task) => void setTimeout(task, 0),
  });
  render(
    <NavigatorContext.Provider value={navigator}>
      <MyWritingMaterialScreen
        blogId="bloggerkim"
        blogNo="7"
        materialType={materialType}
        year={year}
        nickname="김블로거"
        isExternal={false}
        blogSources={deps}
        actions={deps}
        deps={deps}
      />
    </NavigatorContext.Provider>,
  );
  return deps;
}

// a phone held upright: a three-button bar then stands at the bottom
beforeEach(() => {
  // 390 by 844 is the phone case; tests about tablets stub 1024 by 1366 over it before they mount
  // the screen.
  vi.stubGlobal('innerWidth', 390);
  vi.stubGlobal('innerHeight', 844);
});
afterEach(() => {
  // The insets live in a module-level store that outlasts the mounted screen, so without this
  // reset the next test would inherit them.
  SystemInsetsStore.reset();
  vi.unstubAllGlobals();
});

describe('MyWritingMaterialScreen', () => {
  it.each([
    ['three-button navigation', { bottom: 48, gestureLeft: 0, gestureRight: 0 }, '48px'],
    ['gesture navigation', { bottom: 24, gestureLeft: 20, gestureRight: 20 }, '0px'],
  ])('keeps the body clear of the bottom inset under %s only', async (_name, insets, padding) => {
    SystemInsetsStore.set(insets);
    show();
    // The section's last child is the safe area around the body, the app bar being the first. With
    // no gesture insets at the sides the 48 px bar is padded for; with side gestures of 20 the
    // bottom 24 is left at 0.
    const body = (await screen.findByText('전체 글감')).closest('section')!.lastElementChild as HTMLElement;
    expect(body.style.paddingBottom).toBe(padding);
  });

  it.each([
    ['the title', /님의 글감/, 'mymtrl.head'],
    ['a material card', /책 1/, 'mymtrl.read'],
  ])('lets one of two quick taps on %s through', async (_name, name, code) => {
    const deps = show([ALL.copyWith({ totalCount: 2 }), BOOKS], 1);
    const target = await screen.findByRole('button', { name });
    fireEvent.click(target);
    fireEvent.click(target);
    // The second argument of a click record is its code. A list with exactly one code shows that
    // the second tap was dropped and the first was not.
    expect(deps.click.mock.calls.map(([, c]) => c)).toEqual([code]);
  });

  it.each([
    ['the all-kinds page', null, true],
    ["a kind's page", 1, false],
  ])('sets the count of %s in medium weight only on the all-kinds page', async (_name, kind, medium) => {
    show([ALL.copyWith({ totalCount: 2 }), BOOKS], kind);
    // The unit is a span of its own, so its parent is the element that holds the number and the
    // weight class.
    const count = (await screen.findByText('건')).parentElement!;
    expect([count.textContent, count.classList.contains(styles.countMedium ?? '')]).toEqual(['2건', medium]);
  });

  it("keeps a kind's loading grid 20 px from a tablet's edges", async () => {
    vi.stubGlobal('innerWidth', 1024);
    vi.stubGlobal('innerHeight', 1366);
    // A reply that never settles holds the kind's page in its loading state for as long as the
    // test needs.
    show([ALL.copyWith({ totalCount: 2 }), BOOKS], 1, () => new Promise(() => {}));
    // The body skeleton shown earlier is a progressbar as well. Once the year opener is there the
    // kind's page has replaced it, and the role finds the right grid.
    await screen.findByRole('button', { name: '전체기간' });
    const grid = screen.getByRole('progressbar');
    expect([grid.style.paddingLeft, grid.style.paddingRight, grid.children.length]).toEqual([
      '20px',
      '20px',
      30,
    ]);
  });

  it.each([
    ['a phone', 390, 844, 'repeat(3, minmax(0, 1fr))'],
    ['a tablet', 1024, 1366, 'repeat(5, minmax(0, 1fr))'],
  ])("lays a kind's materials out on %s in its columns", async (_name, width, height, columns) => {
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    show([ALL.copyWith({ totalCount: 2 }), BOOKS], 1);
    const card = await screen.findByRole('button', { name: /책 1/ });
    let grid = card.parentElement;
    // Climbs from the card to the nearest ancestor with inline columns, so wrappers between card
    // and grid can change without breaking the test.
    while (grid && !grid.style.gridTemplateColumns) grid = grid.parentElement;
    expect(grid?.style.gridTemplateColumns).toBe(columns);
  });

  it("shows a kind's failed first page as the whole body's error, without the tabs", async () => {
    show([ALL.copyWith({ totalCount: 2 }), BOOKS], 1, () => new Error('down'));
    await screen.findByRole('button', { name: /다시 시도하기/ });
    // The tabs are part of the page that the error view replaces, so they go away with it.
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('says the all-kinds page is empty while its total is 0, even with kinds after it', async () => {
    // The first entry has a total of 0 although the books hold 2: the empty text follows the
    // all-kinds total, not the sum of the kinds.
    show([ALL, BOOKS]);
    expect(await screen.findByText('첨부된 글감이 없습니다.')).toBeTruthy();
    expect(screen.queryByText('책')?.closest('[role="tab"]')).not.toBeNull();
  });

  it("leaves a year's count out while that year's first page is on its way", async () => {
    const books = MaterialCategoryInfo.fromJson({
      materialType: 1,
      materialTypeName: '책',
      totalCount: 2,
      yearInfo: [{ year: 2023, count: 2 }],
    });
    // The year is passed the way the route gives it, as text, and the pending reply keeps that
    // year's first page loading.
    show([ALL.copyWith({ totalCount: 2 }), books], 1, () => new Promise(() => {}), undefined, '2023');
    await screen.findByRole('button', { name: /2023/ });
    expect(screen.queryByText('건')).toBeNull();
  });

  it("keeps a kind's first page under the further page that failed, whose tile asks that page again", async () => {
    const asked: string[] = [];
    // endPage false on the first page says that more follows, which is what makes the screen ask
    // for '1::2'.
    show([ALL.copyWith({ totalCount: 3 }), BOOKS], 1, (key) => {
      asked.push(key);
      return key === '1::1' ? BOOK_PAGE.copyWith({ endPage: false }) : new Error('page 2 failed');
    });
    // the first page does not fill the screen, so the next one is asked by itself
    fireEvent.click(await screen.findByRole('button', { name: /새로고침/ }));
    // The second '1::2' comes from the tap on the error tile. The first page is not asked again.
    await vi.waitFor(() => expect(asked).toEqual(['1::1', '1::2', '1::2']));
    expect(screen.getAllByRole('button', { name: /책 \d/ })).toHaveLength(2);
  });

  it('opens the year sheet under its route name with its top corners rounded 16', async () => {
    const navigator = new NavigatorController();
    show([ALL.copyWith({ totalCount: 2 }), BOOKS], 1, undefined, navigator);
    fireEvent.click(await screen.findByRole('button', { name: '전체기간' }));
    const sheet = navigator.current!;
    expect([sheet.settings.name, sheet.kind, sheet.shape]).toEqual([
      'writing_material_year_filter',
      'sheet',
      '16px 16px 0 0',
    ]);
  });

  // The path is relative to the working directory, so the tests have to be run from the folder
  // that contains app.
  it("marks the chosen year row by its colour alone: its text keeps the other rows' weight", () => {
    const css = readFileSync('app/src/features/writing_material/collection/my_writing_material_screen.module.css', 'utf8');
    // the rule of the chosen row alone, not the one it shares with the other rows
    const chosenOnly = [...css.matchAll(/\}\s*\.yearRowSelected \{([^}]*)\}/g)].map((rule) => rule[1]);
    // The pattern wants a closing brace right before the selector, so a rule whose selector list
    // ends in .yearRowSelected after a comma does not match. Exactly one match guards against
    // passing because the rule was renamed.
    expect([chosenOnly.length, chosenOnly.some((rule) => /font-weight/.test(rule))]).toEqual([1, false]);
  });

  it('marks its tap targets with the button marker, as every tap area of the app', async () => {
    const marker = kTKitDebugFeatureNotifiers[TKitDebugFeature.button];
    // The marker is global, so it is switched on before the screen mounts and switched off in
    // finally, even when an expectation throws.
    marker.value = true;
    try {
      show([ALL.copyWith({ totalCount: 2 }), BOOKS], 1);
      for (const name of [/님의 글감/, /책 1/, '전체기간']) {
        const target = await screen.findByRole('button', { name });
        expect(target.querySelector(`[data-tkit-debug="${TKitDebugFeature.button}"]`)).not.toBeNull();
      }
    } finally {
      marker.value = false;
    }
  });
});
