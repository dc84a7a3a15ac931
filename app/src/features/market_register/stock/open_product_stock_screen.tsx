import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { showToast } from '@/common/widget/toast/show_toast';
import type { MarketItem } from '@/common/market_records/market_item';
import type { ProductItemForm } from '@/common/market_records/product_item_form';
import type { RegisterProductBloc } from '../register_product_bloc.ts';
import type { RegisterProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { REGISTER_PAGE_NAMES, registerProductPageRoute } from '../register_product_provider.tsx';
import { getOptionPermutation, MAX_COMBINATIONS } from '../register_product_options.ts';
import type { ProductStockRegistration } from './product_stock_bloc.ts';
import { ProductStockScreen, type StockInfoTipFlag } from './product_stock_screen.tsx';

export const TOO_MANY_COMBINATIONS_TO_STOCK =
  '옵션값 조합은 최대 100개까지 가능합니다.\n옵션값을 삭제해주세요.';

/** The rows the stock screen edits: the product's combinations, or its options' when it has none. */
export function stockScreenItems(item: MarketItem): readonly ProductItemForm[] {
  // A product loaded with an empty list of combinations is one whose combinations are still to make.
  return item.productItems?.length ? item.productItems : getOptionPermutation(item.productOptions ?? []);
}

/**
 * Pushes "옵션별 재고 관리" with the product's combinations, or those of its options when it has
 * none (an empty list counts as none); more than 100 combinations are refused with a toast.
 * Answers whether the screen was opened, once it has closed.
 */
export async function openProductStockScreen(
  navigator: NavigatorController,
  bloc: RegisterProductBloc,
  environment: RegisterProductScreenEnvironment,
): Promise<boolean> {
  if (bloc.sale.productItemFormCount() > MAX_COMBINATIONS) {
    showToast(TOO_MANY_COMBINATIONS_TO_STOCK);
    return false;
  }
  const item = bloc.marketItem;
  const items = stockScreenItems(item);
  await navigator.push(
    registerProductPageRoute(bloc, environment, REGISTER_PAGE_NAMES.stock, () =>
      ProductStockScreen.blocBind(
        items,
        item.amountStock ?? 0,
        stockRegistrationOf(bloc),
        bloc.clickCode(''),
      ),
    ),
  );
  return true;
}

/** The stock screen's hand-back: the combinations and the tip are the sale half's, the total stock the product's own. */
function stockRegistrationOf(bloc: RegisterProductBloc): ProductStockRegistration & StockInfoTipFlag {
  const { sale } = bloc;
  return {
    get marketItem() {
      return bloc.marketItem;
    },
    get value() {
      return sale.value;
    },
    deleteIndividualMarketOption: (option) => bloc.deleteIndividualMarketOption(option),
    setMarketItemAmountStock: (stock) => bloc.setMarketItemAmountStock(stock),
    setProductItemForm: (items) => bloc.setProductItemForm(items),
    setShowStockInfoTip: (shown) => sale.setShowStockInfoTip(shown),
  };
}
