/*
 * Pins down when the app counts as the release app and which web addresses each server phase
 * yields. The selected API target and the package record are shared module state, so a test sets
 * what it needs before asking, and the target is put back after each one. The address tests mostly
 * pass the phase as an argument; the seller page also depends on the selected target.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { installPackageInfo } from './bg_package_info_fixture.test_helper.ts';
import {
  DevApiTarget,
  RealApiTarget,
  ServerPhase,
  ServerPhaseURL,
  StageApiTarget,
  UrlMap,
  apiBaseUrlOf,
  isRealApp,
  setApiTarget,
  type ApiTarget,
} from './server_phase.ts';

afterEach(() => {
  // Later tests rely on this: the package-record and seller-page tests start without choosing a
  // target and expect the real one.
  setApiTarget(new RealApiTarget());
  vi.unstubAllEnvs();
});

describe('isRealApp', () => {
  // Both conditions must hold, so only the row with the release id and the real target is true.
  it.each<[string, ApiTarget, boolean]>([
    ['com.kelvo.android.blog', new RealApiTarget(), true],
    ['com.kelvo.android.blog', new StageApiTarget(), false],
    ['com.kelvo.android.blog', new DevApiTarget(), false],
    ['com.kelvo.android.blog.dev', new RealApiTarget(), false],
    ['com.kelvo.android.blog.dev', new DevApiTarget(), false],
  ])('%s on %o is %s', async (packageName, target, expected) => {
    await installPackageInfo(packageName);
    setApiTarget(target);
    expect(isRealApp()).toBe(expected);
  });

  it('behaves as the release app when the package record could not be loaded', async () => {
    // The loader rejects, yet `initialize` has to resolve for the test to go on. The record then
    // stays uninitialized, which `isReleasePackage` treats as the release package.
    const info = new BGPackageInfo(() => Promise.reject(new Error('no host')));
    await info.initialize();
    BGPackageInfo.instance = info;
    expect(isRealApp()).toBe(true);
  });
});

describe('addresses of a phase', () => {
  it.each<[ApiTarget, string]>([
    [new RealApiTarget(), 'https://apis.blog.localhost'],
    [new StageApiTarget(), 'https://stage.apis.blog.localhost'],
    [new DevApiTarget(), 'https://dev.apis.blog.localhost'],
  ])('gateway of %o', (target, url) => {
    expect(apiBaseUrlOf(target)).toBe(url);
  });

  it.each([
    [ServerPhase.real, 'https://m.blog.localhost'],
    [ServerPhase.stage, 'https://stage.m.blog.localhost'],
    [ServerPhase.dev, 'https://dev.m.blog.localhost'],
  ])('web base of phase %s', (phase, base) => {
    expect(ServerPhaseURL.httpBaseHost(phase)).toBe(base);
    expect(ServerPhaseURL.makePostURLWith(phase, 'myblog', 223)).toBe(`${base}/myblog/223`);
  });

  it('writes the post page with its parameters in order', () => {
    expect(ServerPhaseURL.makeEndPageURLWith(ServerPhase.real, 'myblog', 1, { x: '1', y: '2' })).toBe(
      'https://m.blog.localhost/PostView.vorda?blogId=myblog&logNo=1&x=1&y=2',
    );
  });

  it('encodes parameter values, so one cannot add parameters of its own', () => {
    expect(UrlMap.toUrlParameterString({ trackingCode: 'a&admin=1#x' })).toBe(
      '&trackingCode=a%26admin%3D1%23x',
    );
    expect(UrlMap.toUrlParameterString({})).toBe('');
  });

  it('encodes the blog id and post number of a post’s address too', () => {
    // Unencoded, the id would add a second `logNo` and the `#` would cut the number short.
    expect(ServerPhaseURL.makeEndPageURLWith(ServerPhase.real, 'a&logNo=9', '1#x')).toBe(
      'https://m.blog.localhost/PostView.vorda?blogId=a%26logNo%3D9&logNo=1%23x',
    );
    expect(ServerPhaseURL.makePostURLWith(ServerPhase.real, 'a/b', '1?x')).toBe(
      'https://m.blog.localhost/a%2Fb/1%3Fx',
    );
  });

  it('uses plain HTTP on dev but the current phase’s seller host', () => {
    expect(ServerPhaseURL.makeEndMarketPageURLWith(ServerPhase.dev)).toBe(
      'http://sell.blog.localhost/market/deliveryFee',
    );
    // The phase argument chooses only the scheme; the host follows the selected target, so stage
    // must be selected here.
    setApiTarget(new StageApiTarget());
    expect(ServerPhaseURL.makeEndMarketPageURLWith(ServerPhase.stage)).toBe(
      'https://stage.sell.blog.localhost/market/deliveryFee',
    );
  });
});
