/*
 * Opens the origin screen for the product being registered, starting it from the stored answers
 * and passing a finished origin back to the form's bloc.
 */
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { RegisterProductBloc } from '../register_product_bloc.ts';
import type { RegisterProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { REGISTER_PAGE_NAMES, registerProductPageRoute } from '../register_product_provider.tsx';
import { ProductCountryOfOriginScreen } from './product_country_of_origin_screen.tsx';

/** Pushes "원산지" over the form's state, which hears the origin on "완료"; completes when it has closed. */
export async function openProductCountryOfOriginScreen(
  navigator: NavigatorController,
  bloc: RegisterProductBloc,
  environment: RegisterProductScreenEnvironment,
): Promise<void> {
  // Read once before the push, so the screen compares with the answers as they stood on opening; a
  // product without information or origin gives null.
  const savedOrigin = bloc.marketItem.productInfos?.productOrigin?.productOrigin ?? null;
  await navigator.push(
    registerProductPageRoute(bloc, environment, REGISTER_PAGE_NAMES.origin, () =>
      ProductCountryOfOriginScreen.blocBind({
        savedOrigin,
        onDone: (origin) => bloc.setProductOrigin(origin),
      }),
    ),
  );
}
