import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { CategoryDictionary } from '@/common/market_records/market_category';
import { MarketItem } from '@/common/market_records/market_item';
import { ProductNoticeAndTradeCondition } from '@/common/market_records/product_notice_and_trade_condition';
import { RegisterProductScopeContext } from '../register_product_scope.ts';
import { registerProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { CategoryDetailScreen } from './category_detail_screen.tsx';

const DICTIONARIES = [
  CategoryDictionary.fromJson({
    topDetailCategoryId: 10,
    name: '식품',
    items: [
      { detailCategoryId: 3, name: '과일' },
      { detailCategoryId: 12, name: '잼·청' },
    ],
  }),
];

function show(notice: string) {
  const written: string[] = [];
  const navigator = new NavigatorController();
  const item = MarketItem.empty().copyWith({
    detailCategoryId: 3,
    productNoticeAndTradeCondition: new ProductNoticeAndTradeCondition(notice, ''),
  });
  void navigator.push(new Route({ settings: { name: 'form' }, builder: () => <p>상품 등록 화면</p> }));
  void navigator.push(
    new Route({
      settings: { name: 'category_detail' },
      builder: () => (
        <RegisterProductScopeContext.Provider value={registerProductScreenEnvironment}>
          {CategoryDetailScreen.blocBind({
            marketItem: item,
            currentMarketItem: () => item,
            categoryDictionaries: DICTIONARIES,
            preselectedCategoryId: 0,
            topCategory: CategoryDictionary.empty,
            clickPrefix: 'itl*',
            setDetailCategoryId: (id) => written.push(`category ${id}`),
            resetProductNoticeAndTradeCondition: () => written.push('notice cleared'),
          })}
        </RegisterProductScopeContext.Provider>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return written;
}

async function chooseJam() {
  await userEvent.click(await screen.findByRole('button', { name: /^소분류/ }));
  await userEvent.click(await screen.findByRole('button', { name: '잼·청' }));
  await screen.findByText('식품 / 잼·청');
  await userEvent.click(screen.getByRole('button', { name: '완료' }));
}

describe('the category screen’s Done', () => {
  it('asks before a product with a notice changes category, and clears the notice before setting it', async () => {
    const written = show('{"foodName":"딸기잼"}');
    await chooseJam();
    expect(await screen.findByText(/상품정보 제공고시를 다시 설정해야 합니다/)).toBeTruthy();
    expect(written).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(await screen.findByText('상품 등록 화면')).toBeTruthy();
    expect(written).toEqual(['notice cleared', 'category 12']);
  });

  it('changes the category of a product without a notice at once', async () => {
    const written = show('');
    await chooseJam();
    expect(await screen.findByText('상품 등록 화면')).toBeTruthy();
    expect(written).toEqual(['category 12']);
  });
});
