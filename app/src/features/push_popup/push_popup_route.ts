import { PushPopup } from './push_popup.tsx';
import { pushPopupEnvironment } from './push_popup_environment.ts';

/** The push window's page as its route shows it: over the app's environment. */
export const pushPopupRoutePage = (onFirstFrame: () => void) =>
  PushPopup.blocBind({ onFirstFrame, env: pushPopupEnvironment });
