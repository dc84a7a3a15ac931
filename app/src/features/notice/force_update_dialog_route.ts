import { createElement } from 'react';
import { ForceUpdateDialog } from './force_update_dialog.tsx';
import { forceUpdateEnvironment } from './force_update_environment.ts';

/** The required-update dialog as the home page shows it: over the engine's own notice client and device. */
export function ForceUpdateDialogRoute() {
  return createElement(ForceUpdateDialog, { environment: forceUpdateEnvironment });
}
