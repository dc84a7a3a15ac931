/*
 * Checks what the two buttons of the writing material bar do and how their icons are coloured.
 * Click logging, the step back and sharing are replaced by mocks, so a tap is judged by the calls
 * it leaves behind. Whole call lists are compared, which also catches a second log or share from a
 * single tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { globalPop } from '@/common/widget/global_pop';
import { BGShare } from '@/common/widget/share/bg_share';
import { WritingMaterialAppBar } from './writing_material_app_bar.tsx';

vi.mock('@/common/vordalog/vordalog', async (original) => ({
  ...(await original<object>()),
  vordalogClick: vi.fn(),
}));
// The mock returns a promise because the app bar's default back and close actions call `catch` on
// the result; a bare `vi.fn()` would make such a tap throw.
vi.mock('@/common/widget/global_pop', () => ({ globalPop: vi.fn(async () => undefined) }));

const LINK = 'https://m.blog.localhost/Material.vorda?dataId=B1&type=book';
let share: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  share = vi.spyOn(BGShare.instance, 'share').mockResolvedValue(undefined);
  // The mocks made in the module factories are shared by the tests, so their recorded calls are
  // dropped before each one.
  vi.mocked(vordalogClick).mockClear();
  vi.mocked(globalPop).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('WritingMaterialAppBar', () => {
  // "방송" and "TV" log the same code, and an empty title is shared as "보르다 블로그".
  it.each([
    ['책', '채식주의자', 'mtrlf1.share', '채식주의자'],
    ['방송', '나의 아저씨', 'mtrlf3.share', '나의 아저씨'],
    ['TV', '', 'mtrlf3.share', '보르다 블로그'],
  ])(
    'a bar labelled %s titled %j logs %s and shares at the screen centre',
    async (label, title, code, shared) => {
      render(
        <WritingMaterialAppBar
          isDarkIcon={false}
          title={title}
          link={LINK}
          materialTypeLabel={label}
          logPage={VordalogPage.materialBook}
        />,
      );
      await userEvent.click(screen.getByRole('button', { name: '공유' }));
      expect(vi.mocked(vordalogClick).mock.calls).toEqual([
        ['Dodorozu.home', VordalogPage.materialBook, code],
      ]);
      expect(share.mock.calls).toEqual([[null, true, shared, LINK]]);
    },
  );

  it('closes the screen on "닫기", logging and sharing nothing', async () => {
    render(bar(false));
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect([
      vi.mocked(globalPop).mock.calls.length,
      vi.mocked(vordalogClick).mock.calls,
      share.mock.calls,
    ]).toEqual([1, [], []]);
  });

  it.each([
    ['dark', true, 'rgb(0, 0, 0)'],
    ['light', false, 'rgb(255, 255, 255)'],
  ])('draws both icons %s', (_name, isDarkIcon, color) => {
    const { container } = render(bar(isDarkIcon));
    const fills = [...container.querySelectorAll<SVGElement>('[data-tint] rect')].map(
      (shape) => shape.style.fill,
    );
    // Two entries are expected, one for each icon, so a missing icon fails as well as a wrong
    // colour.
    expect(fills).toEqual([color, color]);
  });
});

function bar(isDarkIcon: boolean) {
  return (
    <WritingMaterialAppBar
      isDarkIcon={isDarkIcon}
      title="채식주의자"
      link={LINK}
      materialTypeLabel="책"
      logPage={VordalogPage.materialBook}
    />
  );
}
