/*
 * Checks the registration form's rows and the two helpers behind them: splitting a caution into
 * marked runs and fitting option chips into a width. The field tests type or paste like a user,
 * then compare the text left in the field with the messages collected from the row's callbacks.
 * Small wrapper components play the part of the form's state, feeding reported text back into the
 * row. Many renders sit in StrictMode, which repeats renders and effects in development, so an
 * exact list of messages also shows that none is sent twice.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { RegisterFormType } from './model/register_form_type.ts';
import { cautionPieces } from './register_product_caution.ts';
import { fitOptionChips } from './register_product_option_chips.ts';
import {
  CategoryCaution,
  ContentEditRow,
  ContentNameRow,
  numberRefusedMessage,
} from './register_product_rows.tsx';
import type { NumericRow } from './register_product_screen_controller.ts';

/**
 * The tests pass this text in through onRefused themselves, so finding it proves that the callback
 * ran, not how the row words anything.
 */
const REMOVED = '사용할 수 없는 문자는 빼고 입력했어요.';

describe('the category caution', () => {
  // Each marker, opening or closing, flips the marking for the text after it. In the second case A
  // is marked, B is not, and the stray closing marker turns C on.
  it.each([
    [
      'marked runs at odd places',
      '앞 <strong>주의</strong> 뒤',
      [
        ['앞 ', false],
        ['주의', true],
        [' 뒤', false],
      ],
    ],
    [
      'a closing marker counts as an opening one',
      '<strong>A</strong>B</strong>C',
      [
        ['A', true],
        ['B', false],
        ['C', true],
      ],
    ],
    ['no markers, one plain run', '그냥 안내', [['그냥 안내', false]]],
  ])('%s', (_name, caution, pieces) => {
    expect(cautionPieces(caution).map((p) => [p.text, p.isMarked])).toEqual(pieces);
  });

  it('shows other markup as the text it is', () => {
    const { container } = render(
      <StrictMode>
        <CategoryCaution caution={'<strong>필수</strong> <img src=x onerror="alert(1)"><script>x</script>'} />
      </StrictMode>,
    );
    // The selector names the source x, so it looks for the injected image alone and would not trip
    // over an image with another source.
    expect(container.querySelector('img[src="x"], script')).toBeNull();
    expect(screen.getByText('필수').tagName).toBe('STRONG');
    expect(container.textContent).toContain('<img src=x onerror="alert(1)"><script>x</script>');
  });
});

describe('fitting the option chips', () => {
  // every text 10 wide at any size: a chip is then 32 wide with its gap 38, beside a 10-wide name
  const measure = () => 10;
  it.each([
    ['all fit', 300, 3, { count: 3, hasMore: false, hasEllipsis: false }],
    // 300 − 40 − 10 − 10 − 8 − 9 = 223 of room: five chips use 190, then 33 is left for a sixth
    ['the sixth fills the room exactly past it', 300, 8, { count: 6, hasMore: true, hasEllipsis: false }],
    // 262 − 77 = 185 of room: four chips use 152, and 33 left is more than a chip's least width
    ['a fifth chip takes the last of the room', 262, 8, { count: 5, hasMore: true, hasEllipsis: false }],
    // 255 − 77 = 178: four use 152, 26 left is too little, so the fourth ends in "..."
    [
      'too little room left ends the last shown chip in an ellipsis',
      255,
      8,
      { count: 4, hasMore: true, hasEllipsis: true },
    ],
  ])('%s', (_name, width, count, fit) => {
    // No side padding is passed here, so the function's own default applies.
    expect(
      fitOptionChips(
        '색',
        Array.from({ length: count }, (_, i) => `v${i}`),
        measure,
        width,
      ),
    ).toEqual(fit);
  });

  // 40 chips at 38 each: the count is how many fit the screen's width less the form's two insets
  it.each([
    ['a phone 390 wide, 20 at each side', 390, 20, 8],
    ['a phone 700 wide, 20 at each side', 700, 20, 16],
    ['a tablet 1000 wide, its content in a centred column of 640', 1000, 180, 16],
  ])('on %s', (_name, width, sidePadding, count) => {
    // Forty chips are more than any of these widths can hold, so the width alone sets the count.
    // With the same deductions as above, 390 leaves 313: eight chips use 304, and 9 is too little
    // for a ninth. The tablet leaves 1000 − 360 − 37 = 603: fifteen use 570, and the 33 left takes
    // a sixteenth. The 700 phone leaves 623, where sixteen use 608.
    const values = Array.from({ length: 40 }, (_, i) => `v${i}`);
    expect(fitOptionChips('색', values, measure, width, sidePadding).count).toBe(count);
  });
});

