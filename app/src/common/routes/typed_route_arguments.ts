import type { RouteArgumentTypes, RouteName } from './route_argument_types.ts';

/**
 * A route's typed arguments on their way from the opener to the page, with the address entries
 * they read as where the route becomes an address (the host's push, the route the host hears of).
 * The opener writes the address once; the page takes `values` as they were given.
 */
export class TypedRouteArguments<K extends RouteName = RouteName> {
  constructor(
    readonly name: K,
    readonly values: RouteArgumentTypes[K],
    readonly address: Readonly<Record<string, string>>,
  ) {}
}

/** The typed arguments of the route `name`, with the address entries they read as. */
export function typedRoute<K extends RouteName>(
  name: K,
  values: RouteArgumentTypes[K],
  address: Readonly<Record<string, string>>,
): TypedRouteArguments<K> {
  return new TypedRouteArguments(name, values, address);
}

/** Whether `route` carries the typed arguments of route `name`. */
export function isTypedRoute<K extends RouteName>(
  route: TypedRouteArguments,
  name: K,
): route is TypedRouteArguments<K> {
  return route.name === name;
}
