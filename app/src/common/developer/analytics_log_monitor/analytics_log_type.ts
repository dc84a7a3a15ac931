/** The eight kinds of analytics event the overlay can show, each under a developer switch of its own. */
export const AnalyticsLogType = {
  scenioEnter: 'scenioEnter',
  scenioClick: 'scenioClick',
  scenioExposure: 'scenioExposure',
  scenioOccur: 'scenioOccur',
  scenioPerform: 'scenioPerform',
  vordalogClick: 'vordalogClick',
  vordalogPageView: 'vordalogPageView',
  vordalogKivoSite: 'vordalogKivoSite',
} as const;

export type AnalyticsLogType = (typeof AnalyticsLogType)[keyof typeof AnalyticsLogType];

export const ANALYTICS_LOG_TYPES: readonly AnalyticsLogType[] = Object.values(AnalyticsLogType);

/** Each kind's accent colour, in the kinds' order: red, orange, yellow, indigo, light green, green, blue, purple. */
export const ANALYTICS_LOG_ACCENTS: Readonly<Record<AnalyticsLogType, string>> = {
  scenioEnter: '#ff5252',
  scenioClick: '#ffab40',
  scenioExposure: '#ffff00',
  scenioOccur: '#536dfe',
  scenioPerform: '#b2ff59',
  vordalogClick: '#69f0ae',
  vordalogPageView: '#448aff',
  vordalogKivoSite: '#e040fb',
};
