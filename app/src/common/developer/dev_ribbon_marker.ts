import { BGPackageInfo } from '@/common/device/bg_package_info';
import { PHASE_LETTERS, currentPhase } from './server_phase.ts';

/** The ribbon's marker: the app version, " / " and the phase letter. */
export function devRibbonMarker(): string {
  const info = BGPackageInfo.instance;
  const version = info.isInitialized ? info.appVersion : '';
  return `${version} / ${PHASE_LETTERS[currentPhase()]}`;
}
