/*
 * Mounts the registration form in a real navigator over in-memory fakes and checks what a seller
 * sees and what the form reports outwards. `show` builds the fakes, pushes the form as a route and
 * returns the arrays that the fakes append to. A test then acts through accessible roles and
 * compares the recorded clicks, toasts or draft writes. Most tests first wait for the "과세상품"
 * radio: it is drawn only from the awaited VAT form, so its presence shows that the load has
 * delivered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { bytesToBase64 } from '@/common/format/base64';
import { MarketImage } from '@/common/market_records/market_image';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketOption } from '@/common/market_records/market_option';
import { MarketStatusDto } from '@/common/market_records/market_status_dto';
import { ProductInfoForm } from '@/common/market_records/product_info_form';
import { ProductItemForm } from '@/common/market_records/product_item_form';
import { RegisterProductDraft } from './model/register_product_draft.ts';
import { RegisterProductEntryType } from './model/register_product_entry_type.ts';
import { RegisterProductBloc, type RegisterProductSources } from './register_product_bloc.ts';
import { RegisterProductScreen } from './register_product_screen.tsx';
import type { RegisterProductScreenEnvironment } from './register_product_screen_environment.ts';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * The default answer of the faked VAT request. A replacement passed to `show` must keep a kind
 * named "과세상품" if its test waits for that radio.
 */
const VAT_FORM = ProductInfoForm.fromJson({
  infoTypeId: 2,
  productInfoForm: {
    vatsForm: [
      { vatTypeId: 1, vatTypeName: '과세상품' },
      { vatTypeId: 2, vatTypeName: '면세상품' },
    ],
  },
});

/**
 * The form over sources whose VAT form fails the first `failures` times (and never answers with
 * `isPending`); `drafts` records what is written to the kept draft.
 */
function show(
  failures: number,
  {
    isPending = false,
    draft = '',
    vatForm = VAT_FORM,
    entryType = RegisterProductEntryType.my,
    item = undefined as MarketItem | undefined,
    isIOS = false,
  } = {},
) {
  // Counts requests, failed and pending ones included. It rises before the failure check, so with
  // `failures` 1 the first request (1 <= 1) throws and the second (2 <= 1 is false) gets the form.
  let asked = 0;
  const clicks: string[] = [];
  const drafts: string[] = [];
  // The fake implements only some members of the sources, hence the cast through `unknown`. The
  // compiler therefore won't report a member that the bloc starts to use; add it here by hand.
  const sources = {
    market: {
      getProductInfoTypeForm: async () => {
        asked += 1;
        // A promise that never settles holds the form in its loading stage for the whole test.
        if (isPending) return new Promise<never>(() => undefined);
        if (asked <= failures) throw new Error('500');
        return vatForm;
      },
      getCategoryDictionary: async () => [],
      getCategory: async () => [],
    },
    seller: { fetchMarketStatus: async () => MarketStatusDto.fromJson({}) },
    preference: {
      getRegisterMarketMarketItemAutoSave: async () => draft,
      // `void` drops the new length that `push` returns, so the promise resolves to undefined.
      setRegisterMarketMarketItemAutoSave: async (text: string) => void drafts.push(text),
      mostRecentCategoryId: async () => null,
      contains: async () => false,
    },
    logError: () => undefined,
    // Ignores what it is handed, so work passed to `later` does not run in these tests.
    later: () => undefined,
  } as unknown as RegisterProductSources;
  const toasts: string[] = [];
  const environment = {
    click: (code: string) => void clicks.push(code),
    siteLog: () => undefined,
    toast: (message: string) => void toasts.push(message),
    // Returns a disposer that does nothing, because the screen passes the result on to its
    // subscription mixin.
    listenImageUpload: () => () => undefined,
    // Derived from the same flag as `isIOS`, so the two answers are always opposite.
    isAndroid: () => !isIOS,
    isIOS: () => isIOS,
    showKeyboardBar: () => undefined,
    removeKeyboardBar: () => undefined,
    isSystemBarTransparent: () => false,
  } as unknown as RegisterProductScreenEnvironment;
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'market_register' },
      builder: () => (
        <RegisterProductScreen
          entryType={entryType}
          environment={environment}
          createBloc={() => new RegisterProductBloc({ entryType, item }, sources, 'bloggerkim')}
        />
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  // `asked` is handed out as a function because a plain number would be frozen at its value on
  // return. The arrays are shared by reference and keep filling as the test runs.
  return { toasts, asked: () => asked, drafts, navigator, clicks };
}

