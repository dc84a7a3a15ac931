/*
 * Renders the stock screen in a real navigator above a plain form page and works it through roles
 * and visible texts. The helper `show` supplies a registration whose write-backs land in one
 * array, so tests can tell both what was stored and that nothing was. Logging, the platform check
 * and the keyboard bar are observed by spying on the shared environment object handed to the
 * screen by context. Those spies, the fake timers and the inset store outlive a render, so each
 * test or group puts them back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { MarketOption } from '@/common/market_records/market_option';
import { ProductItemForm, ProductItemOptionForm } from '@/common/market_records/product_item_form';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { RegisterProductScopeContext } from '../register_product_scope.ts';
import { registerProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { ProductStockScreen } from './product_stock_screen.tsx';

const OPTIONS = ['빨강', '파랑'].map((optionValue) => new MarketOption({ optionName: '컬러', optionValue }));
/**
 * The rows use exactly the values in OPTIONS, without ids on either side, so Done finds every
 * value in use and no deletion shows up in the stored calls.
 */
const ROWS = OPTIONS.map(
  (option) =>
    new ProductItemForm({ productItemOptions: [new ProductItemOptionForm('컬러', option.optionValue)] }),
);

/** The delete button of the combination row showing `value`: it is announced as "삭제" alone. */
async function deleteOf(value: string): Promise<HTMLElement> {
  // Waits for the rows to appear, then picks one by its text. The search for the button must stay
  // inside that row, since every row's button has the same name.
  const rows = await screen.findAllByRole('listitem');
  const row = rows.find((item) => item.textContent?.includes(value));
  // Fails with the value that was looked for, which says more than an error about an undefined
  // row.
  if (!row) throw new Error(`no row of ${value}`);
  return within(row).getByRole('button', { name: '삭제' });
}

/**
 * Opens the screen over the form page and returns the live array of write-backs, which fills as
 * the test goes on. By default the rows have no stock, so the single stock of 5 goes to the first
 * row and the second shows a placeholder "0".
 */
