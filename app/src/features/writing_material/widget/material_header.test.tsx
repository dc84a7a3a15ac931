/*
 * Renders the material headers in jsdom and checks what changes with the kind, the measured sizes,
 * a missing or failing picture and the sheet mode. `frame` and `info` build the props, and
 * `layOut` supplies the sizes jsdom lacks, so it has to run before `render`. Sharing and click
 * logging are replaced at module level for the whole run, while spies are undone after each test.
 * Assertions mostly find elements by class-name fragment, inline style or position in the tree, so
 * changes to the nesting of the markup can break them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  WritingMaterialType as T,
  WritingMaterialTypeVordalogExtension,
} from '@/common/writing_material_records/writing_material_type';
import { MaterialInfoView } from '@/common/writing_material_records/material_info_view.ts';
import { EmptyHeader, Header } from './material_header.tsx';
import type { HeaderFrame } from './header_parts.tsx';

/**
 * The radius follows `isModal` as in the app, 20 in the sheet and 0 on a page. `onMore` does
 * nothing here; a test that watches it spreads this frame and overrides it.
 */
const frame = (materialType: T, isModal = false): HeaderFrame => ({
  isModal,
  radius: isModal ? 20 : 0,
  materialType,
  logPage: WritingMaterialTypeVordalogExtension.toVordalogPage(materialType),
  onMore: () => {},
});

/**
 * Leaving `thumbnailUrl` out gives an empty string, which selects the logo box and the green
 * gradient instead of pictures.
 */
const info = (title: string, thumbnailUrl = '') =>
  MaterialInfoView.fromJson({ title, thumbnailUrl, subTitleList: [{ subTitle: '감독', info: '장재현' }] });

/** Lays out every box at `size(element)`; jsdom lays out nothing itself. */
function layOut(size: (element: Element) => { width: number; height: number }) {
  // A `function`, not an arrow, so that `this` is the element being measured and `size` can answer
  // differently for each one.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { width, height } = size(this);
    return { width, height, x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, toJSON: () => ({}) };
  });
}

/** The last picture of the material in the card: the one beside the texts, after the blurred background. */
const sidePicture = (container: HTMLElement) =>
  [...container.querySelectorAll('img[src*="blogfiles.localhost"]')].at(-1) ?? null;

/**
 * Climbs from the title to the measured text column and then to the row that carries `alignItems`.
 * It suits headers that print the title once; a music header repeats it in its width probe, and
 * `getByText` would throw on two matches.
 */
const rowOf = (text: string) => screen.getByText(text).closest('h2')!.parentElement!.parentElement!;

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const shared = vi.hoisted(() => [] as [string, string][]);
// Records each share as a title and link pair; `void` drops the length that `push` returns, so the
// promise resolves to undefined.
vi.mock('@/common/widget/share/share_quietly', () => ({
  shareQuietlyAtScreenCentre: async (title: string, link: string) => void shared.push([title, link]),
}));
vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: () => undefined }));

// Puts the real `getBoundingClientRect` back so one test's sizes don't leak into the next. It does
// not empty `shared`.
afterEach(() => vi.restoreAllMocks());