describe('the registration form', () => {
  it('a failed start-up shows a retry instead of the form; the retry brings the form', async () => {
    const { asked } = show(1);
    await userEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findByRole('radio', { name: '과세상품' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '다시 시도하기' })).toBeNull();
    // One request that failed at start-up plus one from the retry button.
    expect(asked()).toBe(2);
  });

  it.each([
    ['while its first loads still run', true],
    ['once loaded', false],
  ])(
    'closed %s, the form forgets the kept draft; its development remount does not',
    async (_n, isPending) => {
      const { drafts, navigator } = show(0, { isPending });
      // A pending load never draws the radio, so waiting for it in that case would time out.
      if (!isPending) await screen.findByRole('radio', { name: '과세상품' });
      // Gives queued microtasks a turn. The screen decides in a microtask whether it was really
      // closed, so a close taken by mistake gets its chance to write before the next check.
      await Promise.resolve();
      expect(drafts).toEqual([]);
      await act(async () => {
        navigator.pop();
      });
      // Popping only queues the close, so the write is awaited. The comparison also demands
      // exactly one write.
      await waitFor(() => expect(drafts).toEqual(['']));
    },
  );

  it('draws a restored draft’s picture from its Base64 path, with the replace button', async () => {
    // Fills in the object URL functions only where the test DOM lacks them. The `src` check below
    // looks just at the `blob:` prefix, so it holds for a native URL as well as for this one.
    URL.createObjectURL ??= () => 'blob:picked';
    URL.revokeObjectURL ??= () => undefined;
    // The picture exists only as Base64 text in its image path, with no picked bytes beside it, so
    // the screen has to decode it before it can draw a `blob:` source.
    const picked = MarketItem.empty().copyWith({ productImage: new MarketImage(bytesToBase64(JPEG)) });
    show(0, {
      draft: RegisterProductDraft.of(false, undefined, picked).toText(),
    });
    expect(await screen.findByRole('button', { name: '이미지 변경' })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole('img', { name: '상품 이미지' }).getAttribute('src')).toMatch(/^blob:/),
    );
  });

  it('a loaded empty form explains its disabled done button with the first missing entry', async () => {
    const { toasts } = show(0);
    await screen.findByRole('radio', { name: '과세상품' });
    // The button is disabled for publishing yet still answers a tap. Several entries are empty
    // here, but one toast is expected, for the image alone.
    await userEvent.click(screen.getByRole('button', { name: '완료' }));
    expect(toasts).toEqual(['상품 이미지를 입력해주세요.']);
  });

  it.each([
    [
      'a new product from management: "상품 등록", no delete button',
      RegisterProductEntryType.my,
      false,
      '상품 등록',
      false,
    ],
    [
      'a product of management: "상품 정보" with the delete button',
      RegisterProductEntryType.my,
      true,
      '상품 정보',
      true,
    ],
    [
      'a product of the editor: "상품 정보" without it',
      RegisterProductEntryType.editor,
      true,
      '상품 정보',
      false,
    ],
  ])('%s', async (_name, entryType, isModify, title, canDelete) => {
    // `isModify` reaches the form only through the item: with a product that has an id the form
    // edits, without one it registers.
    show(0, { entryType, item: isModify ? MarketItem.empty().copyWith({ productId: 7 }) : undefined });
    await screen.findByRole('radio', { name: '과세상품' });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '상품 삭제' }) !== null).toBe(canDelete);
  });

  it('a VAT kind chosen is logged under its own code on every entry, any other kind with none', async () => {
    // Kind 9 stands for a kind without a click code of its own; its tap is expected to be logged
    // as an empty code.
    const kinds = [
      [1, '과세상품'],
      [2, '면세상품'],
      [3, '영세상품'],
      [9, '기타'],
    ] as const;
    const vatForm = ProductInfoForm.fromJson({
      infoTypeId: 2,
      productInfoForm: { vatsForm: kinds.map(([vatTypeId, vatTypeName]) => ({ vatTypeId, vatTypeName })) },
    });
    const { clicks } = show(0, { vatForm });
    await screen.findByRole('radio', { name: '과세상품' });
    // Taps run 9, 3, 2, 1, which gives the order of the expected codes. Kind 1 is the sale state's
    // starting choice, so taking it last makes that tap a real change too. The copy is needed
    // because `reverse` works in place and `kinds` is readonly.
    for (const [, name] of [...kinds].reverse()) {
      await userEvent.click(screen.getByRole('radio', { name }));
      expect(screen.getByRole('radio', { name }).getAttribute('aria-checked')).toBe('true');
    }
    expect(clicks).toEqual(['', 'rlc*n.inferiorgoods', 'rlc*n.taxfreegoods', 'rlc*n.taxgoods']);
  });

  it.each([
    [
      'on iOS the keyboard-down button takes the focus from it, then logs its tap',
      true,
      ['itl*n.price', 'focus left', 'itl*n.keyclose'],
    ],
    ['on Android the cancel button stays', false, ['itl*n.price']],
  ])('a focused price field: %s', async (_n, isIOS, outcome) => {
    const { clicks } = show(0, { isIOS });
    await screen.findByRole('radio', { name: '과세상품' });
    const field = screen.getByRole('textbox', { name: '판매가' });
    // Writes into the same array as the logged codes, so a single comparison proves that the focus
    // left before the key-close tap was logged.
    field.addEventListener('focusout', () => clicks.push('focus left'));
    await userEvent.click(field);
    if (isIOS) {
      await userEvent.click(screen.getByRole('button', { name: '키보드 닫기' }));
      expect(document.activeElement).not.toBe(field);
      // Losing the focus brings the cancel button back, but only after a redraw, hence the awaited
      // query.
      expect(await screen.findByRole('button', { name: '취소' })).toBeTruthy();
    } else {
      expect(screen.queryByRole('button', { name: '키보드 닫기' })).toBeNull();
      expect(screen.getByRole('button', { name: '취소' })).toBeTruthy();
    }
    expect(clicks).toEqual(outcome);
  });

  it.each([
    ['the price shows empty again', '판매가', ''],
    ['the stock shows its 0', '재고수량', '0'],
  ])('a numeric field emptied as typed counts 0: %s', async (_n, label, shown) => {
    show(0);
    await screen.findByRole('radio', { name: '과세상품' });
    const field = screen.getByRole('textbox', { name: label });
    await userEvent.type(field, '120');
    // Both fields end up with the number 0 in the state. The price treats that as empty and shows
    // nothing, while the stock prints it.
    await userEvent.clear(field);
    expect((field as HTMLInputElement).value).toBe(shown);
  });
});

