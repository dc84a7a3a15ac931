/*
 * Sets each server phase in turn and reads both statistics addresses under it. The post address
 * follows the phase, with stage and dev sharing one host, while the visit address stays the same.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DevApiTarget,
  RealApiTarget,
  setApiTarget,
  StageApiTarget,
  type ApiTarget,
} from '@/common/developer/server_phase';
import { dailyVisitStatUrl, postViewStatUrl } from './my_blog_stat_urls.ts';

// The target outlives a test, so the real one is put back for whatever runs next.
afterEach(() => setApiTarget(new RealApiTarget()));

describe('the statistics pages of the blog home', () => {
  // the stand-in's statistics hosts: the service's own for real, its stage one for stage and dev
  it.each<[string, ApiTarget, string, string]>([
    ['real', new RealApiTarget(), 'https://stat.blog.localhost/m/blog/article/223/cv', 'stat.blog.localhost'],
    [
      'stage',
      new StageApiTarget(),
      'https://stage.stat.blog.localhost/m/blog/article/223/cv',
      'stat.blog.localhost',
    ],
    [
      'dev',
      new DevApiTarget(),
      'https://stage.stat.blog.localhost/m/blog/article/223/cv',
      'stat.blog.localhost',
    ],
  ])(
    'on the %s phase a post opens its views on its host, and the visits on the statistics host',
    (_p, target, post, visitHost) => {
      setApiTarget(target);
      expect(postViewStatUrl(223)).toBe(post);
      // dailyVisitStatUrl takes its host from linkHostSetting without passing a phase, hence one
      // expected host throughout.
      expect(dailyVisitStatUrl()).toBe(`https://${visitHost}/m/blog/daily/visit`);
    },
  );
});
