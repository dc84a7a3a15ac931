import { useEffect, useRef, type ReactNode } from 'react';
import type { HostScreen } from './host_screen_stack.ts';
import type { HostScreenBodies } from './host_screens_panel.tsx';
import type { SimHost } from './sim_host.ts';
import styles from './host_screens_panel.module.css';

// The market screens an engine may ask the host to open as native screens, and the chat-account
// popup the editor asks it to show over itself, and the screens a closing editor names to come next:
// the host starts a further engine on the screen's route for each, as a native host does. The editor's market menu is the engine's own popup and
// opens the market screens in its place on its own navigator.

/** The host's screens for the app's market routes and the editor's chat-account popup, by route path. */
export function editorComponentHostScreens(host: SimHost): HostScreenBodies {
  const bodies: Record<string, (screen: HostScreen) => ReactNode> = {
    market_product_list_for_editor: (screen) => (
      <HostedEngineScreen key={screen.id} host={host} screen={screen} />
    ),
    market_register: (screen) => <HostedEngineScreen key={screen.id} host={host} screen={screen} />,
    murmel_popup: (screen) => <HostedEngineScreen key={screen.id} host={host} screen={screen} />,
    // the screens the editor's close may name for the host to open once the editor has gone
    my_video: (screen) => <HostedEngineScreen key={screen.id} host={host} screen={screen} />,
    in_app_browser: (screen) => <HostedEngineScreen key={screen.id} host={host} screen={screen} />,
  };
  return bodies;
}

/** The engine the host starts for an app screen it shows as one of its own screens. */
export const SCREEN_ENGINE = 'screen';

/**
 * An app screen on a native screen of the host: a further engine started on the screen's route
 * with its arguments, as a native host starts one for a route of the app. It starts without a
 * launch screen, as a popup window does: the host's own screen stands until the app's draws.
 */
function HostedEngineScreen({ host, screen }: { host: SimHost; screen: HostScreen }) {
  const ref = useRef<HTMLIFrameElement>(null);
  useEffect(() => host.attachFrame(SCREEN_ENGINE, ref.current!), [host]);
  const route = `${screen.path}?${new URLSearchParams(screen.params).toString()}`;
  return (
    <iframe
      ref={ref}
      title={screen.path}
      name={`engine-${SCREEN_ENGINE}`}
      className={styles.hostedEngine}
      src={`/app/index.html?engine=secondary&popup=true&route=${encodeURIComponent(route)}`}
    />
  );
}
