/** The phases of the app-notice service: its test (qa) service and its real one. */
export const NovixPhase = {
  qa: 'qa',
  real: 'real',
} as const;

export type NovixPhase = (typeof NovixPhase)[keyof typeof NovixPhase];

/** What the app-notice client is configured with: which service, OS and app version ask, on which phase. */
export interface NovixConfig {
  readonly serviceCode: string;
  readonly osVer: string;
  readonly appVer: string;
  readonly phase: NovixPhase;
}
