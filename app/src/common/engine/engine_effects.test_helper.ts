/**
 * What the engine's toasts, its step back and its logs were asked, in order, for a test that
 * mocks those modules with the stand-ins below to see that a screen's wiring reaches them.
 */
export const engineEffects: unknown[][] = [];

export const recordingToasts = {
  showToast: (message: string) => void engineEffects.push(['toast', message]),
  showBottomToast: (message: string) => void engineEffects.push(['bottom toast', message]),
};

export const recordingGlobalPop = { globalPop: async () => void engineEffects.push(['pop']) };

export const recordingVordalog = {
  vordalogClick: (...args: unknown[]) => void engineEffects.push(['click', ...args]),
  pageView: (page: unknown) => void engineEffects.push(['page view', page]),
};
