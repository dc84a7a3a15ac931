/*
 * Opens the certification screen on the navigator with the category and certification the form
 * holds at that moment. The result travels through `onDone` into `bloc.sale`, not through the
 * awaited push, so closing without "완료" leaves the form as it was.
 */
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { RegisterProductBloc } from '../register_product_bloc.ts';
import type { RegisterProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { REGISTER_PAGE_NAMES, registerProductPageRoute } from '../register_product_provider.tsx';
import { ProductAuthScreen } from './product_auth_screen.tsx';

/** Pushes "상품인증" over the form's state, which hears the result on "완료"; completes when it has closed. */
export async function openProductAuthScreen(
  navigator: NavigatorController,
  bloc: RegisterProductBloc,
  environment: RegisterProductScreenEnvironment,
): Promise<void> {
  // Read once, before the push; a missing category is passed on as 0.
  const item = bloc.marketItem;
  await navigator.push(
    registerProductPageRoute(bloc, environment, REGISTER_PAGE_NAMES.auth, () =>
      ProductAuthScreen.blocBind({
        categoryId: item.categoryId ?? 0,
        productCert: item.productInfos?.productCert,
        onDone: (cert) => bloc.sale.setProductAuth(cert),
      }),
    ),
  );
}
