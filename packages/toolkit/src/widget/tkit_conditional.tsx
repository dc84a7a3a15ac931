import type { ReactNode } from 'react';

/** The child when `condition` holds, else the fallback. */
export function TKitConditionalChild({
  condition,
  fallback = null,
  children,
}: {
  condition: boolean;
  fallback?: ReactNode;
  children?: ReactNode;
}) {
  return condition ? children : fallback;
}

/** Builds with `builder` when `condition` holds, else with `fallbackBuilder`. */
export function TKitConditionalBuilder({
  condition,
  builder,
  fallbackBuilder,
}: {
  condition: boolean;
  builder: () => ReactNode;
  fallbackBuilder: () => ReactNode;
}) {
  return condition ? builder() : fallbackBuilder();
}

/** Wraps the child with `parentBuilder` only when `condition` holds; otherwise the child stays bare. */
export function TKitConditionalParent({
  condition,
  parentBuilder,
  fallbackBuilder = (child) => child,
  children,
}: {
  condition: boolean;
  parentBuilder: (child: ReactNode) => ReactNode;
  fallbackBuilder?: (child: ReactNode) => ReactNode;
  children?: ReactNode;
}) {
  return condition ? parentBuilder(children) : fallbackBuilder(children);
}
