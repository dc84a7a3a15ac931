import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import type { RegisterProductBloc } from './register_product_bloc.ts';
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

const RegisterProductContext = createContext<(() => RegisterProductBloc) | null>(null);

/**
 * The form's own state: made on its first lookup, since making it starts the form's loads, and
 * disposed when the form really leaves.
 */
class OwnedRegistration {
  private instance: RegisterProductBloc | null = null;
  private mounted = false;

  constructor(private readonly create: () => RegisterProductBloc) {}

  readonly get = (): RegisterProductBloc => (this.instance ??= this.create());

  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
      // a development remount runs cleanup and setup back to back; only a real unmount disposes
      queueMicrotask(() => {
        if (!this.mounted) this.instance?.dispose();
      });
    };
  }
}

/**
 * Makes the registration state findable below: `create` makes the form's own (disposed when the
 * form leaves), `value` lends an existing one to a sub-screen (never disposed here).
 */
export function RegisterProductProvider(
  props: { readonly children?: ReactNode } & (
    | { readonly create: () => RegisterProductBloc; readonly value?: never }
    | { readonly value: RegisterProductBloc; readonly create?: never }
  ),
) {
  const [owned] = useState(() => (props.create ? new OwnedRegistration(props.create) : null));
  useEffect(() => owned?.mount(), [owned]);
  const lent = props.value;
  const lend = useCallback(() => lent!, [lent]);
  return (
    <RegisterProductContext.Provider value={owned ? owned.get : lend}>
      {props.children}
    </RegisterProductContext.Provider>
  );
}

/** The registration state provided above this view; fails when no provider encloses it. */
export function useRegisterProductBloc(): RegisterProductBloc {
  const get = useContext(RegisterProductContext);
  if (!get) throw new Error('No RegisterProductProvider encloses this view');
  return get();
}

/** The registration state's current record; the view renders again on each change. */
export function useRegisterProductState(): RegisterProductState {
  return useChangeNotifier(useRegisterProductBloc()).state;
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