/** A numeric row whose text is what it last reported, as the form's state gives it back. */
function NumericField({ row, toasts }: { row: NumericRow; toasts: string[] }) {
  // The reported text comes back as the text prop, so a value the row has limited or formatted
  // must survive the round trip through its parent.
  const [text, setText] = useState('');
  const focus = useRef<(() => void) | null>(null);
  return (
    <ContentEditRow
      row={row}
      text={text}
      isEditable
      onChanged={setText}
      onFocusChange={() => undefined}
      onToast={(message) => toasts.push(message)}
      onReadOnlyTap={() => undefined}
      focusRef={focus}
    />
  );
}

describe('the refused number toast', () => {
  it.each([
    ['a short paste whole', '0.5', '0.5'],
    ['a long paste cut after 20 characters', `${'x'.repeat(25)}`, `${'x'.repeat(20)}…`],
    ['an emoji at the cut whole', `${'x'.repeat(19)}😀yz`, `${'x'.repeat(19)}😀…`],
    ['a family emoji at the cut whole', `${'x'.repeat(19)}👨‍👩‍👧yz`, `${'x'.repeat(19)}👨‍👩‍👧…`],
  ])('quotes %s', (_name, pasted, quoted) => {
    // The cut counts visible characters, not string units: 19 letters and one emoji make 20, even
    // when the emoji is several code points joined together. Cutting by units would split it and
    // quote a broken character.
    expect(numberRefusedMessage(pasted)).toBe(`숫자만 입력할 수 있어요. '${quoted}'은(는) 넣지 않았어요.`);
  });
});

describe('the form’s fields as typed', () => {
  it.each([
    [
      'the price keeps one million past it',
      RegisterFormType.price,
      '판매가',
      '10000005',
      '1,000,000',
      '최대 100만 원까지 입력할 수 있습니다.',
    ],
    [
      'the stock becomes its maximum past it',
      RegisterFormType.stock,
      '재고수량',
      '123456789',
      '99,999,999',
      '최대 99,999,999개까지 입력할 수 있습니다.',
    ],
  ] as const)('%s', async (_name, row, label, typed, shown, toast) => {
    // Collects every message in order, so the final comparison catches a missing toast as well as
    // a repeated one.
    const toasts: string[] = [];
    render(
      <StrictMode>
        <NumericField row={row} toasts={toasts} />
      </StrictMode>,
    );
    // Typed key by key, so only the last digit crosses the limit. The price reaches 1,000,000 with
    // seven digits and the 5 would make 10,000,005; the stock holds 12,345,678 until the 9 would
    // make 123,456,789.
    await userEvent.type(screen.getByRole('textbox', { name: label }), typed);
    expect((screen.getByRole('textbox', { name: label }) as HTMLInputElement).value).toBe(shown);
    expect(toasts).toEqual([toast]);
  });

  it('puts the cursor at the end of a numeric field that takes the focus, wherever the tap fell', async () => {
    render(
      <StrictMode>
        <NumericField row={RegisterFormType.price} toasts={[]} />
      </StrictMode>,
    );
    const field = screen.getByRole('textbox', { name: '판매가' }) as HTMLInputElement;
    await userEvent.type(field, '12000');
    // Typing has already focused the field, so it must lose the focus for the next call to count
    // as taking it anew.
    field.blur();
    act(() => {
      field.focus();
      // Imitates a tap that puts the cursor after the first digit once the field has the focus.
      field.setSelectionRange(1, 1);
    });
    // Read before any timer runs: still 1, which shows that the row moves the cursor later and so
    // has the last word over the tap.
    const placed = field.selectionStart;
    // Waits one timer turn, wrapped in act, so the deferred move has happened before the selection
    // is read again.
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    // The end is 6 and not 5 because the thousands separator counts as a character of the field.
    expect([field.value, placed, field.selectionStart, field.selectionEnd]).toEqual(['12,000', 1, 6, 6]);
  });

  it('takes a name of 30 characters and refuses the 31st with the name toast', async () => {
    const toasts: string[] = [];
    // The name prop stays empty throughout this test while the field keeps what is typed: the row
    // does not force the prop back onto the field.
    const setter = { current: null };
    render(
      <StrictMode>
        <ContentNameRow
          name=""
          textSetter={setter}
          onChanged={() => undefined}
          onFocusChange={() => undefined}
          onLimit={() => toasts.push('상품명은 최대 30자까지 입력할 수 있습니다.')}
          onClear={() => undefined}
          onRefused={() => toasts.push(REMOVED)}
        />
      </StrictMode>,
    );
    const name = screen.getByRole('textbox', { name: '상품명' });
    await userEvent.type(name, '가'.repeat(30));
    // Exactly 30 characters are allowed, so reaching the limit must stay silent; only the next
    // character brings the toast.
    expect(toasts).toEqual([]);
    await userEvent.type(name, '나');
    expect((name as HTMLInputElement).value).toBe('가'.repeat(30));
    expect(toasts).toEqual(['상품명은 최대 30자까지 입력할 수 있습니다.']);
  });

  it.each([
    ['a fraction', RegisterFormType.price, '판매가', '0.5'],
    ['digits with letters among them', RegisterFormType.stock, '재고수량', '12abc0'],
    ['a negative number', RegisterFormType.price, '판매가', '-300'],
  ] as const)(
    'refuses a paste of %s whole and says so, keeping what was there',
    async (_name, row, label, pasted) => {
      const toasts: string[] = [];
      render(
        <StrictMode>
          <NumericField row={row} toasts={toasts} />
        </StrictMode>,
      );
      const field = screen.getByRole('textbox', { name: label });
      // A digit is already there, so a refused paste can be told from one that empties the field.
      await userEvent.type(field, '7');
      await userEvent.paste(pasted);
      expect((field as HTMLInputElement).value).toBe('7');
      // The refusal is all or nothing: 12abc0 is not reduced to 120, and the message quotes the
      // paste as it came.
      expect(toasts).toEqual([numberRefusedMessage(pasted)]);
      // Thousands separators are accepted in a paste. The digits join the 7 at the cursor, giving
      // 71000, which is then grouped again as 71,000.
      await userEvent.paste('1,000');
      expect((field as HTMLInputElement).value).toBe('71,000');
      expect(toasts).toHaveLength(1);
    },
  );

  // Removed characters leave nothing in their place, so a line break between two words joins them,
  // while ordinary spaces stay.
  it.each([
    ['a NUL', '봄\u0000꽃 화분', '봄꽃 화분'],
    ['a line break and a tab', '봄꽃\n\t화분', '봄꽃화분'],
    ['a right-to-left override', '봄꽃 \u202E분화', '봄꽃 분화'],
    ['direction isolates and marks', '\u2067봄꽃\u2069 화분\u200F', '봄꽃 화분'],
  ])('takes %s out of a pasted name and says so', async (_name, pasted, kept) => {
    const toasts: string[] = [];
    const names: string[] = [];
    render(
      <StrictMode>
        <ContentNameRow
          name=""
          textSetter={{ current: null }}
          onChanged={(text) => names.push(text)}
          onFocusChange={() => undefined}
          onLimit={() => undefined}
          onClear={() => undefined}
          onRefused={() => toasts.push(REMOVED)}
        />
      </StrictMode>,
    );
    const name = screen.getByRole('textbox', { name: '상품명' });
    await userEvent.click(name);
    await userEvent.paste(pasted);
    expect((name as HTMLInputElement).value).toBe(kept);
    // The reported name must be the cleaned one too; otherwise the form would hold characters that
    // the field no longer shows.
    expect(names.at(-1)).toBe(kept);
    // One message per paste, however many characters went: the isolates case loses three and still
    // reports once.
    expect(toasts).toEqual([REMOVED]);
  });
});

