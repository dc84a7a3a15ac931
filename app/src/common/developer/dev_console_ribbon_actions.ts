/** What the developer ribbon opens and clears; the developer console and the image cache install them. */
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
  clearAllCaches: none,
};

export function devConsoleRibbonActions(): DevConsoleRibbonActions {
  return current;
}

export function setDevConsoleRibbonActions(actions: Partial<DevConsoleRibbonActions>): void {
  current = { ...current, ...actions };
}
