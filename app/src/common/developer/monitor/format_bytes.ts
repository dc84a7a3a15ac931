const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/** Bytes in the overlays' short form, with no blank before the unit: 1023B, 1.5KB, 100.0MB, 2.0GB. */
export function formatBytes(bytes: number): string {
  if (bytes < KB) return `${Math.trunc(bytes)}B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)}KB`;
  if (bytes < GB) return `${(bytes / MB).toFixed(1)}MB`;
  return `${(bytes / GB).toFixed(1)}GB`;
}

export type MonitorColour = 'green' | 'orange' | 'red' | 'yellow' | 'cyan' | 'blue' | 'grey';

/** The colour of a share of a limit: red from `red`, orange from `orange`, else `otherwise`. */
export function shareColour(
  share: number,
  red: number,
  orange: number,
  otherwise: MonitorColour = 'green',
): MonitorColour {
  if (share >= red) return 'red';
  if (share >= orange) return 'orange';
  return otherwise;
}
