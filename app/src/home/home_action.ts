import { isJsonMap } from '@/common/converter/safe_decode';
import type { RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import { isHomeTabIndex } from './home_tab.ts';
import type { HomeTabParams } from './home_tab_controller.ts';

/** The event-bus path of the home screen's actions, toasts and refreshes. */
export const HOME_PATH = 'home';

/** A home action as read from its parameters; every malformed part reads as absent. */
export interface HomeAction {
  /** The tab asked for; absent unless "index" is the decimal text of a tab index. */
  readonly index: number | undefined;
  /** The tab's parameters; absent when "parameters" is empty or not the JSON text of an object. */
  readonly params: HomeTabParams | undefined;
  /** Whether the blog home now handles back; absent when "isWillPop" is not given. */
  readonly isWillPop: boolean | undefined;
}

const WHOLE_DECIMAL = /^[+-]?\d+$/;

function tabIndexOf(value: unknown): number | undefined {
  const index =
    typeof value === 'string' && WHOLE_DECIMAL.test(value)
      ? Number(value)
      : typeof value === 'number'
        ? value
        : NaN;
  // An index the bar has no tab for would leave the home showing nothing.
  return isHomeTabIndex(index) ? index : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function paramsOf(value: unknown): HomeTabParams | undefined {
  let decoded: unknown = value;
  if (typeof value === 'string') {
    if (value === '') return undefined;
    try {
      decoded = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!isJsonMap(decoded)) return undefined;
  const params: Record<string, string> = {};
  for (const [key, entry] of Object.entries(decoded)) if (entry !== null) params[key] = textOf(entry);
  return params;
}

export function parseHomeAction(parameters: RxBusParameters): HomeAction {
  const hasWillPop = Object.hasOwn(parameters, 'isWillPop');
  const willPop = parameters.isWillPop;
  return {
    index: tabIndexOf(parameters.index),
    params: paramsOf(parameters.parameters),
    isWillPop: hasWillPop ? willPop === 'true' || willPop === true : undefined,
  };
}
