import type { SigningPhase } from './api_key.ts';

/** Tags of the test deployments the "deploy_test" header routes a developer build's requests to. */
export const DEPLOY_TEST_TAGS: Readonly<Record<SigningPhase, string>> = {
  real: 'real-deploy-test',
  stage: 'stage-deploy-test',
  dev: 'dev-deploy-test',
};

/** The "deploy_test" value of a developer build; "" sends no header. */
export function deployTestValue(
  phase: SigningPhase,
  deployHeaderOn: boolean,
  newMaterialOn: boolean,
): string {
  if (newMaterialOn && phase !== 'real') return DEPLOY_TEST_TAGS[phase];
  return phase === 'dev' || !deployHeaderOn ? '' : DEPLOY_TEST_TAGS.real;
}
