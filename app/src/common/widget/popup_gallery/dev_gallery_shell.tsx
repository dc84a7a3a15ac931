import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { setSystemBackHandler } from 'web_platform/system_navigation';
import { navigatorKey } from '@/common/engine/launch_values';
import { connectToHost } from '@/common/platform/host_messenger';
import { BGScaffoldMessenger } from '@/common/widget/toast/bg_scaffold_messenger';
import styles from './popup_gallery_dev_page.module.css';

export type Report = (text: string) => void;

/** The last answer a gallery's popup gave, shown on the "결과" line. */
export function createResultReporter() {
  let last = '';
  const listeners = new Set<() => void>();
  const report: Report = (text) => {
    last = text;
    listeners.forEach((listener) => listener());
  };
  // Outside the navigator, so that it stays readable while a dialog covers the gallery.
  function ResultLine() {
    const result = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => last,
    );
    return (
      <p className={styles.result} role="log" aria-label="결과">
        {result}
      </p>
    );
  }
  return { report, ResultLine };
}

/**
 * A developer gallery's frame: its own navigator holding the gallery page `name`, the device's
 * back wired to it, the result line and the toasts.
 */
export function DevGalleryShell({
  name,
  page,
  resultLine,
}: {
  name: string;
  page: () => ReactNode;
  resultLine: ReactNode;
}) {
  const [navigator] = useState(() => {
    const controller = new NavigatorController();
    void controller.push(new Route({ settings: { name }, builder: page }));
    return controller;
  });
  useEffect(() => {
    navigatorKey.currentState = navigator;
    let stop = () => {};
    void connectToHost().then(() => {
      const messenger = defaultBinaryMessenger();
      setSystemBackHandler(messenger, () => navigator.handleSystemBack());
      stop = () => setSystemBackHandler(messenger, null);
    });
    return () => {
      stop();
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator]);
  return (
    <GlyraTheme>
      <div className={styles.shell}>
        <NavigatorView navigator={navigator} />
        {resultLine}
        <BGScaffoldMessenger />
      </div>
    </GlyraTheme>
  );
}
