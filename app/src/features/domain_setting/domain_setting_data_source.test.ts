/*
 * Runs the blog-address data source and its duplicate-check model against a simulated service.
 * Calls go through a test client to that service, which records the requests, remembers a created
 * address between calls and can be told to give a chosen reply at a named endpoint. The tests read
 * the outcome from the returned value or rejection, the recorded request, the injected log
 * function or the preference storage. The API target and the signed-in blog id are shared global
 * state, so both are put back after use. A reply has to be injected before the call it is meant
 * for.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { Preference } from '@/common/preference/preference';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import { preferenceStoreOver } from '@/common/preference/preference_store.test_helper';
import { DomainSettingDataSource } from './domain_setting_data_source.ts';
import { DomainDuplicateCheckDto } from './model/domain_duplicate_check_dto.ts';

const { service } = setupStandInServer();
/**
 * Read once while the module loads, before any hook has changed the target, so the value put back
 * is the one that was in force outside these tests.
 */
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

/** A data source over the stand-in whose error lines the test reads, on `store` when given. */
const logged = (store?: Preference) => {
  const logError = vi.fn();
  const client = createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client;
  // Without a `store` the argument is undefined, so the constructor falls back to
  // `Preference.instance`.
  return { source: new DomainSettingDataSource(client, store, logError), logError };
};
/**
 * Each call builds a new data source. Whatever carries over from one call to the next in a test
 * therefore lives in the service.
 */
const source = () => logged().source;

describe('DomainDuplicateCheckDto.fromJson', () => {
  it.each([
    ['no keys', {}, [false, []]],
    ['a null list', { duplicated: true, recommendIdList: null }, [true, []]],
    ['both keys', { duplicated: true, recommendIdList: ['a1', 'b2'] }, [true, ['a1', 'b2']]],
  ])('reads %s', (_name, json, [duplicated, list]) => {
    const dto = DomainDuplicateCheckDto.fromJson(json);
    expect([dto.duplicated, dto.recommendIdList]).toEqual([duplicated, list]);
  });

  // The model has to copy the list and freeze the copy: pushing 'b2' onto the caller's array
  // leaves the proposals at ['a1'].
  it('keeps its proposals when the list it was given changes after', () => {
    const list = ['a1'];
    const dto = new DomainDuplicateCheckDto(true, list);
    list.push('b2');
    expect(dto.recommendIdList).toEqual(['a1']);
    expect(Object.isFrozen(dto.recommendIdList)).toBe(true);
  });

  it.each([
    ['a text flag', { duplicated: 'true' }],
    ['a list holding a number', { recommendIdList: ['a', 1] }],
    ['no object', 'x'],
  ])('fails on %s', (_name, json) => {
    expect(() => DomainDuplicateCheckDto.fromJson(json)).toThrow(TypeError);
  });
});

