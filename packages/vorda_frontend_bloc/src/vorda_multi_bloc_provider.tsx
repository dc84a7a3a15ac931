import { cloneElement, type ReactElement, type ReactNode } from 'react';

/** Nests the given `VordaBlocProvider`s around the child, the first one outermost. */
export function VordaMultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (child, provider) => cloneElement(provider, undefined, child),
    children,
  );
}
