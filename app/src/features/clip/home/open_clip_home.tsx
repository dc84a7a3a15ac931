import { ClipHomeScreen } from './clip_home_screen.tsx';

/** The clip home as its route shows it; the route takes no arguments. */
export function ClipHomeRoutePage() {
  return ClipHomeScreen.blocBind();
}