describe('Header', () => {
  // The limit is the poster's 156 and the comparison is strict: 157 goes to the top, 156 stays
  // centred. A height of 0 is ignored, so the initial 156 stands and the row stays centred.
  it.each([
    ['a text column taller than the poster aligns both to the top', 157, 'flex-start'],
    ['one as tall as the poster centres them', 156, 'center'],
    ['one not laid out yet keeps them centred', 0, 'center'],
  ])('%s', (_name, textHeight, alignment) => {
    layOut(() => ({ width: 200, height: textHeight }));
    render(<Header info={info('파묘')} frame={frame(T.movie)} />);
    expect(rowOf('파묘').style.alignItems).toBe(alignment);
  });

  // The narrow gap starts above 300 - 56 = 244, so 244 still gives 6px and 245 gives 2px.
  it.each([
    ['a title that leaves the badge room', 243, '6px'],
    ['one that leaves it exactly room', 244, '6px'],
    ['one that nearly fills the row', 245, '2px'],
  ])('sets a music badge after %s', (_name, titleWidth, gap) => {
    // the row is 300 wide; the title's own width comes from its one-line probe
    layOut((element) => ({
      width:
        element.getAttribute('aria-hidden') === 'true' && element.textContent === 'Love poem'
          ? titleWidth
          : 300,
      height: 25,
    }));
    render(<Header info={info('Love poem')} frame={frame(T.music)} />);
    // The badge's parent is the measured title line, the element whose inline `gap` is set.
    const row = screen.getByText('앨범').parentElement!;
    expect(row.style.gap).toBe(gap);
  });

  it('puts the logo box on the disc when the music picture fails to load', () => {
    const { container } = render(
      <Header info={info('Love poem', 'https://blogfiles.localhost/앨범.jpg')} frame={frame(T.music)} />,
    );
    // A function, because the logo enters the tree only after the error and has to be looked up
    // again.
    const logo = () => container.querySelector('[src*="blogLogoForMaterial"]');
    expect(logo()).toBeNull();
    // The disc picture and the blurred background share one URL; failing only the last one shows
    // that the logo box comes from the disc's own fallback.
    act(() => void fireEvent.error(sidePicture(container)!));
    expect(logo()).not.toBeNull();
  });

  // The suffix "위" needs both the sports kind and a whole number, so each of the last two cases
  // drops one condition.
  it.each([
    ['a league position of a sports team', T.sports, '3', '3위'],
    ['a position that is no number', T.sports, '상위권', '상위권'],
    ['the same line of another kind', T.movie, '3', '3'],
  ])('shows %s as it reads', (_name, type, value, shown) => {
    const header = MaterialInfoView.fromJson({
      title: '팀',
      subTitleList: [{ subTitle: '팀 순위', info: value }],
    });
    render(<Header info={header} frame={frame(type)} />);
    expect(screen.getByText('팀 순위').nextElementSibling?.textContent).toBe(shown);
  });

  it.each([
    [
      'a team picture is drawn a fifth larger than its box',
      'https://blogfiles.localhost/팀.png',
      'scale(1.2)',
    ],
    ['the logo box in its place keeps its own size', '', ''],
  ])('in the sports header %s', (_name, thumbnailUrl, transform) => {
    const { container } = render(<Header info={info('울산', thumbnailUrl)} frame={frame(T.sports)} />);
    const picture = thumbnailUrl
      ? sidePicture(container)
      : container.querySelector('[src*="blogLogoForMaterial"]');
    const scaled = [] as string[];
    // Only the picture's own ancestors are walked, so the `scale(2)` of the blurred background,
    // which sits on another branch, is not collected.
    for (let node = picture?.parentElement; node && node !== container; node = node.parentElement) {
      if (node.style.transform) scaled.push(node.style.transform);
    }
    // The null check matters for the logo case: a picture that was not found would also give an
    // empty transform and pass unnoticed.
    expect([picture !== null, scaled.join(' ')]).toEqual([true, transform]);
  });

  it.each([
    ['the team picture of a sports header', T.sports],
    ['the disc of a music header', T.music],
    ['the picture of a real-estate header', T.realestate],
  ])('keeps %s out of what screen readers read; the title says it once', (_name, type) => {
    render(<Header info={info('울산', 'https://blogfiles.localhost/그림.png')} frame={frame(type)} />);
    // Role queries skip `aria-hidden` subtrees, so this fails once a picture named after the title
    // becomes readable.
    expect(screen.queryByRole('img', { name: '울산' })).toBeNull();
    expect(screen.getByRole('heading', { name: '울산' })).toBeTruthy();
  });
});

describe('an image-backed header without a picture', () => {
  it.each([
    ['the poster', T.movie],
    ['the team picture', T.sports],
    ['the disc', T.music],
  ])('lies on the green gradient with the logo box for %s', (_name, type) => {
    const { container } = render(<Header info={info('파묘')} frame={frame(type)} />);
    // The single logo belongs to the picture's place; the gradient behind the card draws none.
    expect([
      container.querySelector('[class*="noThumb"]') !== null,
      container.querySelector('[class*="blurred"]'),
      container.querySelectorAll('[src*="blogLogoForMaterial"]').length,
    ]).toEqual([true, null, 1]);
  });
});

describe('an image-backed header in the sheet', () => {
  it.each([T.movie, T.sports, T.music])(
    'of %s shares and opens the material’s own link',
    async (type) => {
      // The array outlives each case, so without this the second kind would also see the first
      // one's share.
      shared.length = 0;
      const onMore = vi.fn();
      const material = MaterialInfoView.fromJson({ title: '파묘', link: 'https://m.blog.localhost/material/9' });
      // The share button exists only in the sheet, hence `true`; the spread then swaps the idle
      // `onMore` for the spy.
      render(<Header info={material} frame={{ ...frame(type, true), onMore }} />);
      await userEvent.click(screen.getByRole('button', { name: '공유' }));
      await userEvent.click(screen.getByRole('button', { name: /정보 더보기/ }));
      // Comparing the full call lists also catches a click that fires twice.
      expect([shared, onMore.mock.calls]).toEqual([
        [['파묘', 'https://m.blog.localhost/material/9']],
        [['https://m.blog.localhost/material/9']],
      ]);
    },
  );
});

