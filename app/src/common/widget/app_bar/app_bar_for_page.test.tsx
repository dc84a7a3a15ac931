/*
 * Checks the writing-material bars through what they render and what their taps call, then the two
 * lookups from material types to numbers. The click log and the share are replaced by mocks that
 * are set up again before each test, so a test reads a tap's effects from the recorded calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigatorStackSize } from '@/common/engine/launch_values';
import { NavigationChannel } from '@/common/navigation_channel/navigation_channel';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import {
  getClickCodeValue,
  getMaterialType,
  WritingMaterialType,
} from '@/common/writing_material_records/writing_material_type';
import { BGShare } from '@/common/widget/share/bg_share';
import { AppBarForPage, appBarForPageHeight, AppBarSection } from './app_bar_for_page.tsx';

// Vitest hoists this above the imports, so the bar under test also gets the mocked vordalogClick.
// The module's other exports stay real.
vi.mock('@/common/vordalog/vordalog', async (original) => ({
  ...(await original<object>()),
  vordalogClick: vi.fn(),
}));

/**
 * The trailing underscore keeps the global URL class from being shadowed.
 */
const URL_ = 'https://m.blog.localhost/material/movie/8812';
let share: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  share = vi.spyOn(BGShare.instance, 'share').mockResolvedValue(undefined);
  // This mock is created once for the whole module, so without the clear the exact call lists
  // below would include earlier tests' clicks.
  vi.mocked(vordalogClick).mockClear();
});
afterEach(() => vi.restoreAllMocks());

const bar = () => screen.getByTestId('material-app-bar');

describe('AppBarForPage', () => {
  // The sums are 0 + 56, 24 + 56 and 47 + 56. A height of 0 counts as known and must not fall back
  // to the safe inset.
  it.each([
    [0, '56px'],
    [24, '80px'],
    [47, '103px'],
  ])('is the status bar (%i) plus 56 high', (inset, height) => {
    render(
      <AppBarForPage
        title="기생충"
        shareUrl={URL_}
        materialType={WritingMaterialType.movie}
        statusBarHeight={inset}
      />,
    );
    expect(bar().style.height).toBe(height);
  });

  it('falls back to the top safe inset when the status bar height is not known', () => {
    expect(appBarForPageHeight()).toBe('calc(env(safe-area-inset-top, 0px) + 56px)');
  });

  // Only undefined takes the default of 1; a given 0 must survive, which a falsy check would
  // break. The heading is still found by role at opacity 0.
  it.each([
    [undefined, '1'],
    [0.4, '0.4'],
    [0, '0'],
  ])('draws the title at opacity %s', (titleOpacity, opacity) => {
    render(
      <AppBarForPage
        title="기생충"
        shareUrl={URL_}
        materialType={WritingMaterialType.movie}
        titleOpacity={titleOpacity}
      />,
    );
    expect(screen.getByRole('heading', { name: '기생충' }).style.opacity).toBe(opacity);
  });

  it.each([
    ['기생충', '기생충'],
    ['', '보르다 블로그'],
  ])('shares the title %j and the link after logging the click', async (title, shared) => {
    render(<AppBarForPage title={title} shareUrl={URL_} materialType={WritingMaterialType.movie} />);
    await userEvent.click(screen.getByRole('button', { name: '공유' }));
    expect(share).toHaveBeenCalledTimes(1);
    // The first argument is left unchecked. An empty title is replaced by the default one.
    expect(share.mock.calls[0]!.slice(1)).toEqual([false, shared, URL_]);
    // Movie has click code 2, which gives "mtrlf2.share".
    expect(vi.mocked(vordalogClick).mock.calls).toEqual([
      ['Dodorozu.home', VordalogPage.materialMovie, 'mtrlf2.share'],
    ]);
  });

  it('steps back through the host on a single-route engine', async () => {
    const pop = vi.spyOn(NavigationChannel.instance, 'pop').mockResolvedValue(true);
    setNavigatorStackSize(1);
    // The stack size is shared module state, so it is reset even when an assertion fails.
    try {
      render(<AppBarForPage title="기생충" shareUrl={URL_} materialType={WritingMaterialType.movie} />);
      await userEvent.click(screen.getByRole('button', { name: '뒤로가기' }));
      expect(pop.mock.calls).toEqual([[false, { parameters: {} }]]);
    } finally {
      setNavigatorStackSize(0);
    }
  });
});

describe('AppBarSection', () => {
  it('has the same frame and shares its title and link', async () => {
    render(
      <AppBarSection title="이번 주 읽은 책" shareUrl={URL_} materialTypeLabel="책" statusBarHeight={24} />,
    );
    expect(bar().style.height).toBe('80px');
    await userEvent.click(screen.getByRole('button', { name: '공유' }));
    // The flag is true here and false for AppBarForPage, because this bar shares through
    // WritingMaterialAppBar.
    expect(share.mock.calls[0]!.slice(1)).toEqual([true, '이번 주 읽은 책', URL_]);
  });
});

describe('WritingMaterialType', () => {
  it.each([
    [WritingMaterialType.book, 1],
    [WritingMaterialType.shoppingbook, 1],
    [WritingMaterialType.movie, 2],
    [WritingMaterialType.broadcast, 3],
    [WritingMaterialType.show, 4],
    [WritingMaterialType.music, 5],
    [WritingMaterialType.musictrack, 5],
    [WritingMaterialType.sports, 6],
    [WritingMaterialType.stock, 7],
    [WritingMaterialType.realestate, 8],
  ])('logs %s clicks under %i', (type, code) => {
    expect(getClickCodeValue(type)).toBe(code);
  });

  // Type numbers are a different numbering from the click codes above: 3 is music here, but
  // broadcast there. Unknown numbers and null both give null.
  it.each([
    [1, WritingMaterialType.book],
    [3, WritingMaterialType.music],
    [12, WritingMaterialType.show],
    [99, null],
    [null, null],
  ])('finds type number %s as the first matching kind', (number, type) => {
    expect(getMaterialType(number)).toBe(type);
  });
});
