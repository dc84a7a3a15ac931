import type { ReactNode } from 'react';
import type { ErrorState, VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { InternalVordaBlocBuilder, type WhenBuilders } from './internal_vorda_bloc_builder.ts';
import { InternalVordaBlocListener } from './internal_vorda_bloc_listener.ts';
import { VordaBlocBuilder } from './vorda_bloc_builder.tsx';
import { useVordaBlocListener } from './vorda_bloc_listener.tsx';
import type { AnyVordaCubit, BlocType, DataOf } from './vorda_bloc_provider.tsx';

/** A builder and a listener of the same cubit in one view. */
export function VordaBlocConsumer<B extends AnyVordaCubit>({
  type,
  build,
  listener,
}: {
  type: BlocType<B>;
  build: (state: VordaBaseState<DataOf<B>>, bloc: B) => ReactNode;
  listener: (state: VordaBaseState<DataOf<B>>, bloc: B) => void;
}) {
  useVordaBlocListener(type, listener);
  return <VordaBlocBuilder type={type} build={build} />;
}

export type VordaBlocConsumerWhenProps<B extends AnyVordaCubit> = { type: BlocType<B> } & WhenBuilders<
  DataOf<B>,
  B
> & {
    /** Heard once for each delivered `ErrorState`; other kinds are not listened for. */
    errorListener?: (state: ErrorState<DataOf<B>>, bloc: B) => void;
  };

function VordaBlocConsumerWhen<B extends AnyVordaCubit>({
  type,
  errorListener,
  ...builders
}: VordaBlocConsumerWhenProps<B>) {
  const builder = new InternalVordaBlocBuilder<DataOf<B>, B>(builders);
  const listener = new InternalVordaBlocListener<DataOf<B>, B>(errorListener);
  return (
    <VordaBlocConsumer
      type={type}
      build={(state, bloc) => builder.build(state, bloc)}
      listener={(state, bloc) => listener.listen(state, bloc)}
    />
  );
}

/** Builds by state kind like `VordaBlocBuilder.when` and hears error states through `errorListener`. */
VordaBlocConsumer.when = VordaBlocConsumerWhen;
