import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { VordaBaseCubit } from 'vorda_bloc/vorda_base_cubit';
import type { VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { useCubitState } from './use_cubit_state.ts';

/** Any cubit, whatever its data type. */
export type AnyVordaCubit = VordaBaseCubit<unknown>;

/** The class a cubit is provided and looked up by. */
export type BlocType<B> = abstract new (...args: never) => B;

/** The data type of a cubit's states. */
export type DataOf<B> = B extends VordaBaseCubit<infer T> ? T : never;

interface BlocScope {
  readonly type: BlocType<AnyVordaCubit>;
  readonly get: () => AnyVordaCubit;
  readonly parent: BlocScope | null;
}

const BlocScopeContext = createContext<BlocScope | null>(null);

export type VordaBlocProviderProps<B extends AnyVordaCubit> =
  | { type: BlocType<B>; create: () => B; value?: never; children?: ReactNode }
  | { type?: BlocType<B>; value: B; create?: never; children?: ReactNode };

/** Creates the cubit on its first lookup and closes it on the provider's real unmount. */
class LazyBloc {
  private instance: AnyVordaCubit | null = null;
  private mounted = false;

  constructor(private readonly create: () => AnyVordaCubit) {}

  get = (): AnyVordaCubit => (this.instance ??= this.create());

  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
      // A development remount runs cleanup and setup back to back; only a real unmount stays unmounted.
      queueMicrotask(() => {
        if (!this.mounted) void this.instance?.close();
      });
    };
  }
}

/**
 * Makes a cubit findable by its class below this view. With `create` the cubit is made on the first
 * lookup and closed when the provider leaves the tree; a cubit given as `value` is never closed here.
 */
export function VordaBlocProvider<B extends AnyVordaCubit>(props: VordaBlocProviderProps<B>) {
  const parent = useContext(BlocScopeContext);
  const [lazy] = useState(() => (props.create ? new LazyBloc(props.create) : null));
  useEffect(() => lazy?.mount(), [lazy]);
  const value = props.value;
  const type = (props.type ?? value?.constructor) as BlocType<AnyVordaCubit>;
  const scope = useMemo<BlocScope>(
    () => ({ type, get: lazy ? lazy.get : () => value!, parent }),
    [type, lazy, value, parent],
  );
  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}

function provides(scope: BlocScope, type: BlocType<unknown>): boolean {
  return scope.type === type || scope.type.prototype instanceof type;
}

/** The nearest provided cubit of `type` (or of a subclass); fails when no provider encloses this view. */
export function useVordaBloc<B extends AnyVordaCubit>(type: BlocType<B>): B {
  let scope = useContext(BlocScopeContext);
  while (scope && !provides(scope, type)) scope = scope.parent;
  if (!scope) throw new Error(`No VordaBlocProvider of ${type.name} encloses this view`);
  return scope.get() as B;
}

/** The current state of the nearest cubit of `type`; the view renders again for each delivered state. */
export function useVordaState<B extends AnyVordaCubit>(type: BlocType<B>): VordaBaseState<DataOf<B>> {
  return useCubitState(useVordaBloc(type)) as VordaBaseState<DataOf<B>>;
}
