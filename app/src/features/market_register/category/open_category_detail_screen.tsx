import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { RegisterProductBloc } from '../register_product_bloc.ts';
import type { RegisterProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { REGISTER_PAGE_NAMES, registerProductPageRoute } from '../register_product_provider.tsx';
import { CategoryDetailScreen } from './category_detail_screen.tsx';

/** Pushes "카테고리" over the form's state; it completes when the screen has closed. */
export async function openCategoryDetailScreen(
  navigator: NavigatorController,
  bloc: RegisterProductBloc,
  environment: RegisterProductScreenEnvironment,
): Promise<void> {
  const { marketItem, categoryDictionaryList, categoryDetailStartId, topDetailCategory } = bloc.state;
  await navigator.push(
    registerProductPageRoute(bloc, environment, REGISTER_PAGE_NAMES.category, () =>
      CategoryDetailScreen.blocBind({
        marketItem,
        currentMarketItem: () => bloc.state.marketItem,
        categoryDictionaries: categoryDictionaryList,
        preselectedCategoryId: categoryDetailStartId,
        topCategory: topDetailCategory,
        clickPrefix: bloc.clickCode(''),
        setDetailCategoryId: (id) => bloc.setDetailCategoryId(id),
        resetProductNoticeAndTradeCondition: () => bloc.resetProductNoticeAndTradeCondition(),
      }),
    ),
  );
}
