/** The behaviour-event service's phases, sent by their integer code. */
export const ScenioServerPhase = {
  qa: { name: 'qa', code: 0 },
  stage: { name: 'stage', code: 1 },
  real: { name: 'real', code: 2 },
} as const;

export type ScenioServerPhase = (typeof ScenioServerPhase)[keyof typeof ScenioServerPhase];
