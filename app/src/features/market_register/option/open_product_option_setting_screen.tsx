/*
 * Pushes the option screen as a page of the registration flow, handing it the caller's
 * registration state as the place that Done and Delete write to. Nothing comes back through the
 * promise: a caller reads the outcome from that state.
 */
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { MarketOption } from '@/common/market_records/market_option';
import type { RegisterProductBloc } from '../register_product_bloc.ts';
import type { RegisterProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { REGISTER_PAGE_NAMES, registerProductPageRoute } from '../register_product_provider.tsx';
import { ProductOptionSettingScreen } from './product_option_setting_screen.tsx';

/** Pushes "옵션 설정" for the option of `entries`, or a new one without; completes when it has closed. */
export async function openProductOptionSettingScreen(
  navigator: NavigatorController,
  bloc: RegisterProductBloc,
  environment: RegisterProductScreenEnvironment,
  entries: readonly MarketOption[] = [],
): Promise<void> {
  // The builder creates the screen when the route builds. The screen puts what `clickCode('')`
  // returns before its own tap codes.
  await navigator.push(
    registerProductPageRoute(bloc, environment, REGISTER_PAGE_NAMES.option, () =>
      ProductOptionSettingScreen.blocBind(bloc, bloc.clickCode(''), entries),
    ),
  );
}
