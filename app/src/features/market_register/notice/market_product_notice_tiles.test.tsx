/*
 * Draws single notice and trade-condition tiles against a stubbed bloc and checks what they
 * report: the option or text passed on, the code logged and the toast shown. show() renders one
 * tile and returns the stubs, and the tests read their recorded calls. The stubs do not feed
 * anything back, so a tile keeps showing the item it was given, and an expectation concerns the
 * call and not a redrawn state.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { MarketProductNoticeForm } from '@/common/market_records/market_product_notice_form';
import { MarketTradeConditionForm } from '@/common/market_records/market_trade_condition_form';
import type { MarketProductNoticeBloc } from './market_product_notice_bloc.ts';
import {
  MarketProductNoticeFormItem,
  MarketTradeConditionFormItem,
} from './market_product_notice_form_item.ts';
import { ConditionTile, NoticeTile } from './market_product_notice_tiles.tsx';

/**
 * The mock holds on to this one array, so tests empty it in place with splice instead of assigning
 * a new one.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (message: string) => toasts.push(message) }));

const option = (id: number, value: string) => ({ id, value, contents: '' });
/**
 * A shared starting point: a test that needs another choice uses the item returned by
 * setSelectedRadioIndex.
 */
const NOTICE = new MarketProductNoticeFormItem(
  MarketProductNoticeForm.fromJson({
    dataKey: 'capacity',
    title: '용량',
    inputType: 'RADIO',
    radioOptionList: [option(1, '직접입력'), option(2, '해당사항 없음'), option(3, '본문 참조')],
  }),
);
const QUESTION = new MarketTradeConditionFormItem(
  MarketTradeConditionForm.fromJson({
    id: 1,
    title: '교환·반품 기간',
    contentsTypeList: [
      option(1, '수령 후 7일 이내'),
      option(2, '상세페이지 참조'),
      option(3, '직접입력'),
      option(4, '기타'),
    ],
  }),
);

/**
 * The stub has just the five methods the tiles are expected to call, hence the cast; a tile
 * calling another one would fail with a type error. The tile is drawn in a route, as it is on the
 * page.
 */
function show(tile: (bloc: MarketProductNoticeBloc, click: (code: string) => void) => ReactNode) {
  const bloc = {
    selectNoticeRadio: vi.fn(),
    selectConditionRadio: vi.fn(),
    typeNoticeText: vi.fn(),
    typeConditionText: vi.fn(),
    setNoticeDate: vi.fn(),
  };
  const click = vi.fn<(code: string) => void>();
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'market_product_notice' },
      builder: () => tile(bloc as unknown as MarketProductNoticeBloc, click),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { bloc, click };
}

describe('the notice tiles report the choices', () => {
  // The columns are the kind of tile, the index chosen beforehand, the option tapped, the codes
  // logged and the index reported. Undefined means that tapping the option already chosen reports
  // nothing. The last option of both kinds is reported but logs no code.
  it.each([
    ['a notice field on its second option', 'notice', 0, '해당사항 없음', ['d.na'], 1],
    ['a notice field back on its first option', 'notice', 1, '직접입력', ['d.manual'], 0],
    ['a notice field on its third option', 'notice', 0, '본문 참조', [], 2],
    ['a notice field on the option it has', 'notice', 0, '직접입력', [], undefined],
    ['a question on its first answer', 'condition', 1, '수령 후 7일 이내', ['d.ifdefault'], 0],
    ['a question on its second answer', 'condition', 0, '상세페이지 참조', ['d.ifreftext'], 1],
    ['a question on its third answer', 'condition', 0, '직접입력', ['d.ifmanual'], 2],
    ['a question on its fourth answer', 'condition', 0, '기타', [], 3],
    ['a question on the answer it has', 'condition', 0, '수령 후 7일 이내', [], undefined],
  ] as const)('%s', async (_name, kind, chosen, tapped, codes, selected) => {
    const { bloc, click } = show((stub, log) =>
      kind === 'notice' ? (
        <NoticeTile bloc={stub} index={4} item={NOTICE.setSelectedRadioIndex(chosen)} click={log} />
      ) : (
        <ConditionTile bloc={stub} index={4} item={QUESTION.setSelectedRadioIndex(chosen)} click={log} />
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: tapped }));
    expect(click.mock.calls.map(([code]) => code)).toEqual(codes);
    const select = kind === 'notice' ? bloc.selectNoticeRadio : bloc.selectConditionRadio;
    // The tile passes its own index, 4, along with the option's, which is how the bloc knows the
    // field: tapping "해당사항 없음" gives [4, 1].
    expect(select.mock.calls).toEqual(selected === undefined ? [] : [[4, selected]]);
  });
});

