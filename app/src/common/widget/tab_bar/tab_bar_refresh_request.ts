import { parseString, trueFalseToBoolDefaultTrue } from '@/common/converter/converter';
import type { RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import { tabBarTypeAt, type BGTabBarType } from './bg_tab_bar_type.ts';

/** A reload of one value of the bar asked for on the "TabEventKey" path. */
export interface TabBarRefreshRequest {
  readonly tab: BGTabBarType;
  /** For the my-blog tab: show the default image until the new one arrives. */
  readonly reset: boolean;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The request the parameters of a "TabEventKey" refresh make, or none for an index that is no tab. */
export function tabBarRefreshRequestOf(parameters: RxBusParameters): TabBarRefreshRequest | undefined {
  const index = parseString(parameters.index).trim();
  if (!WHOLE_NUMBER.test(index)) return undefined;
  const tab = tabBarTypeAt(Number(index));
  if (tab === undefined) return undefined;
  // An absent "reset" resets; only an explicit text other than true/y/1 keeps the current image.
  return { tab, reset: trueFalseToBoolDefaultTrue(parameters.reset) };
}
