import type { ReactNode } from 'react';
import type { SuccessState, VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { InternalVordaBlocBuilder, type WhenBuilders } from './internal_vorda_bloc_builder.ts';
import {
  useVordaBloc,
  useVordaState,
  type AnyVordaCubit,
  type BlocType,
  type DataOf,
} from './vorda_bloc_provider.tsx';

export interface VordaBlocBuilderProps<B extends AnyVordaCubit> {
  type: BlocType<B>;
  build: (state: VordaBaseState<DataOf<B>>, bloc: B) => ReactNode;
}

/** Renders `build` with the current state of the nearest cubit of `type`, again for each delivered state. */
export function VordaBlocBuilder<B extends AnyVordaCubit>({ type, build }: VordaBlocBuilderProps<B>) {
  const bloc = useVordaBloc(type);
  const state = useVordaState(type);
  return <>{build(state, bloc)}</>;
}

export type VordaBlocBuilderWhenProps<B extends AnyVordaCubit> = { type: BlocType<B> } & WhenBuilders<
  DataOf<B>,
  B
>;

function VordaBlocBuilderWhen<B extends AnyVordaCubit>({ type, ...builders }: VordaBlocBuilderWhenProps<B>) {
  const builder = new InternalVordaBlocBuilder<DataOf<B>, B>(builders);
  return <VordaBlocBuilder type={type} build={(state, bloc) => builder.build(state, bloc)} />;
}

function VordaBlocBuilderSuccess<B extends AnyVordaCubit>({
  type,
  success,
}: {
  type: BlocType<B>;
  success: (state: SuccessState<DataOf<B>>, bloc: B) => ReactNode;
}) {
  return <VordaBlocBuilderWhen type={type} success={success} />;
}

/** Renders by state kind; see `InternalVordaBlocBuilder` for the order of the callbacks. */
VordaBlocBuilder.when = VordaBlocBuilderWhen;
/** Renders only a success; every other kind renders nothing. */
VordaBlocBuilder.success = VordaBlocBuilderSuccess;
