import { textForm } from '@/common/converter/text_form';

/** What the host's maintenance check runs on: the checker and the two logs. */
export interface TracedRosCheckDeps {
  isRosError(showPopup: boolean, showReadyMaintenancePopup: boolean): Promise<boolean>;
  logDebug(text: string): void;
  logError(text: string): void;
}

/**
 * The maintenance check as the host callbacks answer it: traced, and a check that fails reads as
 * no maintenance, its failure logged.
 */
export function tracedRosCheck(
  deps: TracedRosCheckDeps,
): (showPopup: boolean, showReadyMaintenancePopup: boolean) => Promise<boolean> {
  return async (showPopup, showReadyMaintenancePopup) => {
    deps.logDebug('f__courier__isroserror');
    try {
      return await deps.isRosError(showPopup, showReadyMaintenancePopup);
    } catch (error) {
      deps.logError(textForm(error));
      return false;
    }
  };
}