function show({ tip = false, items = ROWS, onTip = (_shown: boolean) => undefined } = {}) {
  const stored: unknown[][] = [];
  const registration = {
    marketItem: { productOptions: OPTIONS },
    value: { showStockInfoTip: tip },
    setShowStockInfoTip: onTip,
    deleteIndividualMarketOption: (option: MarketOption) => stored.push(['deleteValue', option.optionValue]),
    setMarketItemAmountStock: (stock?: number) => stored.push(['amountStock', stock]),
    setProductItemForm: (items: readonly ProductItemForm[]) =>
      stored.push(['items', items.map((i) => i.stock)]),
  };
  const navigator = new NavigatorController();
  // The form page lies underneath so that closing the stock screen has something to reveal. The
  // result of each push is left unawaited, because it settles only once that page closes.
  void navigator.push(new Route({ settings: { name: 'form' }, builder: () => <p>상품 등록</p> }));
  void navigator.push(
    new Route({
      settings: { name: 'product_stock' },
      // The provider passes the very object the tests spy on; a copy would leave the spies unseen
      // by the screen.
      builder: () => (
        <RegisterProductScopeContext.Provider value={registerProductScreenEnvironment}>
          {ProductStockScreen.blocBind(items, 5, registration, 'itl*')}
        </RegisterProductScopeContext.Provider>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return stored;
}

describe('the stock screen', () => {
  // The inset store is shared by the whole module, so an inset of 34 would otherwise carry over
  // into the tests that follow.
  afterEach(() => SystemInsetsStore.reset());

  // The room is not simply the inset: 34 gives 54px, which is 20 more, while no inset gives no
  // room at all.
  it.each([
    ['a device without a bottom inset', 0, '0px'],
    ['a device whose host reports an inset of 34', 34, '54px'],
  ])('on %s ends its rows with room of %s', (_case, bottom, room) => {
    // Set before rendering, so the first layout already has the inset.
    SystemInsetsStore.set({ bottom, gestureLeft: 0, gestureRight: 0 });
    show();
    const rows = screen.getByRole('list', { name: '옵션 조합' });
    expect(rows.parentElement!.style.paddingBottom).toBe(room);
  });

  it('shows its stock tip in a bubble 156 wide under the info icon', () => {
    show({ tip: true });
    const bubble = screen.getByRole('status');
    expect(bubble.textContent).toContain('옵션별 재고 수량을 입력하면 총 재고 수량에');
    expect(bubble.style.width).toBe('156px');
    const text = screen.getByText(/옵션별 재고 수량을 입력하면/);
    expect([text.style.fontWeight, text.style.borderRadius]).toEqual(['700', '1px']);
  });

  it('takes its tip away 3 s after it shows or at once on a scroll, and the info icon brings it back', () => {
    // The clock is replaced before the screen mounts, so that the tip's own timer is a fake one.
    // Clicks here go through `fireEvent`, as `userEvent` by default waits on timers between its
    // steps.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const clicks = vi.spyOn(registerProductScreenEnvironment, 'click').mockImplementation(() => undefined);
    onTestFinished(() => clicks.mockRestore());
    const told: boolean[] = [];
    show({ tip: true, onTip: (shown) => void told.push(shown) });
    // One millisecond short of 3 s the tip must still be there; the next step lands exactly on the
    // limit.
    act(() => void vi.advanceTimersByTime(2999));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect([screen.queryByRole('status'), told]).toEqual([null, [false]]);
    fireEvent.click(screen.getByRole('button', { name: '재고수량 안내' }));
    // Bringing the tip back both reports true and logs one click. The earlier disappearance by
    // timer reported false without logging anything.
    expect([screen.queryByRole('status') !== null, told, clicks.mock.calls]).toEqual([
      true,
      [false, true],
      [['itl*s.infotip']],
    ]);
    // The scroll is sent to the list's parent, the element that scrolls. No time has passed since
    // the tip came back, so only the scroll can have removed it.
    fireEvent.scroll(screen.getByRole('list', { name: '옵션 조합' }).parentElement!);
    expect([screen.queryByRole('status'), told]).toEqual([null, [false, true, false]]);
  });

  it("logs each field taking the focus with the form's prefix, without the keyboard bar off iOS", async () => {
    const clicks = vi.spyOn(registerProductScreenEnvironment, 'click').mockImplementation(() => undefined);
    const bar = vi.spyOn(registerProductScreenEnvironment, 'showKeyboardBar');
    show();
    const fields = await screen.findAllByRole('textbox');
    await userEvent.click(fields[0]!);
    await userEvent.click(fields[1]!);
    // The calls are copied and the spies restored before the assertion, so a failed expectation
    // leaves no spy behind and restoring cannot affect what is compared.
    const seen = [[...clicks.mock.calls], [...bar.mock.calls]];
    vi.restoreAllMocks();
    expect(seen).toEqual([[['itl*s.amount'], ['itl*s.amount']], []]);
  });

  it('logs "완료" before it writes anything back', async () => {
    const stored = show();
    // The click spy writes into the same array as the registration, which is what makes the order
    // of logging and storing visible.
    const spy = vi
      .spyOn(registerProductScreenEnvironment, 'click')
      .mockImplementation((code) => void stored.push(['click', code]));
    fireEvent.click(await screen.findByRole('button', { name: '완료' }));
    // Only the first two entries matter here: the log entry, then the total, 5 from the first row
    // and 0 from the placeholder.
    expect(stored.slice(0, 2)).toEqual([
      ['click', 'itl*s.done'],
      ['amountStock', 5],
    ]);
    spy.mockRestore();
  });

  // The first row already holds 5, so 99,999,999 goes over the cap by 5. Dropping one digit leaves
  // 9,999,999 and a total of 10,000,004.
  it.each([
    ['as typed', '1234', 1234],
    ['shortened until the sum fits', '99999999', 9_999_999],
  ])(
    'keeps the stock typed into the field that still has the focus when "완료" is tapped, %s',
    async (_case, typed, kept) => {
      const stored = show();
      const field = await screen.findByRole('textbox', { name: '파랑 재고수량' });
      await userEvent.click(field);
      await userEvent.type(field, typed);
      // The total still reads 5 although a number has been typed, because a field's text does not
      // count before it is left or Done takes it.
      expect(screen.getByText('5 개')).toBeTruthy();
      // a tap on a phone leaves the focus where it was: the field is never told it lost it
      fireEvent.click(screen.getByRole('button', { name: '완료' }));
      // Compares the whole array, so this also shows that no option value was deleted.
      expect(stored).toEqual([
        ['amountStock', 5 + kept],
        ['items', [5, kept]],
      ]);
      // The form page is visible again, so the screen closed even when the number had to be
      // shortened.
      expect(await screen.findByText('상품 등록')).toBeTruthy();
    },
  );

  // The order matters in the first case. With the 90,000,000 row still counted, 20,000,000 would
  // be cut to 2,000,000; counted after the removal, it stays whole and makes 20,000,005. In the
  // second case that row remains, so the cut is needed and the total is 92,000,000.
  it.each([
    ['a sum the removal brings under the cap keeps the number as typed', '빨강', '20,000,000', 20_000_005],
    ['a sum still over the cap shortens it and gives the focus back', '초록', '2,000,000', 92_000_000],
  ])(
    "removing a row takes the focused field's number in after the removal: %s",
    async (_case, removed, kept, sum) => {
      const green = new ProductItemForm({ productItemOptions: [new ProductItemOptionForm('컬러', '초록')] });
      // The middle row is the one typed into, so one case removes the row before it, which shifts
      // its index, and the other the row after it.
      show({ items: [ROWS[0]!.copyWith({ stock: 90_000_000 }), ROWS[1]!, green.copyWith({ stock: 5 })] });
      const field = await screen.findByRole('textbox', { name: '파랑 재고수량' });
      await userEvent.click(field);
      await userEvent.type(field, '20000000');
      await userEvent.click(await deleteOf(removed));
      expect(await screen.findByText(`${sum.toLocaleString('en-US')} 개`)).toBeTruthy();
      expect(field).toHaveProperty('value', kept);
      // The focus returns only in the case that shortened the number; otherwise it stays away from
      // the field.
      expect(document.activeElement === field).toBe(removed === '초록');
    },
  );

  // Moving between fields clears and restores the placeholder text, which must not count as a
  // change worth asking about.
  it('leaving after only moving the focus between fields closes without asking', async () => {
    const stored = show();
    const fields = await screen.findAllByRole('textbox');
    await userEvent.click(fields[1]!);
    await userEvent.click(fields[0]!);
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    // Waits for the heading to go first; checking for the question earlier could pass before the
    // screen had reacted.
    await waitFor(() => expect(screen.queryByRole('heading', { name: '옵션별 재고 관리' })).toBeNull());
    expect(screen.queryByText(/옵션별 재고 관리를 종료하시겠습니까/)).toBeNull();
    expect(stored).toEqual([]);
  });

  // One removal is enough for the question to appear, and until it is answered nothing has been
  // written back.
  it('removing a row and leaving asks before its changes are lost', async () => {
    const stored = show();
    await userEvent.click(await deleteOf('빨강'));
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(await screen.findByText(/옵션별 재고 관리를 종료하시겠습니까/)).toBeTruthy();
    expect(stored).toEqual([]);
  });

  // Removing the last row first checks that the remaining row keeps its place, and removing that
  // one reaches the empty state, where the list itself is gone and not merely empty.
  it('removing the last row and then the first leaves the empty text and a total of 0', async () => {
    show();
    await userEvent.click(await deleteOf('파랑'));
    expect(screen.queryByRole('textbox', { name: '파랑 재고수량' })).toBeNull();
    expect(screen.getByRole('textbox', { name: '빨강 재고수량' })).toBeTruthy();
    await userEvent.click(await deleteOf('빨강'));
    expect(screen.getByText('상품 옵션이 존재하지 않습니다.')).toBeTruthy();
    expect(screen.queryByRole('list', { name: '옵션 조합' })).toBeNull();
    expect(screen.getByText('0 개')).toBeTruthy();
  });

  describe('on iOS', () => {
    afterEach(() => vi.restoreAllMocks());

    // Three rows are the fewest that include one with a neighbour on both sides. For index 1 the
    // bar must offer fields 0 and 2; at either end the missing side yields undefined.
    it.each([
      ['the first row: next only', 0, [false, true]],
      ['a middle row: previous and next', 1, [true, true]],
      ['the last row: previous only', 2, [true, false]],
    ])(
      'a focused field shows the keyboard bar with its neighbours, %s',
      async (_name, index, [hasPrevious, hasNext]) => {
        // The platform answer is replaced before rendering, so the screen behaves as on iOS from
        // its first render.
        vi.spyOn(registerProductScreenEnvironment, 'isIOS').mockReturnValue(true);
        const bar = vi
          .spyOn(registerProductScreenEnvironment, 'showKeyboardBar')
          .mockImplementation(() => undefined);
        vi.spyOn(registerProductScreenEnvironment, 'removeKeyboardBar').mockImplementation(() => undefined);
        const green = new ProductItemForm({ productItemOptions: [new ProductItemOptionForm('컬러', '초록')] });
        show({ items: [...ROWS, green] });
        const fields = await screen.findAllByRole('textbox');
        await userEvent.click(fields[index]!);
        // The neighbours are passed as functions, so they are called here to get the elements; an
        // absent function and one returning undefined both count as no neighbour.
        const options = bar.mock.lastCall![0];
        expect([options.previousFocusNode?.(), options.nextFocusNode?.()]).toEqual([
          hasPrevious ? fields[index - 1] : undefined,
          hasNext ? fields[index + 1] : undefined,
        ]);
        expect(screen.getByRole('button', { name: '키보드 닫기' })).toBeTruthy();
      },
    );

    // Moving from one field to the next must give "remove" before "show". In the reverse order the
    // bar just shown for the second field would be taken away again.
    it('takes the keyboard bar away whenever a field loses the focus', async () => {
      vi.spyOn(registerProductScreenEnvironment, 'isIOS').mockReturnValue(true);
      const calls: string[] = [];
      vi.spyOn(registerProductScreenEnvironment, 'click').mockImplementation(() => undefined);
      vi.spyOn(registerProductScreenEnvironment, 'showKeyboardBar').mockImplementation(
        () => void calls.push('show'),
      );
      vi.spyOn(registerProductScreenEnvironment, 'removeKeyboardBar').mockImplementation(
        () => void calls.push('remove'),
      );
      show();
      const fields = await screen.findAllByRole('textbox');
      calls.length = 0; // the development check's second mount already cleared a bar
      await userEvent.click(fields[0]!);
      await userEvent.click(fields[1]!);
      // Sends the blur event directly, standing for a field left without another one taking the
      // focus.
      fireEvent.blur(fields[1]!);
      expect(calls).toEqual(['show', 'remove', 'show', 'remove']);
    });

    it('the keyboard-down button takes the focus from the field, then logs its tap, and gives way to "취소"', async () => {
      vi.spyOn(registerProductScreenEnvironment, 'isIOS').mockReturnValue(true);
      vi.spyOn(registerProductScreenEnvironment, 'showKeyboardBar').mockImplementation(() => undefined);
      vi.spyOn(registerProductScreenEnvironment, 'removeKeyboardBar').mockImplementation(() => undefined);
      const events: string[] = [];
      vi.spyOn(registerProductScreenEnvironment, 'click').mockImplementation((code) => void events.push(code));
      show();
      const field = await screen.findByRole('textbox', { name: '파랑 재고수량' });
      await userEvent.click(field);
      // Added after the field was entered, so it records just the leaving and its place among the
      // logged codes.
      field.addEventListener('focusout', () => events.push('focus left'));
      await userEvent.click(screen.getByRole('button', { name: '키보드 닫기' }));
      expect(await screen.findByRole('button', { name: '취소' })).toBeTruthy();
      // The tap is logged after the focus has left, and the entry for the field's own focus comes
      // from the click that opened it.
      expect([document.activeElement === field, events]).toEqual([
        false,
        ['itl*s.amount', 'focus left', 'itl*s.keyclose'],
      ]);
    });
  });
});
