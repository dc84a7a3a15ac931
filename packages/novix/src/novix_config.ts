/**
 * The notice service's phases, in order: its development host, its staging host (which this app
 * never picks) and its production host. The position picks the base address of every request.
 */
export const NovixPhase = {
  qa: 'qa',
  stage: 'stage',
  real: 'real',
} as const;

export type NovixPhase = (typeof NovixPhase)[keyof typeof NovixPhase];

/** The notice service's base address per phase: "https://" and a host name, no port, no trailing "/". */
export type NovixServiceHosts = Readonly<Record<NovixPhase, string>>;

/** What the notice client is configured with: which service, OS and app version ask, on which phase. */
export interface NovixConfig {
  readonly serviceCode: string;
  readonly osVer: string;
  readonly appVer: string;
  readonly phase: NovixPhase;
}
