/*
 * Checks a product row at two levels: first the pure function that decides dimming, select circle,
 * opacity and spoken label, then the rendered tile with its buttons and taps. Products are built
 * from a raw status string, so the status-to-state mapping runs too and not just the tile.
 * Management cases pass a mocked environment and look at the calls it received; picker cases pass
 * none and look at the drawn marks or at what onTap was told.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MarketProductViewModel } from '@/common/market_records/market_product_view_model.ts';
import { MarketProductItemTile, marketProductItemLook } from './market_product_item_tile.tsx';
import type { MarketProductRowEnvironment } from './market_product_row_environment.ts';

/**
 * Gives a product a market post, where '' or undefined leaves it without one. The tile doesn't
 * open this address: it builds its own from userId and the product's logNo.
 */
const POST = 'https://m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=223000000203';

function product(status: string, more: Partial<MarketProductViewModel> = {}): MarketProductViewModel {
  const row = new MarketProductViewModel(604, '감귤 마멀레이드', 1234567, 10, status, '/p.png');
  // Object.assign also copies keys whose value is undefined, so passing postUrl: undefined
  // overwrites the field instead of leaving it alone.
  return Object.assign(row, more);
}

/**
 * sellerMay is the answer checkSeller resolves to. The object is checked with satisfies, not
 * annotated, so its members keep their mock types and the tests can read .mock.
 */
function environment(sellerMay = true) {
  return {
    checkSeller: vi.fn(async () => sellerMay),
    openRegister: vi.fn(),
    openPost: vi.fn(),
    logClick: vi.fn(),
  } satisfies MarketProductRowEnvironment;
}

describe('marketProductItemLook in the picker', () => {
  // Two separate reasons dim a row here: being attached, which dims even a pending product, and a
  // state that canAttach refuses. A sold-out product passes only while it has no market post, and
  // its status is given in both letter cases.
  it.each([
    ['a pending product', product('PENDING'), false, { isDimmed: false, showSelectButton: true }],
    [
      'a pending product already in the post',
      product('PENDING'),
      true,
      { isDimmed: true, showSelectButton: false },
    ],
    [
      'a sold-out product in no post',
      product('sold_out', { postUrl: '' }),
      false,
      { isDimmed: false, showSelectButton: true },
    ],
    [
      'a sold-out product in a post',
      product('SOLD_OUT', { postUrl: POST, logNo: '1' }),
      false,
      { isDimmed: true, showSelectButton: false },
    ],
    [
      'a product on sale',
      product('ON_SALE', { postUrl: POST }),
      false,
      { isDimmed: true, showSelectButton: false },
    ],
    ['a scheduled product', product('BE_SCHEDULED'), false, { isDimmed: true, showSelectButton: false }],
  ])('%s', (_name, row, isAttached, expected) => {
    // isSelectMode has to be true: outside it, only isAttached dims a row, so the on-sale and
    // scheduled cases would come out undimmed.
    const look = marketProductItemLook({ product: row, isAttached, isSelectMode: true });
    expect({ isDimmed: look.isDimmed, showSelectButton: look.showSelectButton }).toEqual(expected);
    expect(look.label.endsWith(', 비활성화')).toBe(expected.isDimmed);
    expect(look.opacity).toBe(expected.isDimmed ? 0.2 : 1);
  });

  it('speaks the name, the price with commas, the state and the stock, then 비공개', () => {
    // The price 1234567 must come out as 1,234,567. No 비활성화 follows 비공개, since nothing dims the
    // row, and selectedNumber 2 marks it selected even outside select mode.
    const look = marketProductItemLook({
      product: product('PENDING', { postOpenYn: false }),
      isSelectMode: false,
      selectedNumber: 2,
    });
    expect(look.label).toBe('감귤 마멀레이드, 1,234,567원, 판매대기, 재고 10개, 비공개');
    expect(look.isSelected).toBe(true);
  });
});

