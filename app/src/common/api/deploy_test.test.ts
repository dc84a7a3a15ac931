import { afterEach, describe, expect, it, vi } from 'vitest';
import { deployTestValue } from './deploy_test.ts';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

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

  it('sends the tags the build names', async () => {
    vi.stubEnv('VITE_DEPLOY_TEST_TAG_REAL', 'qa-real');
    vi.stubEnv('VITE_DEPLOY_TEST_TAG_DEV', 'qa-dev');
    vi.resetModules();
    const built = await import('./deploy_test.ts');
    expect([built.deployTestValue('stage', true, false), built.deployTestValue('dev', false, true)]).toEqual([
      'qa-real',
      'qa-dev',
    ]);
  });
});
