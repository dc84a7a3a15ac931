import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { RegisterProductBloc } from '../register_product_bloc.ts';
import { RegisterProductLoadStatus } from '../register_product_state.ts';
import type { RegisterProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { REGISTER_PAGE_NAMES, registerProductPageRoute } from '../register_product_provider.tsx';
import { CategoryDetailScreen } from './category_detail_screen.tsx';

/** The forms whose category screen waits for their load to end, so a second tap opens no second one. */
const waitingForms = new WeakSet<RegisterProductBloc>();

/** Whether the form's load, waited for by one tap at a time, ended with everything loaded. */
async function loadEnded(bloc: RegisterProductBloc): Promise<boolean> {
  if (waitingForms.has(bloc)) return false;
  waitingForms.add(bloc);
  try {
    await bloc.loading;
  } finally {
    waitingForms.delete(bloc);
  }
  return !bloc.isDisposed && bloc.state.loadStatus === RegisterProductLoadStatus.ready;
}

/**
 * Pushes "카테고리" over the form's state; it completes when the screen has closed. The screen takes
 * the category lists once, as it opens: a tap that comes while the form is still loading them waits
 * for the load, since a screen opened on the empty lists would offer no category ever; a load that
 * failed leaves the form's error view, and nothing opens.
 */
export async function openCategoryDetailScreen(
  navigator: NavigatorController,
  bloc: RegisterProductBloc,
  environment: RegisterProductScreenEnvironment,
): Promise<void> {
  if (bloc.state.loadStatus === RegisterProductLoadStatus.loading && !(await loadEnded(bloc))) return;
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
