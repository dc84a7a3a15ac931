/** The statistics hits the stand-in has counted, each as its query parameters. */
export const COMMON_STATS_TABLE = 'commonStats';

export function seedCommonStats(): Array<Record<string, string>> {
  return [];
}
