/*
 * Renders the recently viewed card through its `item` factory and reads back what a user or a
 * screen reader meets. One table sets sale state and error code against the band, coupon badge and
 * name that come out. The other cases send clicks and keys to the card, with mock callbacks
 * counting which of its two actions ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductStatusType } from '@/common/market_records/product_status_type';
import { MarketPlaceProductDto } from '../model/market_place_records.ts';
import { MarketPlaceProductListCard } from './market_place_product_list_card.tsx';

/**
 * Undefined when no band is drawn but '' for a band without text, so the table can tell the two
 * apart. The class is matched by part of its name, as CSS modules may add to it.
 */
const band = (container: HTMLElement) => container.querySelector('[class*="band"]')?.textContent;

describe('the recently viewed product card', () => {
  it.each([
    ['on sale with a coupon: the badge, no band', ProductStatusType.onSale, '', undefined, true, '봄 원피스'],
    [
      'sold out with a coupon: the band, no badge',
      ProductStatusType.soldOut,
      '',
      '재고소진',
      false,
      '봄 원피스',
    ],
    ['a post no longer readable', ProductStatusType.soldOut, 'POST_NOT_ACCESS', '구매불가', false, '-'],
    ['no status sent: the band without text', ProductStatusType.all, '', '', false, '봄 원피스'],
  ])('%s', (_name, productStatus, errorCode, shownBand, badge, name) => {
    // The coupon is present in each row, so a missing badge comes from the sale state alone.
    const product = MarketPlaceProductDto.create({
      name: '봄 원피스',
      productStatus,
      errorCode,
      hasCoupon: true,
    });
    const { container } = render(MarketPlaceProductListCard.item(product, vi.fn(), vi.fn()));
    expect([
      band(container),
      screen.queryByRole('img', { name: '쿠폰 사용가능' }) !== null,
      screen.getByText(name),
    ]).toEqual([shownBand, badge, expect.anything()]);
  });

  it('opens on a tap of its body and is removed by its own button, each once a tap', () => {
    const [onTap, onDelete] = [vi.fn(), vi.fn()];
    render(
      MarketPlaceProductListCard.item(MarketPlaceProductDto.create({ name: '봄 원피스' }), onTap, onDelete),
    );
    // The remove button is clicked first: if its click also reached the card's body, `onTap` would
    // end at 2 instead of 1.
    fireEvent.click(screen.getByRole('button', { name: '삭제' }));
    fireEvent.click(screen.getByRole('button', { name: /봄 원피스/ }));
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['a screen reader', (card: HTMLElement) => fireEvent.click(card)],
    ['a key', (card: HTMLElement) => fireEvent.keyDown(card, { key: 'Enter' })],
  ])(
    'a card whose product cannot be opened is announced as unavailable, yet %s still taps it',
    (_way, activate) => {
      const onTap = vi.fn();
      const product = MarketPlaceProductDto.create({ name: '봄 원피스', errorCode: 'POST_NOT_ACCESS' });
      render(MarketPlaceProductListCard.item(product, onTap, vi.fn()));
      const card = screen.getByRole('button', { name: /구매불가/ });
      // Announced as disabled yet still in the tab order, so a keyboard user can reach the card
      // and activate it.
      expect([card.getAttribute('aria-disabled'), card.tabIndex]).toEqual(['true', 0]);
      activate(card);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );
});
