import { useId } from 'react';
import { DialogButtons, DialogMessage, DialogSurface } from '@/common/widget/dialog_surface/dialog_surface';

/** A one-button alert over a dimmed screen; the button closes it. */
export function SimpleAlertPopup({
  message,
  okButtonTitle = '확인',
  onClose,
}: {
  message: string;
  okButtonTitle?: string;
  onClose: () => void;
}) {
  const messageId = useId();
  return (
    <DialogSurface labelId={messageId}>
      <DialogMessage id={messageId}>{message}</DialogMessage>
      <DialogButtons okTitle={okButtonTitle} onOk={onClose} />
    </DialogSurface>
  );
}
