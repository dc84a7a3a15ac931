/*
 * Checks the agreement page's logic without rendering anything: how its address is built, which
 * addresses count as completion, and what the two cubits hold or store after a load or a status
 * check. The cubits get small inline sources, so each case decides the service's answer. Only the
 * host test uses the default environment, and it switches the module-wide API target, which is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DevApiTarget,
  RealApiTarget,
  StageApiTarget,
  setApiTarget,
  type ApiTarget,
} from '@/common/developer/api_target';
import { defaultCpAgreeEnvironment } from './cp_agree_web_view_environment.ts';
import {
  CpAgreeWebViewCubit,
  CpAgreeWebViewTokenCubit,
  cpAgreePageUrl,
  isAgreementComplete,
} from './cp_agree_web_view_cubits.ts';

const LOGIN = 'auth.blog.localhost';

// The target is shared by the whole module, so a test that leaves it on dev or stage would change
// the ones after it.
afterEach(() => setApiTarget(new RealApiTarget()));

describe('the agreement page', () => {
  it('puts the one-time key into its address encoded, so a key cannot add parameters', () => {
    // The key tries to bring its own `return_url`. Encoding turns its "&" into %26 and its "="
    // into %3D, so it reads back whole as `token` and the address keeps a single `return_url`.
    const url = new URL(cpAgreePageUrl(LOGIN, 'SK-a&return_url=https://evil.example'));
    expect(url.host).toBe(LOGIN);
    expect(url.pathname).toBe('/iasystem/m_pop.vorda');
    expect(url.searchParams.get('token')).toBe('SK-a&return_url=https://evil.example');
    expect(url.searchParams.getAll('return_url')).toEqual(['cpagreeCompleteUrl']);
  });

  it('opens on the same login-ID host whichever servers the app talks to', () => {
    // The comma expression sets the target first and only then builds the environment and reads
    // its host, so each host is read under its own target.
    const hostIn = (target: ApiTarget) => (setApiTarget(target), defaultCpAgreeEnvironment().loginHost());
    expect([new DevApiTarget(), new StageApiTarget(), new RealApiTarget()].map(hostIn)).toEqual([
      LOGIN,
      LOGIN,
      LOGIN,
    ]);
  });

  // The host plays no part in the decision: the marker on another host still completes. Text that
  // does not parse yields no segments to search and is simply not complete.
  it.each([
    [
      'the marker as a whole path segment on the login-ID host',
      `https://${LOGIN}/iasystem/cpagreeCompleteUrl?result=Y`,
      true,
    ],
    ['the marker as the last segment', `https://${LOGIN}/cpagreeCompleteUrl`, true],
    [
      'the start address, which has the marker only as a query value',
      cpAgreePageUrl(LOGIN, 'SK-a-terms'),
      false,
    ],
    [
      'a segment that only holds the marker in a longer text',
      `https://${LOGIN}/iasystem/terms_cpagreeCompleteUrl_full.vorda`,
      false,
    ],
    ['the marker on another host', 'https://m.blog.localhost/setting/cpagreeCompleteUrl', true],
    ['an address that does not parse', 'http://[::1', false],
  ])('finishes on %s: %s', (_name, url, complete) => {
    expect(isAgreementComplete(url)).toBe(complete);
  });

  it('keeps the key it fetched, and an empty one when the fetch failed', async () => {
    const cubit = new CpAgreeWebViewTokenCubit({ getCPAgreeToken: async () => 'SK-u-terms' });
    await cubit.load();
    expect(cubit.state.data).toBe('SK-u-terms');
    // The rejection does not escape `load`; it becomes an error state whose data is the empty key,
    // which the page treats as having none.
    const failing = new CpAgreeWebViewTokenCubit({
      getCPAgreeToken: async () => Promise.reject(new Error('x')),
    });
    await failing.load();
    expect(failing.state.data).toBe('');
  });

  // `accepted` is looked at first, and `isError` matters only when it is not "true". The second
  // and third rows differ in `isError` alone: "false" stores a refusal, "true" leaves the status
  // untouched.
  it.each([
    ['an agreement is stored as accepted', { accepted: 'true', isError: 'false' }, ['Accepted']],
    ['a refusal is stored as denied', { accepted: 'false', isError: 'false' }, ['Denied']],
    ['a failed check stores nothing', { accepted: 'false', isError: 'true' }, []],
  ])('%s', async (_name, answer, stored) => {
    const written: string[] = [];
    const cubit = new CpAgreeWebViewCubit({
      appUserAgent: () => 'UA',
      getUserId: async () => 'u',
      getLoginCookie: async () => 'C=1',
      checkCPAgreeStatus: async () => answer,
      setLocationAgreeStatus: async (status) => void written.push(status),
    });
    await cubit.updateLocationAgreeStatus();
    expect(written).toEqual(stored);
  });

  it('loads its header map with the login cookie, in the order the host is asked', async () => {
    const asked: string[] = [];
    const cubit = new CpAgreeWebViewCubit({
      appUserAgent: () => 'UA',
      // The comma expression notes the call and then returns the value, so `asked` shows the order
      // in which the sources were reached.
      getUserId: async () => (asked.push('userId'), 'u'),
      getLoginCookie: async () => (asked.push('cookie'), 'C=1'),
      checkCPAgreeStatus: async () => ({}),
      setLocationAgreeStatus: async () => undefined,
    });
    await cubit.load();
    expect(cubit.state.data).toEqual({ 'User-Agent': 'UA', UserId: 'u', Cookie: 'C=1' });
    // The cookie is asked for only after the base headers are complete, so the two calls never
    // overlap.
    expect(asked).toEqual(['userId', 'cookie']);
  });
});
