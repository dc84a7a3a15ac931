import { createElement } from 'react';
import { RegisterProductRoutePage } from './open_register_product_screen.tsx';
import { registerProductScreenEnvironment } from './register_product_screen_environment.ts';

/** Route "market_register" on the engine's logs, bus, host and device. */
export function RegisterProductEngineRoutePage(args: {
  entryType: string;
  productId: number | null;
  item?: Readonly<Record<string, unknown>>;
}) {
  return createElement(RegisterProductRoutePage, { ...args, environment: registerProductScreenEnvironment });
}
