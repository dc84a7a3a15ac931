import type { ReactNode } from 'react';
import { useVordaBloc, useVordaState, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { RegisterProductBloc } from './register_product_bloc.ts';
import type { RegisterProductState } from './register_product_state.ts';
import { RegisterProductScopeContext } from './register_product_scope.ts';
import type { RegisterProductScreenEnvironment } from './register_product_screen_environment.ts';

/** The page names of the registration's sub-screens, pushed straight onto the navigator. */
export const REGISTER_PAGE_NAMES = {
  category: 'category_detail',
  option: 'product_option_setting',
  stock: 'product_stock',
  notice: 'market_product_notice',
  origin: 'product_country_of_origin',
  auth: 'product_auth',
  authInfo: 'product_auth_info',
} as const;

export type RegisterPageName = (typeof REGISTER_PAGE_NAMES)[keyof typeof REGISTER_PAGE_NAMES];

/**
 * Makes the registration state findable below: `create` makes the form's own (closed when the
 * form leaves), `value` lends an existing one to a sub-screen (never closed here).
 */
export function RegisterProductProvider(
  props: { readonly children?: ReactNode } & (
    | { readonly create: () => RegisterProductBloc; readonly value?: never }
    | { readonly value: RegisterProductBloc; readonly create?: never }
  ),
) {
  return props.create ? (
    <VordaBlocProvider type={RegisterProductBloc} create={props.create}>
      {props.children}
    </VordaBlocProvider>
  ) : (
    <VordaBlocProvider type={RegisterProductBloc} value={props.value}>
      {props.children}
    </VordaBlocProvider>
  );
}

/** The registration state provided above this view. */
export function useRegisterProductBloc(): RegisterProductBloc {
  return useVordaBloc(RegisterProductBloc);
}

/** The registration state's current record; the view renders again on each change. */
export function useRegisterProductState(): RegisterProductState {
  return useVordaState(RegisterProductBloc).data!;
}

/**
 * A sub-screen's page over the same registration state and the form's collaborators: push it with
 * `navigator.push`.
 */
export function registerProductPageRoute<R = unknown>(
  bloc: RegisterProductBloc,
  environment: RegisterProductScreenEnvironment,
  name: RegisterPageName,
  child: () => ReactNode,
): BGCupertinoPageRoute<R> {
  return new BGCupertinoPageRoute<R>({
    settings: { name },
    builder: () => (
      <RegisterProductProvider value={bloc}>
        <RegisterProductScopeContext.Provider value={environment}>
          <BGCupertinoPageRouteSafeAreaWidget child={child()} />
        </RegisterProductScopeContext.Provider>
      </RegisterProductProvider>
    ),
  });
}
