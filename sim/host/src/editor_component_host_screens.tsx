import { useEffect, useRef, type ReactNode } from 'react';
import type { HostScreen } from './host_screen_stack.ts';
import type { HostScreenBodies } from './host_screens_panel.tsx';
import type { SimHost } from './sim_host.ts';
import styles from './host_screens_panel.module.css';

// The market screens the editor's components open through the host: its menu, and the app's own
// picker and registration form, each in an engine the host starts for its screen.

/** The host's stand-ins for the editor's market screens, by route path. */
export function editorComponentHostScreens(host: SimHost): HostScreenBodies {
  const stack = host.screens;
  // one screen leads on to the next in its place, as the app's replacing launcher does
  const replace = (screen: HostScreen, path: string, params: Record<string, string>) => {
    stack.close(screen.id);
    stack.open(screen.engine, path, params);
  };
  const bodies: Record<string, (screen: HostScreen) => ReactNode> = {
    market_menu_dialog: (screen) => (
      <div className={styles.actions}>
        <button type="button" onClick={() => replace(screen, 'market_register', { entryType: 'editor' })}>
          상품 등록하기
        </button>
        <button
          type="button"
          onClick={() =>
            replace(screen, 'market_product_list_for_editor', {
              selectedProductIds: screen.params.selectedProductIds ?? '[]',
            })
          }
        >
          내 상품 불러오기
        </button>
        <button type="button" onClick={() => stack.close(screen.id)}>
          닫기
        </button>
      </div>
    ),
    // the app's own picker, in an engine of its own that the host starts for this screen
    market_product_list_for_editor: (screen) => (
      <HostedEngineScreen key={screen.id} host={host} screen={screen} />
    ),
    // the app's own registration form, likewise
    market_register: (screen) => <HostedEngineScreen key={screen.id} host={host} screen={screen} />,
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
