/*
 * Drives the sale period screen through a real navigator and checks what a seller sees, what the
 * screen hands back and which click codes it logs. Each test calls `open` with a starting period,
 * acts through accessible roles and names, then reads the rows, the pushed route's result or the
 * shared `clicks` array. The clock is fixed, so the default times can be written out exactly.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { MarketDurationScreen } from './market_duration_screen.tsx';
import { ProductSaleDuration } from '@/common/market_records/product_sale_duration.ts';

/**
 * The mock factory below is moved above the imports, so the array it writes to has to be hoisted
 * as well.
 */
const clicks = vi.hoisted(() => [] as string[]);
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_code: unknown, _page: unknown, click: string) => void clicks.push(click),
}));

/**
 * Month 11 is December. The minute 37 is off the 10-minute wheel: 37 % 10 leaves 7, so 3 minutes
 * are added and the default start is 14:40.
 */
const now = () => new Date(2026, 11, 30, 14, 37, 25);
const at = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute).getTime();

/**
 * Pushes a plain page first, so the screen has a route beneath it when it pops. The second push's
 * promise is kept because it settles with the value given to `pop`.
 */
function open(initial: ProductSaleDuration) {
  const toasts: string[] = [];
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'publish_option' }, builder: () => <p>발행 옵션</p> }));
  let result: Promise<unknown> | undefined;
  act(() => {
    result = navigator.push(
      new Route({
        settings: { name: 'market_duration' },
        builder: () => <MarketDurationScreen initial={initial} now={now} toast={(m) => toasts.push(m)} />,
      }),
    );
  });
  render(<NavigatorView navigator={navigator} />);
  return { toasts, result: result!, navigator };
}

/**
 * A row's accessible name is its title followed by its value, so the pattern is anchored at the
 * start and leaves the rest open.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('MarketDurationScreen', () => {
  it('a new post shows the next 10-minute mark and no end; "완료" hands back that start', async () => {
    const { result } = open(ProductSaleDuration.create({ permanentSaleYn: false }));
    expect(row('시작').textContent).toBe('시작2026. 12. 30. 오후 2:40');
    expect(row('종료').textContent).toBe('종료없음');
    act(() => screen.getByRole('button', { name: '완료' }).click());
    // A missing end is written as 0, not left out or null.
    expect(((await result) as ProductSaleDuration).toJson()).toEqual({
      permanentSaleYn: false,
      saleStartDate: at(30, 14, 40),
      saleEndDate: 0,
    });
  });

  it('a permanent sale greys both rows and opens no picker; its switch says "켜기"', () => {
    open(ProductSaleDuration.create({ permanentSaleYn: true, saleStartDate: at(31, 9, 0) }));
    expect(screen.getByRole('switch', { name: '켜기' }).getAttribute('aria-checked')).toBe('false');
    act(() => row('시작').click());
    expect(screen.queryByRole('listbox', { name: '날짜' })).toBeNull();
    expect(row('시작').getAttribute('aria-disabled')).toBe('true');
  });

  it('each row keeps its own editing state: both rows tapped while permanent are green once a period is set', () => {
    open(ProductSaleDuration.create({ permanentSaleYn: true, saleStartDate: at(31, 9, 0) }));
    act(() => row('시작').click());
    act(() => row('종료').click());
    act(() => screen.getByRole('switch', { name: '켜기' }).click());
    // Tapping while permanent sets the flag without opening a picker, and grey hides it until the
    // switch is turned.
    expect([row('시작').dataset.tone, row('종료').dataset.tone]).toEqual(['green', 'green']);
  });

  it('"취소" closes the screen without a result', async () => {
    const { result } = open(
      ProductSaleDuration.create({ permanentSaleYn: false, saleStartDate: at(31, 9, 0) }),
    );
    act(() => screen.getAllByRole('button', { name: '취소' })[0].click());
    expect(await result).toBeUndefined();
  });

  it("logs each row, the picker's 완료, 일정 없음 and 취소, and the switch, each once", async () => {
    open(ProductSaleDuration.create({ permanentSaleYn: false, saleStartDate: at(31, 9, 0) }));
    // Emptied in place, because the mock holds this same array.
    clicks.length = 0;
    // The open picker has its own 완료 and 취소 beside the app bar's, and its buttons come later in
    // the document.
    const last = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
    const pickerOpen = () => screen.findByRole('listbox', { name: '날짜' });
    act(() => row('시작').click());
    await pickerOpen();
    act(() => last('완료').click());
    act(() => row('종료').click());
    await pickerOpen();
    act(() => last('일정 없음').click());
    act(() => row('종료').click());
    await pickerOpen();
    act(() => last('취소').click());
    act(() => screen.getByRole('switch', { name: '끄기' }).click());
    expect(clicks).toEqual([
      'set.mrkstart',
      'set.mrkpicdone',
      'set.mrkend',
      'set.mrkpicoff',
      'set.mrkend',
      'set.mrkpicclose',
      'set.mrkoff',
    ]);
  });
});
