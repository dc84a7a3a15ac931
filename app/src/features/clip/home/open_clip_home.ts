import { ClipHomeScreen } from './clip_home_screen.tsx';
import { clipHomeEnvironment } from './clip_home_environment.ts';

/** The clip home as its route shows it, in the engine's world; the route takes no arguments. */
export function ClipHomeRoutePage() {
  return ClipHomeScreen.blocBind({ environment: clipHomeEnvironment });
}
