import { deployTestTagSetting } from '@/common/build_settings/build_settings';
import type { SigningPhase } from './api_key.ts';

/**
 * The "deploy_test" value of a developer build; "" sends no header. The deploy header sends the
 * real test deployment's tag to the real and stage servers; the new materials send the stage and
 * dev servers their own.
 */
export function deployTestValue(
  phase: SigningPhase,
  deployHeaderOn: boolean,
  newMaterialOn: boolean,
): string {
  if (newMaterialOn && phase !== 'real') return deployTestTagSetting[phase];
  return phase === 'dev' || !deployHeaderOn ? '' : deployTestTagSetting.real;
}
