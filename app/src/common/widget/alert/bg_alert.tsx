import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { RouteSettings } from 'web_platform/navigator/route';
import { OptionAlertPopup } from '@/common/widget/alert_popup/option_alert_popup';
import { SimpleAlertPopup } from '@/common/widget/alert_popup/simple_alert_popup';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';

export interface AlertOptions {
  readonly title?: string;
  /** Accepted for symmetry with `confirm`; an alert has no cancel button to show it on. */
  readonly cancelButtonTitle?: string;
  /** "확인" when empty. */
  readonly okButtonTitle?: string;
  /** Runs after the alert has closed. */
  readonly onClose?: () => void;
}

/**
 * A message with one button; completes when it has closed, `onClose` having run when the user
 * closed it (its button or the back action).
 */
export async function alert(
  navigator: NavigatorController,
  message: string,
  { title = '', cancelButtonTitle = '', okButtonTitle = '', onClose }: AlertOptions = {},
): Promise<void> {
  let tapped = false;
  await showDialog<void>(navigator, 'simple_alert_popup', (close) => (
    <SimpleAlertPopup
      title={title}
      message={message}
      cancelButtonTitle={cancelButtonTitle}
      okButtonTitle={okButtonTitle}
      onTap={() => {
        tapped = true;
        close();
      }}
    />
  ));
  // an alert taken away by another route change was not answered: onClose is for the user's tap
  if (tapped) onClose?.();
}

export interface ConfirmOptions {
  readonly title?: string;
  /** "취소" when empty. */
  readonly cancelButtonTitle?: string;
  /** "확인" when empty. */
  readonly okButtonTitle?: string;
  /** Paints the OK label red. */
  readonly isDestructive?: boolean;
  readonly barrierColor?: string;
  /** Replaces the route settings (and so the reported name "simple_alert_popup"). */
  readonly settings?: RouteSettings;
}

/**
 * A message with cancel and OK. `onResult` hears true for OK, false for cancel or back, once,
 * after the dialog has closed; the future completes then too.
 */
export async function confirm(
  navigator: NavigatorController,
  message: string,
  onResult: (confirmed: boolean) => void,
  {
    title = '',
    cancelButtonTitle = '',
    okButtonTitle = '',
    isDestructive = false,
    barrierColor,
    settings,
  }: ConfirmOptions = {},
): Promise<void> {
  let answer: boolean | undefined;
  await showDialog<void>(
    navigator,
    'simple_alert_popup',
    (close) => (
      <SimpleAlertPopup
        title={title}
        message={message}
        showCancel
        cancelButtonTitle={cancelButtonTitle}
        okButtonTitle={okButtonTitle}
        isDestructive={isDestructive}
        onTap={(confirmed) => {
          // The first answer closes the dialog; a tap during its fade-out is not a second one.
          if (answer !== undefined) return;
          answer = confirmed;
          close();
        }}
      />
    ),
    { barrierColor: barrierColor ?? null, settings },
  );
  if (answer !== undefined) onResult(answer);
}

/**
 * A single-choice list, the first option chosen at first. `onSelect` hears (true, the chosen
 * index) after OK and (false, 0) after cancel or back, once the dialog has closed; the future
 * resolves the chosen index after OK and null otherwise. With no options the index is -1.
 */
export async function radioAlert(
  navigator: NavigatorController,
  onSelect: (confirmed: boolean, index: number) => void,
  options: readonly string[],
  title: string,
): Promise<number | null> {
  const initialSelection = options.map((_, index) => index === 0);
  let answer: { confirmed: boolean; index: number } | undefined;
  const chosen = await showDialog<number | null>(navigator, 'option_alert_popup', (close) => (
    <OptionAlertPopup
      title={title}
      options={options}
      initialSelection={initialSelection}
      onTap={(confirmed, selection) => {
        if (answer !== undefined) return;
        answer = { confirmed, index: selection.indexOf(true) };
        close(confirmed ? answer.index : null);
      }}
    />
  ));
  if (answer) onSelect(answer.confirmed, answer.index);
  return chosen ?? null;
}