describe('the rows of the form', () => {
  it('the name logs its focus and its clearing, which empties it', async () => {
    const { clicks } = show(0);
    await screen.findByRole('radio', { name: '과세상품' });
    const name = screen.getByRole('textbox', { name: '상품명' });
    await userEvent.click(name);
    // `type` clicks the field again, but it already has the focus, so only one focus code is
    // expected below.
    await userEvent.type(name, '목도리');
    await userEvent.click(screen.getByRole('button', { name: '삭제' }));
    expect((name as HTMLTextAreaElement).value).toBe('');
    expect(clicks).toEqual(['itl*n.name', 'itl*n.namedel']);
  });

  it('a stock read-only under stocked combinations answers its icon and its field with the option-stock toast', async () => {
    const item = MarketItem.empty().copyWith({
      productId: 7,
      productOptions: ['빨강', '파랑'].map(
        (optionValue) => new MarketOption({ optionName: '색상', optionValue }),
      ),
      productItems: [new ProductItemForm({ stock: 1200 }), new ProductItemForm({ stock: 34 })],
      // the stock screen stores its total too; the row shows the combinations' own sum
      amountStock: 5,
    });
    const { clicks, toasts } = show(0, { item });
    await screen.findByRole('radio', { name: '과세상품' });
    const stock = screen.getByRole('textbox', { name: '재고수량' }) as HTMLInputElement;
    // The two combinations add up to 1200 + 34 = 1234, shown with a thousands separator. The
    // stored total of 5 must not appear.
    expect([stock.readOnly, stock.value]).toEqual([true, '1,234']);
    await userEvent.click(screen.getByRole('button', { name: '정보' }));
    await userEvent.click(stock);
    const told = '옵션별 재고 관리에서 수량을 입력해 주세요.\n총 재고 수량은 자동으로 반영됩니다.';
    // The icon and the read-only field share one handler, so two taps give the same toast and the
    // same code twice.
    expect(toasts).toEqual([told, told]);
    expect(clicks).toEqual(['itl*n.amountinfo', 'itl*n.amountinfo']);
  });

  it.each([
    ['a phone', 390, 'svg.iconErrorCompact'],
    ['a wide screen', 1024, 'svg.iconErrorRegular'],
  ])(
    'on %s, %i wide, a product image that cannot be loaded shows %s and no replace button',
    async (_n, width, icon) => {
      // The window is shared by the tests of this file, so the width is put back in `finally` even
      // when an expectation throws.
      const before = window.innerWidth;
      window.innerWidth = width;
      try {
        const item = MarketItem.empty().copyWith({
          productId: 7,
          productImage: new MarketImage('/20240501_1/목도리.jpg'),
        });
        show(0, { item });
        await screen.findByRole('radio', { name: '과세상품' });
        expect(screen.getByRole('button', { name: '이미지 변경' })).toBeTruthy();
        // Raises the load failure by hand, so the test does not depend on a picture being fetched.
        act(() => void fireEvent.error(screen.getByRole('img', { name: '상품 이미지' })));
        const error = await screen.findByRole('img', { name: '이미지 오류' });
        // The icon's markup is carried URL-encoded in the image source, so it is decoded before
        // its id can be matched.
        expect(decodeURIComponent(error.getAttribute('src') ?? '')).toContain(`id="${icon}"`);
        expect(screen.queryByRole('button', { name: '이미지 변경' })).toBeNull();
        expect(screen.queryByRole('button', { name: '이미지 등록' })).toBeNull();
      } finally {
        window.innerWidth = before;
      }
    },
  );
});