/** The name row as the form holds it: the clear button empties the state, which sets the field. */
function NameField({ cleared }: { cleared: string[] }) {
  const [name, setName] = useState('');
  const setter = useRef<((text: string) => void) | null>(null);
  return (
    <ContentNameRow
      name={name}
      textSetter={setter}
      onChanged={setName}
      onFocusChange={() => undefined}
      onLimit={() => undefined}
      onClear={() => {
        // Records the name as it stood before clearing, which shows that the button acted once and
        // on the full text.
        cleared.push(name);
        setName('');
        // Emptying the state is not enough, because the field keeps its own text; the setter the
        // row has put in the ref empties the field itself.
        setter.current?.('');
      }}
      onRefused={() => undefined}
    />
  );
}

describe('the name’s delete icon', () => {
  // Each way of pressing is a function, so the button is looked up only after the name is typed;
  // it is not drawn for an empty name. The keyboard case tabs from the field to the button.
  it.each([
    ['a tap', () => userEvent.click(screen.getByRole('button', { name: '삭제' }))],
    ['the keyboard', () => userEvent.tab().then(() => userEvent.keyboard('{Enter}'))],
  ])('clears the name on %s and leaves the focus in the field', async (_name, press) => {
    const cleared: string[] = [];
    render(
      <StrictMode>
        <NameField cleared={cleared} />
      </StrictMode>,
    );
    const field = screen.getByRole('textbox', { name: '상품명' });
    await userEvent.type(field, '겨울 목도리');
    await press();
    // Compared in one go: one clearing with the whole name, an empty field, and the focus back in
    // the field, though pressing the button could have taken it away.
    expect([cleared, (field as HTMLInputElement).value, document.activeElement === field]).toEqual([
      ['겨울 목도리'],
      '',
      true,
    ]);
    expect(screen.queryByRole('button', { name: '삭제' })).toBeNull();
  });
});
