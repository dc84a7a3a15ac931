/*
 * Checks that explorationUrl picks its host from the server target in force at the moment of each
 * call. The target is shared module state that the tests replace through setApiTarget, so a hook
 * puts the starting one back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  apiTarget,
  DevApiTarget,
  RealApiTarget,
  setApiTarget,
  StageApiTarget,
  type ApiTarget,
} from '@/common/developer/server_phase';
import { explorationUrl } from './exploration_request.ts';

/**
 * Captured at load, before any test switches; read inside the hook, the import would already give
 * the switched target.
 */
const previous = apiTarget;
afterEach(() => setApiTarget(previous));

describe('explorationUrl', () => {
  it.each<[string, ApiTarget, string]>([
    ['real', new RealApiTarget(), 'https://post-query.blog.localhost/app/api/v1/topics'],
    ['stage', new StageApiTarget(), 'https://stage.post-query.blog.localhost/app/api/v1/topics'],
    ['dev', new DevApiTarget(), 'https://dev.post-query.blog.localhost/app/api/v1/topics'],
  ])('puts the path on the %s host', (_name, target, url) => {
    setApiTarget(target);
    expect(explorationUrl('/app/api/v1/topics')).toBe(url);
  });

  it('follows a switch of servers from the next address on', () => {
    setApiTarget(new StageApiTarget());
    // Built before the switch, so this string must stay on the stage host.
    const before = explorationUrl('/app/api/v1/topics');
    setApiTarget(new RealApiTarget());
    expect([before, explorationUrl('/app/api/v1/topics')]).toEqual([
      'https://stage.post-query.blog.localhost/app/api/v1/topics',
      'https://post-query.blog.localhost/app/api/v1/topics',
    ]);
  });
});
