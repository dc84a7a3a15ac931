import type { Stream } from 'web_platform/async/broadcast_stream';
import { _courier } from '@/common/courier/courier';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { globalPop } from '@/common/widget/global_pop';

export const PUBLISH_DIALOG_PATH = 'publish_dialog_popup';

/** What the progress dialog hears from the editor and says to it. */
export interface PublishDialogEnvironment {
  /** The actions addressed to the dialog: the editor's progress and end, and any cancel. */
  readonly actions: () => Stream<ActionEvent>;
  /** Posts a cancel where the editor's own would arrive, so that one path handles both. */
  readonly postCancel: () => void;
  /** Stops the editor's publish. */
  readonly cancelPublish: () => Promise<void>;
  /** The app's step back, which closes the engine's screen when the dialog is its only route. */
  readonly stepBack: () => Promise<void>;
}

export const publishDialogEnvironment: PublishDialogEnvironment = {
  actions: () => RxBus.register(ActionEvent, PUBLISH_DIALOG_PATH),
  postCancel: () => RxBus.action(PUBLISH_DIALOG_PATH, { action: 'uploadCancel' }),
  cancelPublish: () => _courier.editorPublishControllerCancel(),
  stepBack: () => globalPop(),
};
