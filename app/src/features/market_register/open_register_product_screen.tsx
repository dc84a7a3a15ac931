import { useDismissLaunchScreen } from 'web_platform/launch_screen';
import { MarketItem } from '@/common/market_records/market_item';
import { registerProductEntryTypeOf } from './model/register_product_entry_type.ts';
import { RegisterProductScreen } from './register_product_screen.tsx';
import type { RegisterProductScreenEnvironment } from './register_product_screen_environment.ts';

/** The page of route "market_register": its entry type, the product's id or the product itself. */
export function RegisterProductRoutePage({
  entryType,
  productId,
  item,
  environment,
}: {
  entryType: string;
  productId: number | null;
  item?: Readonly<Record<string, unknown>>;
  environment: RegisterProductScreenEnvironment;
}) {
  // a host that starts the engine on this screen sees it take over from the launch screen
  useDismissLaunchScreen();
  return (
    <RegisterProductScreen
      entryType={registerProductEntryTypeOf(entryType)}
      productId={productId ?? undefined}
      item={item === undefined ? undefined : MarketItem.fromJson(item)}
      environment={environment}
    />
  );
}