describe('the music badge', () => {
  it.each([
    ['an album without a "타입" line', T.music, [], '앨범'],
    ['a track without one', T.musictrack, [], '노래'],
    ['an album with one, which is not listed', T.music, [{ subTitle: '타입', info: 'EP' }], 'EP'],
  ])('of %s reads its kind or its "타입" line', (_name, type, rows, badge) => {
    const header = MaterialInfoView.fromJson({
      title: 'Love poem',
      subTitleList: [...rows, { subTitle: '가수', info: '아이유' }],
    });
    render(<Header info={header} frame={frame(type)} />);
    expect(screen.getByText(badge).className).toMatch(/musicBadge/);
    // The "타입" line is left out of the rows because the badge already shows its value, while the
    // other lines stay.
    expect(screen.queryByText('타입')).toBeNull();
    expect(screen.getByText('가수')).toBeTruthy();
  });
});

describe('the blurred background', () => {
  it('gives way to the green gradient when its picture fails to load', async () => {
    const { container } = render(
      <Header info={info('파묘', 'https://blogfiles.localhost/포스터.jpg')} frame={frame(T.movie)} />,
    );
    const background = () => container.querySelector('[class*="noThumb"]');
    expect(background()).toBeNull();
    const blurred = container.querySelector('[class*="blurred"] img');
    // The failure is stored in a queued microtask, so `act` has to be async and awaited for the
    // re-render to happen before the next check.
    await act(async () => void fireEvent.error(blurred!));
    expect(background()).not.toBeNull();
  });
});

describe('EmptyHeader', () => {
  it.each([
    ['on a page has no buttons', false, []],
    ['in the sheet has share and close', true, ['공유', '닫기']],
  ])('%s', (_name, isModal, buttons) => {
    render(
      <EmptyHeader
        name="파묘"
        link="https://m.blog.localhost/Material.vorda?dataId=mv_1&type=movie"
        typeLabel="영화"
        isModal={isModal}
        logPage={WritingMaterialTypeVordalogExtension.toVordalogPage(T.movie)}
      />,
    );
    // Reads each button's label, or its text when it has no label, in document order; a page
    // expects an empty list.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(
      buttons,
    );
    expect(screen.getByText('존재하지 않는 글감입니다.')).toBeTruthy();
  });
});

describe('the stock chart', () => {
  // The chart row is always included because the date and the market state are drawn under the
  // chart and vanish with it.
  const stock = (rows: Record<string, string>) =>
    MaterialInfoView.fromJson({
      title: '보르다',
      subTitleList: [
        { subTitle: '이미지차트', info: 'https://blogfiles.localhost/차트.png' },
        ...Object.entries(rows).map(([subTitle, value]) => ({ subTitle, info: value })),
      ],
    });
  // Goes from the dot to its state label to the chart's foot, so it works only when a market state
  // is given.
  const foot = () => screen.getByTestId('market-dot').parentElement!.parentElement!;

  it.each([
    [
      'a reference date and a market state stand at both ends',
      { 기준일: '01.02 15:30', 장상태: '장마감' },
      ['01.02 15:30', '장마감'],
    ],
    ['a market state without a date is the only item', { 장상태: '실시간' }, ['실시간']],
  ])('%s', (_name, rows, items) => {
    render(<Header info={stock(rows)} frame={frame(T.stock)} />);
    expect([...foot().children].map((child) => child.textContent)).toEqual(items);
  });

  // Only the exact text "실시간" turns the dot green; the DOM reports `#03C75A` as `rgb(3, 199, 90)`.
  it.each([
    ['real time', '실시간', 'rgb(3, 199, 90)'],
    ['closed', '장마감', 'rgba(0, 0, 0, 0.5)'],
    ['one that only starts as real time', '실시간 지연', 'rgba(0, 0, 0, 0.5)'],
  ])('marks a market state of %s with its dot', (_name, state, color) => {
    render(<Header info={stock({ 장상태: state })} frame={frame(T.stock)} />);
    expect(screen.getByTestId('market-dot').style.background).toBe(color);
  });

  it.each([
    ['neither a change nor a rate: no second line', { 등락: 'RISING' }, null],
    ['an unchanged price: its change without a triangle', { 등락: 'UNCHANGED', 등락액: '0' }, ['0', null]],
    ['a rate alone while falling: the triangle and the rate', { 등락: 'FALLING', 등락율: '1' }, ['-1.00%', 'down']],
  ])('draws %s', (_name, rows, line) => {
    render(<Header info={stock(rows)} frame={frame(T.stock)} />);
    const change = screen.queryByTestId('stock-change');
    const triangle = change?.querySelector('svg');
    // A missing line yields null itself; otherwise the pair holds the text and the triangle's
    // direction, with null for no triangle.
    expect(change && [change.textContent, triangle ? triangle.dataset.direction : null]).toEqual(line);
  });
});
