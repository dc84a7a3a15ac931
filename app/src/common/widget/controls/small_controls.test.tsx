/*
 * Renders small controls and checks what a user or a screen reader would meet: roles, names,
 * inline styles and the values handed to callbacks. Lookups by role and accessible name mean that
 * a changed label breaks these tests just as changed behaviour does. Callbacks are spies whose
 * reports are not fed back into props, so a control is judged from the state it was rendered with.
 * The scrolling test needs no rendering and works on two hand-made elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BGElevatedCard } from './bg_elevated_card';
import { BGRadioView } from './bg_radio_view';
import { BGScrollToTopButton, scrollBackToTop } from './bg_scroll_to_top_button';
import { inTheme } from '@/common/widget/dark_theme/in_theme.test_helper.tsx';
import { BGSwitch } from './bg_switch';
import { BGTextField } from './bg_text_field';

afterEach(() => vi.useRealTimers());

describe('BGRadioView', () => {
  it('reports a tap on the selected option with equal indices, and marks only it selected', () => {
    const onChanged = vi.fn();
    render(
      <BGRadioView titles={['전체공개', '이웃공개', '비공개']} selectedIndex={1} onChanged={onChanged} />,
    );
    act(() => screen.getByRole('button', { name: '이웃공개' }).click());
    // The first argument is the selected index and the second the tapped one. They are equal here
    // because the selected option itself was tapped, which must still be reported.
    expect(onChanged).toHaveBeenCalledWith(1, 1);
    // An absent attribute reads as null, so the state may be carried by aria-selected or, failing
    // that, by aria-pressed.
    expect(
      screen.getByRole('button', { name: '이웃공개' }).getAttribute('aria-selected') ??
        screen.getByRole('button', { name: '이웃공개' }).getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('reports a tap on another option with the selected and the tapped index', () => {
    const onChanged = vi.fn();
    render(
      <BGRadioView
        titles={['전체공개', '이웃공개']}
        selectedIndex={0}
        onChanged={onChanged}
        axis="vertical"
      />,
    );
    act(() => screen.getByRole('button', { name: '이웃공개' }).click());
    expect(onChanged).toHaveBeenCalledWith(0, 1);
  });
});

describe('BGTextField with a limit of 20 characters', () => {
  // Fourteen syllables, two emoji and four syllables make 20 graphemes but 24 UTF-16 units,
  // because 🙂 takes two units and 👍🏽 takes four. A count by string length would already find this
  // text too long.
  const twenty = '가나다라마바사아자차카타파하🙂👍🏽가나다라';

  // The second row types 31 syllables and keeps 봄, nine times 여름 and one 여, which is 20; slice can
  // cut there because each of these syllables is one code unit. In the third row one family emoji
  // is 8 units, so the 20 that are kept span 160.
  it.each([
    ['a further Korean character is refused', twenty, `${twenty}마`, twenty, 1],
    [
      'a paste of Korean over the limit is cut to 20',
      '봄',
      `봄${'여름'.repeat(15)}`,
      `봄${'여름'.repeat(15)}`.slice(0, 20),
      1,
    ],
    ['a paste of emoji is cut by grapheme, not by code unit', '', '👨‍👩‍👧'.repeat(25), '👨‍👩‍👧'.repeat(20), 1],
    ['text within the limit passes', '', '안녕하세요', '안녕하세요', 0],
  ])('%s', (_name, start, typed, kept, exceeded) => {
    const onLengthExceeded = vi.fn();
    const onChanged = vi.fn();
    render(
      <BGTextField
        label="제목"
        maxLength={20}
        initialText={start}
        onLengthExceeded={onLengthExceeded}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByRole('textbox', { name: '제목' }) as HTMLInputElement;
    // A single change event delivers the whole new text, as a paste would, so the field has to cut
    // it rather than block one key.
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(kept);
    expect(onLengthExceeded).toHaveBeenCalledTimes(exceeded);
    if (exceeded) expect(onLengthExceeded).toHaveBeenCalledWith(20);
    // In the refused row the kept text equals the starting text, so nothing is asserted about
    // onChanged there.
    if (kept !== start) expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it('an expanding field ignores its maximum lines', () => {
    render(<BGTextField label="내용" expands maxLines={3} />);
    expect(screen.getByRole('textbox', { name: '내용' }).getAttribute('rows')).toBeNull();
  });
});

describe('BGTextField hint', () => {
  // The rows go down the order of precedence: a hint style wins outright, then the text style
  // lends its size, then the size falls back to 15.
  it.each([
    [
      'a given hint style, whole',
      { fontSize: 16 },
      { color: '#999999', fontSize: 13, fontWeight: 700 },
      ['#999999', '13px', '700'],
    ],
    [
      'else the hint colour at the text size',
      { fontSize: 18 },
      undefined,
      ['rgba(0, 0, 0, 0.54)', '18px', 'normal'],
    ],
    ['else at 15', {}, undefined, ['rgba(0, 0, 0, 0.54)', '15px', 'normal']],
  ])('takes %s', (_name, textStyle, hintStyle, [color, size, weight]) => {
    render(
      <BGTextField label="제목" hintText="제목을 입력하세요" textStyle={textStyle} hintStyle={hintStyle} />,
    );
    // The hint's look is read from custom properties set inline on the text box itself.
    const { style } = screen.getByRole('textbox', { name: '제목' });
    expect(
      ['--bg-hint-color', '--bg-hint-size', '--bg-hint-weight'].map((v) => style.getPropertyValue(v)),
    ).toEqual([color, size, weight]);
  });
});

describe('BGSwitch', () => {
  it('draws at width ÷ 60 and reports the flipped value', () => {
    const onChanged = vi.fn();
    render(<BGSwitch width={37} value={false} onChanged={onChanged} label="알림" />);
    const toggle = screen.getByRole('switch', { name: '알림' });
    // A width of 37 gives a scale of about 0.617, so the switch is shrunk as a whole from a base
    // width of 60.
    expect(toggle.style.transform).toBe(`scale(${37 / 60})`);
    act(() => toggle.click());
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('scrollBackToTop', () => {
  it('brings the inner list up first, then the outer view', async () => {
    const order: string[] = [];
    // Builds a ref to an element whose scrollTop starts at 400 and logs the name whenever 0 is
    // written. A second write of 0 would add a second entry, so the expected order also demands
    // one arrival per view.
    const make = (name: string) => {
      const el = document.createElement('div');
      document.body.append(el);
      let top = 400;
      Object.defineProperty(el, 'scrollTop', {
        get: () => top,
        set: (value: number) => {
          top = value;
          if (value === 0) order.push(name);
        },
      });
      return { current: el };
    };
    const inner = make('inner');
    const outer = make('outer');
    // The promise must not resolve before both views are at 0, since the checks follow at once.
    await scrollBackToTop(inner, outer);
    expect(order).toEqual(['inner', 'outer']);
    expect(inner.current.scrollTop).toBe(0);
    expect(outer.current.scrollTop).toBe(0);
  });
});

describe('BGScrollToTopButton', () => {
  it.each([
    ['light', '#525252'],
    ['dark', '#888888'],
  ] as const)('in the %s theme draws its icon %s, like its text', (mode, tint) => {
    render(inTheme(mode, <BGScrollToTopButton scrollController={{ current: null }} />));
    const icon = screen.getByRole('button', { name: '맨 위로' }).querySelector('[data-tint]');
    expect(icon?.getAttribute('data-tint')).toBe(tint);
  });
});

describe('BGElevatedCard', () => {
  // Read while the tests are being collected, before any of them changes the width, so the hook
  // below can put it back.
  const width = window.innerWidth;
  afterEach(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });

  it.each([
    ['a one-column phone feed', 390, true],
    ['the two-column grid', 744, false],
    ['the three-column grid', 1080, false],
  ])('in %s (%i wide) casts its shadow: %s', async (_name, innerWidth, shadowed) => {
    // Set before rendering, so that the first draw already sees this width.
    window.innerWidth = innerWidth;
    const onClose = vi.fn();
    const { container } = render(<BGElevatedCard onClose={onClose}>추천</BGElevatedCard>);
    // Lets pending promise callbacks run inside act, so state they set is drawn before the shadow
    // is read.
    await act(() => Promise.resolve());
    const shadow = container.querySelector<HTMLElement>('[data-elevated-card]')!.style.boxShadow;
    expect(shadow).toContain('inset 0 0 0 1px');
    // The one-pixel inner ring is expected at all three widths, while the drop shadow belongs to
    // the 390 case alone.
    expect(shadow.includes('0 3px 10px')).toBe(shadowed);
    act(() => screen.getByRole('button', { name: '닫기' }).click());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with a tap action is a button named by its content, taken from the keyboard; without one only the close is', async () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    const { unmount } = render(
      <BGElevatedCard onTap={onTap} onClose={onClose}>
        <b>오늘의 핫토픽</b> 확인해보세요.
      </BGElevatedCard>,
    );
    const card = screen.getByRole('button', { name: '오늘의 핫토픽 확인해보세요.' });
    expect(card.tabIndex).toBe(0);
    card.focus();
    await userEvent.keyboard('{Enter}');
    // Enter on the focused card must run its tap action once and leave the close button's action
    // alone.
    expect([onTap.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    // Removes the first card, or its buttons would be counted in the list below.
    unmount();
    render(<BGElevatedCard onClose={onClose}>추천</BGElevatedCard>);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      '닫기',
    ]);
  });
});
