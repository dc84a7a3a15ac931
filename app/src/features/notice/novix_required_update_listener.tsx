import { useEffect, useRef, type ReactNode } from 'react';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { NovixUpdateNotifier } from './novix_update_notifier.ts';

const refuseBack = async () => false;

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
      void showDialog(navigator, 'novix_required_update', () => (
        <TKitWillPopScope onWillPop={refuseBack}>{latest.current.builder()}</TKitWillPopScope>
      ));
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
