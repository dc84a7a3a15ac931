import { clearAllCaches } from '@/common/courier/courier_functions';

/** What the developer ribbon opens and clears; a developer build installs the two consoles. */
export interface DevConsoleRibbonActions {
  /** Opens the developer console in its bottom sheet ("dev_console"). */
  readonly openDevConsole: () => void;
  /** Opens the network console in its bottom sheet ("developer_icon_preview"). */
  readonly openNetworkConsole: () => void;
  /** Clears every image cache; run on each memory-pressure notice. */
  readonly clearAllCaches: () => void;
}

const none = () => undefined;
let current: DevConsoleRibbonActions = {
  openDevConsole: none,
  openNetworkConsole: none,
  // the release app, which installs no consoles, frees its images on memory pressure too
  clearAllCaches: () => void clearAllCaches(),
};

export function devConsoleRibbonActions(): DevConsoleRibbonActions {
  return current;
}

export function setDevConsoleRibbonActions(actions: Partial<DevConsoleRibbonActions>): void {
  current = { ...current, ...actions };
}