describe('MarketProductItemTile', () => {
  // StrictMode renders components twice in development, so a side effect placed in rendering would
  // show up in the mocks' call counts.
  const renderTile = (ui: React.ReactNode) => render(<StrictMode>{ui}</StrictMode>);
  /** A pending product's row in the picker. */
  const renderPickerRow = (props: {
    isAttached: boolean;
    selectedNumber: number;
    onTap?: (ok: boolean) => void;
  }) =>
    renderTile(
      <MarketProductItemTile
        userId="bloggerkim"
        product={product('PENDING')}
        isManagementMode={false}
        isSelectMode
        {...props}
      />,
    );

  it('opens the market post at the product and tells the list first', async () => {
    const env = environment();
    const opened = vi.fn();
    renderTile(
      <MarketProductItemTile
        userId="bloggerkim"
        product={product('ON_SALE', { postUrl: POST, logNo: '223000000203' })}
        isManagementMode
        isSelectMode={false}
        onOpenMarketPost={opened}
        environment={env}
      />,
    );
    // The handler behind this button has no await, so its calls can be checked right after the
    // click.
    fireEvent.click(screen.getByRole('button', { name: '마켓 글 바로가기' }));
    expect(opened).toHaveBeenCalledWith(604);
    expect(env.logClick).toHaveBeenCalledWith('itl.market');
    // The address is parsed rather than compared as text, so the order of its query parameters
    // doesn't matter.
    const url = new URL(env.openPost.mock.calls[0]![0]);
    expect([url.pathname, url.searchParams.get('blogId'), url.searchParams.get('logNo')]).toEqual([
      '/PostView.vorda',
      'bloggerkim',
      '223000000203',
    ]);
    expect(url.searchParams.get('rproductId')).toBe('604');
  });

  // The last column holds the product ids that openRegister should receive; a refused seller
  // leaves it empty.
  it.each([
    ['a seller who may sell', true, [604]],
    ['a seller who may not', false, []],
  ])('edits the product only for %s', async (_name, sellerMay, opened) => {
    const env = environment(sellerMay);
    renderTile(
      <MarketProductItemTile
        userId="bloggerkim"
        product={product('PENDING')}
        isManagementMode
        isSelectMode={false}
        environment={env}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '상품 정보 수정' }));
    // the row goes on as soon as the check has answered, before this test does
    await env.checkSeller.mock.results[0]!.value;
    expect(env.openRegister.mock.calls.map(([id]) => id)).toEqual(opened);
    // The click is logged only after the check has passed and the register page was opened, so
    // there is one log for [604] and none for [].
    expect(env.logClick.mock.calls.length).toBe(opened.length);
  });

  // Both cases are private and have a logNo, so postUrl alone decides. One count serves for button
  // and pill because both need a market post.
  it.each([
    ['a product of a scheduled post shows neither the post button nor the 비공개 pill', undefined, 0],
    ['a product of a private post shows both', POST, 1],
  ])('%s', (_name, postUrl, shown) => {
    renderTile(
      <MarketProductItemTile
        userId="bloggerkim"
        product={product('BE_SCHEDULED', { postUrl, logNo: '9', postOpenYn: false })}
        isManagementMode
        isSelectMode={false}
        environment={environment()}
      />,
    );
    expect(screen.queryAllByRole('button', { name: '마켓 글 바로가기' })).toHaveLength(shown);
    expect(document.querySelectorAll('[class*="privatePill"]')).toHaveLength(shown);
  });

  // Frame and veil are independent: a pick number of 1 or more draws the frame, dimming draws the
  // veil. The last case has both, yet no disc, because a dimmed row loses its select circle
  // whatever its number.
  it.each([
    ['a pending pick, second', false, 2, { frame: 1, veil: 0, disc: '2', circle: 0 }],
    ['a pending product not picked', false, 0, { frame: 0, veil: 0, disc: null, circle: 1 }],
    ['a product already in the post', true, 0, { frame: 0, veil: 1, disc: null, circle: 0 }],
    ['a product in the post and picked', true, 1, { frame: 1, veil: 1, disc: null, circle: 0 }],
  ])('in the picker, %s: its frame, veil and circle', (_name, isAttached, selectedNumber, expected) => {
    renderPickerRow({ isAttached, selectedNumber });
    // Matches part of the class name, which relies on the generated CSS module names still
    // containing the local one.
    const count = (name: string) => document.querySelectorAll(`[class*="${name}"]`).length;
    expect({
      frame: count('selectedFrame'),
      veil: count('dimVeil'),
      disc: document.querySelector('[class*="selectedCircle"]')?.getAttribute('data-number') ?? null,
      circle: count('_circle_'),
    }).toEqual(expected);
  });

  // a dimmed row is announced as unavailable but still a usable button: a finger on its drawing,
  // the button itself (a screen reader) and Enter all reach it, so it can say why it cannot be picked
  const activations: [string, (row: HTMLElement) => void][] = [
    ['a finger', (row) => fireEvent.click(row.querySelector('p') as HTMLElement)],
    ['a screen reader', (row) => fireEvent.click(row)],
    ['a key', (row) => fireEvent.keyDown(row, { key: 'Enter' })],
  ];
  it.each(
    activations.flatMap(([way, activate]) => [
      [`an attachable row, tapped by ${way}, is told so`, false, true, activate] as const,
      [`a dimmed row, tapped by ${way}, is told it is not`, true, false, activate] as const,
    ]),
  )('%s', (_name, isAttached, enabled, activate) => {
    const onTap = vi.fn();
    // The attachable row is already picked as number 3: a picked row must still report true, so
    // that a further tap can release it.
    renderPickerRow({ isAttached, onTap, selectedNumber: isAttached ? 0 : 3 });
    const row = screen.getByRole('button', { name: /감귤 마멀레이드/ });
    expect([row.getAttribute('aria-disabled'), row.tabIndex]).toEqual([isAttached ? 'true' : null, 0]);
    activate(row);
    // Comparing the whole call list also proves that one activation reaches onTap exactly once,
    // though the tap area sits inside the button.
    expect(onTap.mock.calls).toEqual([[enabled]]);
  });
});