describe('DomainSettingDataSource', () => {
  // The expected triple is method, path without the API prefix, and body, where '' stands for a
  // request sent without one.
  it.each<[string, (source: DomainSettingDataSource) => Promise<unknown>, [string, string, string]]>([
    ['the toggles', (s) => s.getFeatureToggle(), ['GET', '/feature-toggle', '']],
    ['the account information', (s) => s.getDomainInformation(), ['GET', '/account-information', '']],
    [
      'the duplicate check',
      (s) => s.getDomainDuplicateCheck('abc'),
      ['GET', '/blog-domain/abc/duplicate-check', ''],
    ],
    ['the address list', (s) => s.getDomainIdMap(['abc']), ['POST', '/blog-domain/list', '["abc"]']],
    [
      'the profile candidate',
      (s) => s.addProfileDanglingCandidate('/p/1.jpg', 'key1'),
      [
        'POST',
        '/blogs/bloggerkim/profile-dangling-candidate',
        '{"uploadSessionKey":"key1","profileImageUrl":"/p/1.jpg"}',
      ],
    ],
  ])('asks for %s with its method, path and body', async (_name, call, expected) => {
    // The profile candidate's path contains the blog id, so it must be set before the call for
    // '/blogs/bloggerkim/…' to come out.
    BGLoginService.instance.blogId = 'bloggerkim';
    onTestFinished(() => void (BGLoginService.instance.blogId = ''));
    // The request alone is under test here, so a reply that makes the call reject is ignored.
    await call(source()).catch(() => undefined);
    const sent = service.requests.all().at(-1)!;
    // `pathname` leaves out host and query, and the replacement cuts the prefix shared by the
    // endpoints, so the table can hold short paths.
    const path = new URL(sent.url).pathname.replace('/razezurizezidi/blog-api', '');
    expect([sent.method, path, sent.body ?? '']).toEqual(expected);
  });

  it('checks a taken address, gets three free proposals, and creates a free one by its query', async () => {
    const taken = await source().getDomainDuplicateCheck('hangang_walker');
    expect(taken.duplicated).toBe(true);
    expect(taken.recommendIdList).toHaveLength(3);
    for (const id of taken.recommendIdList)
      expect((await source().getDomainDuplicateCheck(id)).duplicated).toBe(false);

    expect(await source().setDomain(taken.recommendIdList[0])).toBe(true);
    const sent = service.requests.all().at(-1)!;
    // The id travels in the query string, and the POST has no body.
    expect([sent.method, new URL(sent.url).searchParams.get('domainId'), sent.body ?? '']).toEqual([
      'POST',
      taken.recommendIdList[0],
      '',
    ]);
    // The same proposal was free in the loop above; it counts as taken now because the service
    // kept the creation.
    expect((await source().getDomainDuplicateCheck(taken.recommendIdList[0])).duplicated).toBe(true);
  });

  it("gives the service's false through, and fails on a result that is no boolean", async () => {
    service.faults.inject('blogDomainSet', jsonFault(200, { isSuccess: true, result: false }), 1);
    expect(await source().setDomain('abcdef')).toBe(false);
    // 'ok' is truthy, yet it must not pass for a success: `setDomain` accepts a boolean `result`
    // and throws a TypeError otherwise.
    service.faults.inject('blogDomainSet', jsonFault(200, { isSuccess: true, result: 'ok' }), 1);
    await expect(source().setDomain('abcdef')).rejects.toThrow(TypeError);
  });

  it('logs the ids asked for and fails with a plain error when the address list is refused', async () => {
    const { source: refused, logError } = logged();
    service.faults.inject('blogDomainList', jsonFault(200, { isSuccess: false }), 1);
    // Turning the rejection into a value lets the class and the message be checked on the same
    // error.
    const failure = await refused.getDomainIdMap(['abc', 'def']).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The refusal is built as `new Error()`, so its message is empty; the ids asked for appear in
    // the log line instead.
    expect((failure as Error).message).toBe('');
    expect(logError).toHaveBeenCalledWith('getDomainIdMap__error__[abc, def]');
  });

  // a reply of the wrong shape is a failure of its own call, logged, never read as an answer
  it.each([
    ['an address list that is no object', 'blogDomainList', { isSuccess: true, result: ['abc'] }],
    ['an address that is no text', 'blogDomainList', { isSuccess: true, result: { abc: 7 } }],
  ])('fails on %s', async (_name, endpoint, body) => {
    const { source: lookup, logError } = logged();
    // Both replies carry a true success flag, so they get past the envelope and fail later, in the
    // strict reading of the list or of an address.
    service.faults.inject(endpoint, jsonFault(200, body), 1);
    await expect(lookup.getDomainIdMap(['abc'])).rejects.toThrow(TypeError);
    expect(logError).toHaveBeenCalledWith('getDomainIdMap__error__[abc]');
  });

  it.each([
    ['a refusal', { isSuccess: false }, false],
    ['no flag', {}, true],
    ['a text flag', { isSuccess: 'true' }, true],
  ])(
    'registers no profile candidate on %s, logging only a malformed reply',
    async (_name, body, malformed) => {
      const { source: domain, logError } = logged();
      BGLoginService.instance.blogId = 'bloggerkim';
      onTestFinished(() => void (BGLoginService.instance.blogId = ''));
      service.faults.inject('profileDanglingCandidate', jsonFault(200, body), 1);
      expect(await domain.addProfileDanglingCandidate('/p/1.jpg', 'key')).toBe(false);
      // A proper false is the service's own answer and leaves the log empty. A missing or text
      // flag makes `strictBool` throw, and the catch logs one line with the blog id. The caller
      // gets false either way.
      expect(logError.mock.calls).toEqual(
        malformed ? [['addProfileDanglingCandidate__error__bloggerkim']] : [],
      );
    },
  );

  it.each([
    [
      'no keys',
      { isSuccess: true, result: {} },
      '{"apiGatewayBlogApiProvider":true,"autoCompleteFromSearch":true,"isQovaAiLabelDisplay":false}',
    ],
    ['no result', { isSuccess: true }, 'kept'],
    ['a result that is no object', { isSuccess: true, result: 'on' }, 'kept'],
  ])('feature toggles with %s: stored, or logged and the stored ones kept', async (_name, body, expected) => {
    BGLoginService.instance.blogId = 'bloggerkim';
    onTestFinished(() => void (BGLoginService.instance.blogId = ''));
    const { store, storage } = preferenceStoreOver();
    const key = `${PREFERENCE_STORAGE_PREFIX}feature_toggle`;
    // Seeds a value that is no toggle set, so a failed fetch that wrote anything would be noticed.
    storage.setItem(key, JSON.stringify('kept'));
    const { source: toggles, logError } = logged(store);
    service.faults.inject('featureToggle', jsonFault(200, body), 1);
    // Resolves in the failing rows too, because the method catches the error and logs it.
    await toggles.getFeatureToggle();
    // The stored value is a JSON string whose text may itself be JSON. One parse removes the outer
    // layer, so the toggles are compared as text, key order included.
    expect(JSON.parse(storage.getItem(key)!)).toBe(expected);
    // the log names the blog and then the failure's own text
    expect(logError.mock.calls).toEqual(
      expected === 'kept'
        ? [[expect.stringMatching(/^getFeatureToggle__error__bloggerkim__TypeError: \S/)]]
        : [],
    );
  });
});
