/*
 * Renders settings cards and tiles by themselves and checks the DOM they give: which rows,
 * headings, dividing lines and notes appear, how a row answers taps, and what a screen reader
 * would find. The tiles come from functions on SettingTile and go as a list into
 * SettingCard.section or SettingCard.message, whose result is placed in a fragment because these
 * are plain calls, not components. Queries go by role and accessible name where possible, and by
 * inline style or element order where only layout tells the cases apart.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingCard } from './setting_card.tsx';
import { SettingTile } from './setting_tile.tsx';
import sharedMoreGlyph from '@/assets/svg/glyphSystemSettingsMore.svg';

describe('SettingCard', () => {
  // Null and false are what hidden rows leave in the list. With no row left, the title and the
  // footer given here must go too, down to the last wrapper element.
  it('draws nothing at all when its rows all turned out hidden', () => {
    const { container } = render(<>{SettingCard.section([null, false], '제목', { footer: ['각주'] })}</>);
    expect(container.innerHTML).toBe('');
  });

  // Comparing the list of heading texts also rules out an empty heading: that would give ['']
  // instead of [].
  it.each([
    ['a title', '제목', ['제목']],
    ['no title', '', []],
  ])('with %s shows a header or only a gap', (_name, title, headings) => {
    render(<>{SettingCard.section([SettingTile.simple(undefined, '행')], title)}</>);
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('parts two rows with a line of its own, none after the last, so no row gives up height to it', () => {
    render(
      <>
        {SettingCard.section(
          ['첫', '둘', '셋'].map((t) => SettingTile.simple(undefined, t)),
          '제목',
        )}
      </>,
    );
    // Counting inside each list item shows where a line belongs: it sits in the item of the row
    // above it, so three rows give 1, 1 and 0.
    const lines = screen.getAllByRole('listitem').map((item) => item.querySelectorAll('hr').length);
    expect(lines).toEqual([1, 1, 0]);
  });

  it('a message section puts its note above the rows with 20 above and below, and vanishes without rows', () => {
    const { container, rerender } = render(
      <>
        {SettingCard.message([SettingTile.simple(undefined, '행')], '목록에서 동영상을 자동으로 재생합니다.')}
      </>,
    );
    const note = screen.getByText('목록에서 동영상을 자동으로 재생합니다.');
    expect([note.style.paddingTop, note.style.paddingBottom]).toEqual(['20px', '20px']);
    // The position is a bit mask, so the exact match says more than "after": if the note contained
    // the row, the contained-by bit would be set as well and the comparison would fail.
    expect(note.compareDocumentPosition(screen.getByRole('listitem'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(screen.queryAllByRole('heading')).toEqual([]);
    // Rendering again into the same container shows that a note already on screen is removed once
    // its last row is hidden.
    rerender(<>{SettingCard.message([null], '안내')}</>);
    expect(container.innerHTML).toBe('');
  });
});

describe('SettingCard side padding', () => {
  const phoneWidth = window.innerWidth;
  // The window is shared by the tests of this file, so a width left at 1280 would change the
  // padding in those that run later.
  afterEach(() => void (window.innerWidth = phoneWidth));

  // On the wide screen (1280 - 640) / 2 = 320 is left on each side of the centred column; the
  // phone keeps 16 on each side, leaving 358 of its 390.
  it.each([
    ['a phone', 390, '16px'],
    ['a wide screen, centring 640', 1280, '320px'],
  ])(
    'on %s the header, each row, the footnote and a note stand inside the adaptive side padding',
    (_name, width, side) => {
      // Set before rendering, as no resize event is sent that could make a drawn card measure
      // again.
      window.innerWidth = width;
      render(
        <>
          {SettingCard.section(
            [SettingTile.simple(undefined, '첫 행'), SettingTile.simple(undefined, '둘째 행')],
            '제목',
            {
              footer: ['각주'],
            },
          )}
          {SettingCard.message([SettingTile.simple(undefined, '행')], '안내')}
        </>,
      );
      // Each entry must be the element directly inside its padded wrapper, because the padding is
      // read from its parent. For a row the wrapper is the list item's first child, hence two
      // steps down; the footnote's text lies one level deeper than the others, hence one step up.
      const padded = [
        screen.getByRole('heading', { name: '제목' }),
        screen.getByText('첫 행').closest('li')!.firstElementChild!.firstElementChild!,
        screen.getByText('둘째 행').closest('li')!.firstElementChild!.firstElementChild!,
        screen.getByText('각주').parentElement!,
        screen.getByText('안내'),
      ].map((view) => {
        const wrapper = view.parentElement as HTMLElement;
        return [wrapper.style.paddingLeft, wrapper.style.paddingRight];
      });
      expect(padded).toEqual(Array.from({ length: 5 }, () => [side, side]));
    },
  );
});

describe('SettingTile', () => {
  it('a disabled simple row keeps its chevron, ignores taps and is read with "비활성화"', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <>{SettingTile.simple(onTap, '주제', { subtitle: '여행', isEnabled: false })}</>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const glyphs = container.querySelectorAll('img[aria-hidden="true"]');
    expect(glyphs).toHaveLength(1);
    // the app's one more-glyph, not a copy of it
    expect(glyphs[0]!.getAttribute('src')).toBe(sharedMoreGlyph);
    // textContent includes clipped text, so the word shows up after the title and again after the
    // subtitle.
    expect(container.textContent).toBe('주제, 비활성화 여행, 비활성화');
    // the word is for the ear only: it takes no room in the drawn row
    const heard = [...container.querySelectorAll('span')].filter((span) => span.textContent === ', 비활성화');
    expect(heard.map((span) => span.style.clipPath)).toEqual(['inset(50%)', 'inset(50%)']);
    // The tap lands on the subtitle and bubbles, so a handler on the row or on an element around
    // that text would be caught.
    await userEvent.click(screen.getByText('여행'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // The value passed is true in both cases. Enabled, a tap reports the opposite, false; disabled,
  // the switch is shown as off despite the true value and a tap reports nothing.
  it.each([
    ['enabled', true, 'true', [false]],
    ['disabled', false, 'false', []],
  ])('a switch row, %s, is one switch named by its title', async (_name, isEnabled, shown, heard) => {
    const onChanged = vi.fn();
    render(<>{SettingTile.toggle(onChanged, '서로이웃 신청 받기', true, { isEnabled })}</>);
    const toggle = screen.getByRole('switch', { name: '서로이웃 신청 받기' });
    expect(toggle.getAttribute('aria-checked')).toBe(shown);
    await userEvent.click(toggle);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(heard);
  });

  // Unlike the simple row above, a disabled check row stays a button and still calls its handler.
  // It only loses the mark and the aria-pressed attribute, which is then absent (null) rather than
  // "false".
  it.each([
    ['enabled, says it is chosen', true, 1, 'true'],
    ['disabled, shows no mark and says nothing of it', false, 0, null],
  ])('a check row, %s, and taps either way', async (_name, isEnabled, marks, pressed) => {
    const onTap = vi.fn();
    const { container } = render(<>{SettingTile.check(onTap, '계정', true, { isEnabled })}</>);
    const row = screen.getByRole('button', { name: /계정/ });
    expect(row.getAttribute('aria-pressed')).toBe(pressed);
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('svg')).toHaveLength(marks);
  });

  // The style is read back in rgb form: #037e3a is 3, 126, 58. The same colour is passed in both
  // cases, so black shows that an unchecked row ignores it.
  it.each([
    ['chosen, takes the given colour', true, 'rgb(3, 126, 58)'],
    ['not chosen, stays black', false, 'rgb(0, 0, 0)'],
  ])('a check row’s title, %s', (_name, checked, color) => {
    render(<>{SettingTile.check(() => undefined, '계정', checked, { color: '#037e3a' })}</>);
    expect(screen.getByText('계정').style.color).toBe(color);
  });

  it.each([
    ['a new item', true, ['새 항목 있음']],
    ['nothing new', false, []],
  ])('a row with %s marks it right after the title, within the row’s one button', (_name, isNew, dots) => {
    render(<>{SettingTile.simple(() => undefined, '내 블로그 주제', { subtitle: '여행', isNew })}</>);
    const row = screen.getByRole('button');
    const marks = screen.queryAllByRole('img', { name: '새 항목 있음' });
    expect(marks.map((mark) => mark.getAttribute('aria-label'))).toEqual(dots);
    // With nothing new the loop has no turns; the comparison above has already settled how many
    // marks there are.
    for (const mark of marks) {
      expect(row.contains(mark)).toBe(true);
      expect(mark.previousElementSibling?.textContent).toBe('내 블로그 주제');
    }
  });

  // The mark itself takes the place of one level, so depth n has n - 1 gaps: none at depth 1, two
  // at depth 3.
  it.each([
    [1, 0],
    [3, 2],
  ])('at depth %i the sub-item mark follows %i gaps and names its depth', (depth, gaps) => {
    render(<>{SettingTile.check(() => undefined, '하위', false, { depth })}</>);
    const mark = screen.getByRole('img', { name: `${depth}번째 하위 카테고리` });
    // Only siblings in front of the mark are counted, so the gaps have to share its parent.
    const before = [...mark.parentElement!.children].slice(
      0,
      [...mark.parentElement!.children].indexOf(mark),
    );
    expect(before).toHaveLength(gaps);
  });
});
