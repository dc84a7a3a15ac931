import { NavigationChannel } from '@/common/navigation_channel/navigation_channel';

/** What the dialog pages ask of the host beside the answer they report. */
export const dialogPagesEnvironment = {
  /** Asks the host to close the screen of an engine that showed this dialog alone. */
  closeHostScreen: (): Promise<unknown> => NavigationChannel.instance.pop(false),
};
