import { describe, expect, it } from 'vitest';
import { deployTestValue } from './deploy_test.ts';

describe('deployTestValue', () => {
  it.each([
    ['real', false, false, ''],
    ['real', true, false, 'real-deploy-test'],
    ['stage', true, false, 'real-deploy-test'],
    ['dev', true, false, ''],
    ['stage', false, true, 'stage-deploy-test'],
    ['dev', false, true, 'dev-deploy-test'],
    ['real', true, true, 'real-deploy-test'],
  ] as const)('%s phase, deploy header %s, new material %s → %j', (phase, deploy, material, value) => {
    expect(deployTestValue(phase, deploy, material)).toBe(value);
  });
});
