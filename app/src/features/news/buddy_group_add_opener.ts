import type { NavigatorController } from 'web_platform/navigator/navigator_controller';

type GroupAddOpener = (navigator: NavigatorController) => Promise<boolean>;

let opener: GroupAddOpener = async () => false;

/** The app's wiring hands over the neighbour screens' new-group page. */
export function setBuddyGroupAddOpener(open: GroupAddOpener): void {
  opener = open;
}

/** Opens the new-group page; true once a group was created. */
export function openBuddyGroupAdd(navigator: NavigatorController): Promise<boolean> {
  return opener(navigator);
}