describe('a notice field the product cannot take', () => {
  it.each([
    ['a field the seller may fill is no group of its own', false, null],
    ['a field closed to the seller is an inactive group named by its title', true, 'true'],
  ])('%s', (_name, disabled, ariaDisabled) => {
    const item = new MarketProductNoticeFormItem(
      MarketProductNoticeForm.fromJson({ dataKey: 'size', title: '치수', inputType: 'TEXT', disabled }),
    );
    show((stub, log) => <NoticeTile bloc={stub} index={0} item={item} click={log} />);
    // Without a group the optional chain yields undefined, and ?? null turns that into the null
    // the first row expects.
    expect(screen.queryByRole('group', { name: '치수' })?.getAttribute('aria-disabled') ?? null).toBe(
      ariaDisabled,
    );
    // A closed field offers no text box at all, rather than one that refuses input.
    expect(screen.queryAllByRole('textbox')).toHaveLength(disabled ? 0 : 1);
  });
});

describe('the answer fields', () => {
  it.each([
    ['a notice field', () => NOTICE],
    ['a direct trade-condition answer', () => QUESTION.setSelectedRadioIndex(2)],
  ] as const)('%s has no line limit: one line high at first, growing with the answer', (name, item) => {
    // The title selects the tile, and because it does not narrow the item's type, the item is cast
    // in both branches.
    show((stub, log) =>
      name === 'a notice field' ? (
        <NoticeTile bloc={stub} index={0} item={item() as MarketProductNoticeFormItem} click={log} />
      ) : (
        <ConditionTile bloc={stub} index={0} item={item() as MarketTradeConditionFormItem} click={log} />
      ),
    );
    const field = screen.getByRole('textbox');
    // A textarea can hold several lines, and rows="1" keeps it one line high until there is more
    // text.
    expect([field.tagName, field.getAttribute('rows')]).toEqual(['TEXTAREA', '1']);
  });
});

describe('what the seller pastes into an answer', () => {
  // the answers are stored by the service, which cannot hold control characters or direction marks
  it.each([
    ['a notice field', 'typeNoticeText'],
    ['a direct trade-condition answer', 'typeConditionText'],
  ] as const)('%s takes out what the service cannot store, and says so', async (name, typed) => {
    toasts.splice(0);
    const { bloc } = show((stub, log) =>
      name === 'a notice field' ? (
        <NoticeTile bloc={stub} index={2} item={NOTICE} click={log} />
      ) : (
        <ConditionTile bloc={stub} index={2} item={QUESTION.setSelectedRadioIndex(2)} click={log} />
      ),
    );
    await userEvent.click(screen.getByRole('textbox'));
    // Between the syllables stand a control character, U+0007, and the right-to-left override,
    // U+202E. Five characters are pasted and three remain.
    await userEvent.paste('사과\u0007\u202E배');
    // Only the last call counts, since it carries the text the field ends up with; 2 is the tile's
    // index.
    expect(bloc[typed].mock.calls.at(-1)).toEqual([2, '사과배']);
    expect(toasts).toEqual(['사용할 수 없는 문자는 빼고 입력했어요.']);
  });
});

describe('a notice field with a limit of its own', () => {
  // A limit of 0 means no limit: of 1,001 pasted characters a limit of 1,000 keeps 1,000 and
  // raises the toast, while 0 keeps the full 1,001 and says nothing.
  it.each([
    ['refuses the 1,001st character of a field limited to 1,000, and says so', 1000, 1000, ['최대 1,000자까지 입력할 수 있습니다.']],
    ['takes any length when the field has no limit', 0, 1001, []],
  ])('%s', async (_name, maxLength, kept, said) => {
    toasts.splice(0);
    const item = new MarketProductNoticeFormItem(
      MarketProductNoticeForm.fromJson({ dataKey: 'name', title: '제품명', inputType: 'TEXT', maxLength }),
    );
    const { bloc } = show((stub, log) => <NoticeTile bloc={stub} index={1} item={item} click={log} />);
    await userEvent.click(screen.getByRole('textbox'));
    await userEvent.paste('가'.repeat(1001));
    expect([(bloc.typeNoticeText.mock.calls.at(-1)?.[1] as string).length, toasts]).toEqual([kept, said]);
  });
});

describe('a date field', () => {
  it('opens the date picker on its own date, and writes the date picked', async () => {
    // The date is given as the field's text, so the picker can start on the right day only if the
    // tile reads that text as a date.
    const item = new MarketProductNoticeFormItem(
      MarketProductNoticeForm.fromJson({ dataKey: 'made', title: '제조연월일', inputType: 'CALENDAR' }),
    ).withTypedText('2024. 3. 9.');
    const { bloc } = show((stub, log) => <NoticeTile bloc={stub} index={3} item={item} click={log} />);
    // the text stays editable beside the button
    expect(screen.getByRole('textbox')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '캘린더' }));
    const picker = document.querySelector('[data-date-picker]') as HTMLElement;
    // The button is looked up inside the picker and tapped without choosing another day, so the
    // date reported is the one the picker opened on.
    await userEvent.click(within(picker).getByRole('button', { name: '완료' }));
    // Months count from 0 in Date, so 2 is March and the expected value matches the text "2024. 3.
    // 9.".
    expect(bloc.setNoticeDate.mock.calls).toEqual([[3, new Date(2024, 2, 9)]]);
  });
});
