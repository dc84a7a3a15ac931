import { routeDecimal } from '@/common/routes/route_decimal';
import type { TempSaveScreenProps } from './temp_save_screen.tsx';

// The editor writes its flags as "true"/"false", older hosts as "Y" or "1".
function flag(value: string | undefined): boolean {
  const text = (value ?? '').toLowerCase();
  return text === 'true' || text === 'y' || text === '1';
}

/** The draft list's arguments from route "temp_save"; a missing or unreadable version is 1. */
export function tempSaveScreenProps(
  args: Readonly<Record<string, string>>,
): Omit<TempSaveScreenProps, 'environment'> {
  const version = routeDecimal(args.productApiVersion) ?? 1;
  return { canSave: flag(args.canSave), isLocalPost: flag(args.isLocalPost), productApiVersion: version };
}
