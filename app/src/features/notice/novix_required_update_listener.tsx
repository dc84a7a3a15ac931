import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { Route } from 'web_platform/navigator/route';
import { NovixUpdateNotifier } from './novix_update_notifier.ts';

/**
 * The dialog's route: a tap beside it does nothing, and it refuses every back request once its
 * content has heard it (a popup reports back to its own button).
 */
class RequiredUpdateRoute extends Route {
  override async willPop(): Promise<boolean> {
    await super.willPop();
    return false;
  }
}

/**
 * Shows its child unchanged and, as soon as the notice service demands an update, a dialog with
 * what `builder` makes, which neither back nor a tap beside it closes. Each notification opens one
 * dialog; none opens once the listener has left the screen.
 */
export function NovixRequiredUpdateListener({
  builder,
  children,
  makeNotifier = () => new NovixUpdateNotifier(),
}: {
  builder: () => ReactNode;
  children: ReactNode;
  makeNotifier?: () => NovixUpdateNotifier;
}) {
  const navigator = useNavigator();
  const latest = useRef({ builder, makeNotifier });
  useEffect(() => {
    latest.current = { builder, makeNotifier };
  });
  useEffect(() => {
    let inTree = true;
    const notifier = latest.current.makeNotifier();
    const showDialogListener = () => {
      if (!inTree) return;
      void navigator.push(
        new RequiredUpdateRoute({
          kind: 'transparentPage',
          settings: { name: 'novix_required_update' },
          barrierColor: null,
          barrierDismissible: false,
          builder: () => latest.current.builder(),
        }),
      );
    };
    // Added after the first frame that draws the listener, so a demand already known opens the
    // dialog over the drawn screen.
    const frame = requestAnimationFrame(() => {
      remove = notifier.addListener(showDialogListener);
    });
    let remove = () => {};
    return () => {
      inTree = false;
      cancelAnimationFrame(frame);
      remove();
      notifier.dispose();
    };
  }, [navigator]);
  return children;
}
