import { apiBaseUrlSetting, type PerPhase } from '@/common/build_settings/build_settings';

// The selected servers alone, so that code reading them (record readers on the background worker
// too) brings in nothing of the host's channels.

/** The three sets of servers; the value is the phase's stored key. */
export enum ServerPhase {
  dev = 0,
  stage = 1,
  real = 2,
}

const PHASE_NAMES: Record<ServerPhase, keyof PerPhase<string>> = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
};

export abstract class ApiTarget {
  abstract readonly phase: ServerPhase;
}

export class RealApiTarget extends ApiTarget {
  readonly phase = ServerPhase.real;
}

export class StageApiTarget extends ApiTarget {
  readonly phase = ServerPhase.stage;
}

export class DevApiTarget extends ApiTarget {
  readonly phase = ServerPhase.dev;
}

/** The selected servers: real until a developer build's console says otherwise. */
export let apiTarget: ApiTarget = new RealApiTarget();

export function setApiTarget(target: ApiTarget): void {
  apiTarget = target;
}

/** The value a per-phase setting holds for `phase` (the current one unless given). */
export function ofPhase<T>(values: PerPhase<T>, phase: ServerPhase = currentPhase()): T {
  return values[PHASE_NAMES[phase]];
}

/** The current phase's name: "dev", "stage" or "real". */
export function currentPhaseName(): keyof PerPhase<string> {
  return PHASE_NAMES[currentPhase()];
}

export function currentPhase(): ServerPhase {
  if (apiTarget instanceof StageApiTarget) return ServerPhase.stage;
  if (apiTarget instanceof DevApiTarget) return ServerPhase.dev;
  return ServerPhase.real;
}

/** The API gateway base address of a target; any target that is neither real nor stage uses dev's. */
export function apiBaseUrlOf(target: ApiTarget = apiTarget): string {
  if (target instanceof RealApiTarget) return apiBaseUrlSetting.real;
  if (target instanceof StageApiTarget) return apiBaseUrlSetting.stage;
  return apiBaseUrlSetting.dev;
}

/** The target of a stored phase key: 0 dev, 1 stage, anything else real. */
export function apiTargetForPhaseKey(key: number): ApiTarget {
  if (key === ServerPhase.dev) return new DevApiTarget();
  if (key === ServerPhase.stage) return new StageApiTarget();
  return new RealApiTarget();
}
