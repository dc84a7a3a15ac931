/** The shared sheets' curve, 400 ms in and 250 ms out. */
export const SHEET_CURVE = 'cubic-bezier(0.15, 0, 0.15, 1)';
export const SHEET_IN_MS = 400;
export const SHEET_OUT_MS = 250;
export const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.8)';
