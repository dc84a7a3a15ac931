/*
 * Checks the text field through the rendered DOM: its height, its element and Enter key, its hint
 * layer and its drawn caret. Heights are tested with a faked `scrollHeight` and content sizing
 * reported as unsupported, which sends the field down its scripted sizing path. Caret tests have
 * to let an animation frame pass before they look, since the caret is measured in one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BGTextField } from './bg_text_field.tsx';

describe('a many-line field sized to its text', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('follows the height of its text where the web view cannot size it to its content', () => {
    vi.stubGlobal('CSS', { supports: () => false });
    // The field skips setting a height when `scrollHeight` is 0, so the getter gives 20 pixels a
    // line: one for each line break part, plus one for every full 40 characters.
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
      return 20 * (this.value.split('\n').length + Math.floor(this.value.length / 40));
    });
    render(
      <BGTextField
        label="소개 글"
        maxLines={2}
        textStyle={{ fieldSizing: 'content' } as CSSProperties}
        initialText="한강"
      />,
    );
    const field = screen.getByLabelText('소개 글') as HTMLTextAreaElement;
    // Two characters on one line: 20 * (1 + 0).
    expect(field.style.height).toBe('20px');
    fireEvent.change(field, { target: { value: '가'.repeat(130) } });
    // 130 characters without a break: 20 * (1 + 3).
    expect(field.style.height).toBe('80px');
  });
});

describe('BGTextField lines', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    [
      'no line limit: one line high at first, growing, its action key submits',
      undefined,
      'TEXTAREA',
      '1',
      true,
    ],
    ['one line', 1, 'INPUT', null, true],
    ['three lines: the key breaks the line', 3, 'TEXTAREA', '3', false],
  ])('%s', async (_name, maxLines, tag, rows, submits) => {
    const onSubmitted = vi.fn();
    render(<BGTextField label="이름" initialText="한강" maxLines={maxLines} onSubmitted={onSubmitted} />);
    const field = screen.getByRole('textbox', { name: '이름' });
    expect([field.tagName, field.getAttribute('rows')]).toEqual([tag, rows]);
    // `fireEvent` returns false when a handler called `preventDefault`, so `enter` tells whether
    // the key kept its own effect.
    const enter = fireEvent.keyDown(field, { key: 'Enter' });
    // A field without a limit submits and cancels the key, or a line break would enter its
    // textarea; an input submits without cancelling; three lines do neither.
    expect([onSubmitted.mock.calls, enter]).toEqual(submits ? [[['한강']], tag === 'INPUT'] : [[], true]);
  });

  it('a field without a line limit follows the height of its wrapped text', () => {
    vi.stubGlobal('CSS', { supports: () => false });
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
      return 20 * (1 + Math.floor(this.value.length / 40));
    });
    render(<BGTextField label="상품명" />);
    const field = screen.getByLabelText('상품명') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '가'.repeat(90) } });
    // 90 characters hold two full runs of 40: 20 * (1 + 2).
    expect(field.style.height).toBe('60px');
  });
});

describe('BGTextField hint', () => {
  it.each([
    ['a one-line field', 1, 'INPUT'],
    ['a many-line field', 5, 'TEXTAREA'],
  ])('on %s is drawn as its own layer beside the field, kept from screen readers', (_name, maxLines, tag) => {
    const hint = '블로그 소개를 입력해 주세요. 소개는 블로그 홈의 맨 위에 보이고 이웃에게도 보여요.';
    render(<BGTextField hintText={hint} maxLines={maxLines} hintColor="#767676" />);
    // With no `label` given, the hint is also the field's accessible name.
    const field = screen.getByRole('textbox', { name: hint });
    expect(field.tagName).toBe(tag);
    // the field keeps its placeholder, which tells the hint layer when the field is empty
    expect(field.getAttribute('placeholder')).toBe(hint);
    // The hint layer has to come directly after the field, ahead of the caret.
    const layer = field.nextElementSibling as HTMLElement;
    expect([layer.textContent, layer.getAttribute('aria-hidden'), layer.style.color]).toEqual([
      hint,
      'true',
      'rgb(118, 118, 118)',
    ]);
  });

  it('draws no layer for a field without a hint', () => {
    render(<BGTextField label="이름" />);
    // Holds only while the field is unfocused, as a drawn caret would be the next sibling too.
    expect(screen.getByRole('textbox', { name: '이름' }).nextElementSibling).toBeNull();
  });
});

describe('BGTextField caret', () => {
  // Real timers have to come back here: the later caret tests wait for real frames.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('is measured once a frame, however many events a keystroke brings', () => {
    // With only the frame functions faked, a requested frame runs when the test advances to it and
    // not before.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    render(<BGTextField label="이름" initialText="한강" />);
    const field = screen.getByRole('textbox', { name: '이름' });
    act(() => field.focus());
    // Uses up the frame asked for by the focus, so that its measuring is not counted below.
    act(() => void vi.advanceTimersToNextFrame());
    // each measuring lays the field's text out on a copy added to the page
    const measures = vi.spyOn(document.body, 'appendChild');
    // Four events in all, three on the field and one on the document, share the one pending frame.
    for (const name of ['keydown', 'input', 'keyup']) fireEvent(field, new Event(name));
    fireEvent(document, new Event('selectionchange'));
    act(() => void vi.advanceTimersToNextFrame());
    expect(measures).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('drawn-caret')).toBeTruthy();
  });

  it('draws its caret 2 pixels wide in the cursor colour while focused with nothing selected', async () => {
    render(<BGTextField label="이름" initialText="한강" cursorColor="#436BF2" />);
    const field = screen.getByRole('textbox', { name: '이름' }) as HTMLTextAreaElement;
    expect(field.style.caretColor).toBe('transparent');
    expect(screen.queryByTestId('drawn-caret')).toBeNull();
    act(() => field.focus());
    const caret = await screen.findByTestId('drawn-caret');
    expect([caret.style.width, caret.style.background, caret.getAttribute('aria-hidden')]).toEqual([
      '2px',
      'rgb(67, 107, 242)',
      'true',
    ]);
    // Selects both characters; the caret is drawn only where the selection's start and end are
    // equal.
    act(() => field.setSelectionRange(0, 2));
    fireEvent.select(field);
    await waitFor(() => expect(screen.queryByTestId('drawn-caret')).toBeNull());
    // Collapses the selection to the end of the text, which brings the caret back.
    act(() => field.setSelectionRange(2, 2));
    fireEvent.select(field);
    await screen.findByTestId('drawn-caret');
    act(() => field.blur());
    await waitFor(() => expect(screen.queryByTestId('drawn-caret')).toBeNull());
  });

  it('draws none in a read-only field', async () => {
    render(<BGTextField label="이름" initialText="한강" readOnly />);
    const field = screen.getByRole('textbox', { name: '이름' });
    act(() => field.focus());
    // Frame callbacks run in the order they were requested, so the one asked for on focus has run
    // by the time this resolves. Without the wait the check would pass before the field had
    // decided anything.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(screen.queryByTestId('drawn-caret')).toBeNull();
  });
});
