import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';

/**
 * The one cubit a settings screen's binding provides, made as its provider makes it on the first
 * read; fails unless the binding is a multi-provider of that one provider for `type`.
 */
export function onlyProvidedCubit<B>(bound: ReactElement, type: abstract new (...args: never) => B): B {
  const { providers } = (
    bound as ReactElement<{ providers: readonly ReactElement<{ type: unknown; create: () => B }>[] }>
  ).props;
  expect(bound.type).toBe(VordaMultiBlocProvider);
  expect(providers.map((provider) => provider.props.type)).toEqual([type]);
  return providers[0]!.props.create();
}

/**
 * The cubit a settings screen's binding provides through a single provider, made as that provider
 * makes it on the first read; fails unless the binding is one provider for `type`.
 */
export function singleProvidedCubit<B>(bound: ReactElement, type: abstract new (...args: never) => B): B {
  const provider = bound as ReactElement<{ type: unknown; create: () => B }>;
  expect([provider.type, provider.props.type]).toEqual([VordaBlocProvider, type]);
  return provider.props.create();
}
