/*
 * Covers the product sheet at three levels: the price text, the rendered view with its callbacks,
 * and the full path through a navigator. The view tests pass mock callbacks straight in, so no
 * route is involved. The `show` tests push real routes, because the order of closing and reporting
 * can only be seen in the route stack. The last test reads recorded system overlay styles, which
 * outlive a single render and so are reset around it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { resetSystemUiOverlays } from '@/common/widget/system_ui/bg_system_ui_overlay';
import { recordSystemUiOverlayStyles } from '@/common/widget/system_ui/system_ui_overlay_recorder.test_helper';
import {
  BGMarketProductSheet,
  productPriceText,
} from './bg_market_product_sheet.tsx';

/**
 * The second product holds the edge values: no title, no picture and a price of 0, which must
 * still give a row that can be tapped.
 */
const PRODUCTS = [
  { productId: 1, title: '수제 딸기잼', imageUrl: '', price: 12_000 },
  { productId: 2, title: '', imageUrl: '', price: 0 },
];

describe('BGMarketProductSheet', () => {
  it.each([
    [12_000, '12,000원'],
    [0, '0원'],
    [1_234_567, '1,234,567원'],
  ])('shows %i won as %s', (price, text) => {
    expect(productPriceText(price)).toBe(text);
  });

  it('lists each product as one button and shows only the price for an empty title', async () => {
    const onSelect = vi.fn();
    render(<BGMarketProductSheet products={PRODUCTS} onSelect={onSelect} onClose={vi.fn()} />);
    expect(screen.getByRole('heading', { name: '이 글에 포함된 상품' })).toBeTruthy();
    // The close button is a button too; filtering on the currency sign keeps just the product
    // rows.
    const rows = screen.getAllByRole('button').filter((b) => b.textContent?.includes('원'));
    // Text content joins title and price without a gap, so the untitled product's row is exactly
    // its price.
    expect(rows.map((row) => row.textContent)).toEqual(['수제 딸기잼12,000원', '0원']);
    await userEvent.click(rows[1]);
    expect(onSelect).toHaveBeenCalledWith(PRODUCTS[1]);
  });

  it('shows only the title bar and its line without products, and closes on 닫기', async () => {
    const onClose = vi.fn();
    const { container } = render(<BGMarketProductSheet products={[]} onSelect={vi.fn()} onClose={onClose} />);
    expect(container.textContent).toBe('이 글에 포함된 상품');
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BGMarketProductSheet.show', () => {
  it('closes the sheet first and then reports the tapped product', async () => {
    const navigator = new NavigatorController();
    // A page has to lie under the sheet, so that the stack holds two routes while the sheet is up
    // and one after it.
    void navigator.push(new Route({ settings: { name: 'end_page' }, builder: () => <p>본문</p> }));
    render(<NavigatorView navigator={navigator} />);
    const events: string[] = [];
    // The route count is read inside the callback, at the moment of reporting: 1 means the sheet
    // has already left the stack, while 2 would mean the pick came first.
    const shown = BGMarketProductSheet.show(navigator, PRODUCTS, (product) =>
      events.push(`picked ${product.productId} with ${navigator.routes.length} route(s)`),
    );
    expect(navigator.routes.at(-1)?.settings.name).toBe('market_product_sheet');
    await userEvent.click(await screen.findByRole('button', { name: /수제 딸기잼/ }));
    await shown;
    expect(events).toEqual(['picked 1 with 1 route(s)']);
  });

  it("opens on the toolkit's own sheet timing, not the app's 400 / 250 ms look", () => {
    const navigator = new NavigatorController();
    void BGMarketProductSheet.show(navigator, PRODUCTS, vi.fn());
    // Read without awaiting: `show` runs synchronously up to its first await, by which time the
    // sheet's route is on the stack.
    const sheet = navigator.routes.at(-1)!;
    const toolkitSheet = new Route({ kind: 'sheet', settings: { name: 'x' }, builder: () => null });
    expect([sheet.transitionDuration, sheet.reverseTransitionDuration]).toEqual([
      toolkitSheet.transitionDuration,
      toolkitSheet.reverseTransitionDuration,
    ]);
    expect(sheet.transitionCurve).toBe(toolkitSheet.transitionCurve);
  });

  it('lets the status bar go see-through while it is up', async () => {
    resetSystemUiOverlays();
    const styles = recordSystemUiOverlayStyles();
    try {
      render(<BGMarketProductSheet products={PRODUCTS} onSelect={vi.fn()} onClose={vi.fn()} />);
      await vi.waitFor(() => expect(styles.at(-1)?.statusBarColor).toBe('#00000000'));
    } finally {
      // Runs even when the expectation fails, so the overlay style doesn't leak into later tests.
      resetSystemUiOverlays();
    }
  });
});
