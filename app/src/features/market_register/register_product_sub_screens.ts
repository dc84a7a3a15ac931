/*
 * Maps a page name to the function that opens that sub-screen and runs it with what the form
 * passes in. The navigator, bloc and environment go through unchanged, so a sub-screen gets the
 * form's own bloc, not a copy. The option-setting entry turns an option name into the matching
 * options before it opens.
 */
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { openProductAuthScreen } from './auth/open_product_auth_screen.tsx';
import { openCategoryDetailScreen } from './category/open_category_detail_screen.tsx';
import { openProductOptionSettingScreen } from './option/open_product_option_setting_screen.tsx';
import { openMarketProductNoticeScreen } from './notice/market_product_notice_screen.tsx';
import { openProductCountryOfOriginScreen } from './origin/open_product_country_of_origin_screen.tsx';
import type { RegisterProductBloc } from './register_product_bloc.ts';
import type { RegisterPageName } from './register_product_provider.tsx';
import type { RegisterProductScreenEnvironment } from './register_product_screen_environment.ts';
import { openProductStockScreen } from './stock/open_product_stock_screen.tsx';

/**
 * `optionName` is optional, so functions that take just the first three arguments fit the table as
 * well.
 */
type Opener = (
  navigator: NavigatorController,
  bloc: RegisterProductBloc,
  environment: RegisterProductScreenEnvironment,
  optionName?: string,
) => Promise<unknown>;

/** The sub-screens the form's rows open over its state, by page name. */
const OPENERS: Partial<Record<RegisterPageName, Opener>> = {
  category_detail: openCategoryDetailScreen,
  // Without a name the screen gets an empty list; with one, the product's options whose
  // `optionName` equals it, which is also empty when the product has no options.
  product_option_setting: (navigator, bloc, environment, optionName) =>
    openProductOptionSettingScreen(
      navigator,
      bloc,
      environment,
      optionName === undefined
        ? []
        : (bloc.marketItem.productOptions ?? []).filter((o) => o.optionName === optionName),
    ),
  product_stock: openProductStockScreen,
  market_product_notice: openMarketProductNoticeScreen,
  product_country_of_origin: openProductCountryOfOriginScreen,
  product_auth: openProductAuthScreen,
};

/**
 * Opens the sub-screen `name` over the form's state and collaborators and completes once it has
 * closed; a screen not built opens nothing.
 */
export function openRegisterSubScreen(
  navigator: NavigatorController,
  bloc: RegisterProductBloc,
  environment: RegisterProductScreenEnvironment,
  name: RegisterPageName,
  optionName?: string,
): Promise<unknown> {
  // A name with no entry yields undefined, so the resolved promise keeps the result awaitable.
  return OPENERS[name]?.(navigator, bloc, environment, optionName) ?? Promise.resolve();
}
