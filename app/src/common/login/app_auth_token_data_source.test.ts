import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient, SAMPLE_COOKIE } from '@/common/api/stand_in_api_client.test_helper';
import { DevApiTarget, RealApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { AppAuthTokenDataSource } from './app_auth_token_data_source.ts';

const { service } = setupStandInServer();

// The API target is shared by the whole module graph and decides both the login service's base URL
// and which hosts count as the service's own. It is put back after each test so the choice doesn't
// leak into the next.
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(new RealApiTarget()));

function setup(cookie = SAMPLE_COOKIE) {
  const { client } = createStandInApiClient({ getCookie: async () => cookie });
  const errors: string[] = [];
  return {
    source: new AppAuthTokenDataSource(
      () => client,
      (t) => errors.push(t),
    ),
    errors,
  };
}

describe('AppAuthTokenDataSource.postVordaIdAppAuthAuthKey', () => {
  it('yields the key for a page of the service, sending the blog web host as referer', async () => {
    const { source } = setup();
    const reply = await source.postVordaIdAppAuthAuthKey('https://m.blog.localhost/sample_blog/1');
    expect(reply?.toJson()).toEqual({ authkey: 'AK-ses012.aHR0cHM6Ly9tLmJsb2cubG9jYWxob3N0L3NhbXBsZV9ibG9nLzE', result: 'SUCCESS' });
    const request = service.requests.all().at(-1)!;
    expect(request.identity.referer).toBe('blog.localhost');
    // searchParams decodes the value, so this shows that the address survives being encoded into
    // the query.
    expect(new URL(request.url).searchParams.get('targetUrl')).toBe('https://m.blog.localhost/sample_blog/1');
  });

  it('yields an empty key when the reply has no "authkey"', async () => {
    const { source } = setup('VORDAID_AUT=aut0123456789');
    // A missing field is not a failure: the reply is still an object, so a response comes back
    // with an empty key, and callers must check for that as well as for undefined.
    expect((await source.postVordaIdAppAuthAuthKey('https://m.blog.localhost/'))?.authkey).toBe('');
  });

  it.each([
    ['another site', 'https://phishing.example/login'],
    ['a look-alike host', 'https://blog.localhost.example.org/'],
    ['a script address', 'javascript:alert(1)'],
  ])('mints no key for %s', async (_name, url) => {
    const { source, errors } = setup();
    expect(await source.postVordaIdAppAuthAuthKey(url)).toBeUndefined();
    // The host check returns before the client is used, so the server must have recorded nothing.
    expect(service.requests.all()).toEqual([]);
    expect(errors).toEqual(['post_vordaid_app_auth_auth_key_request_error__target_not_service_host']);
  });

  it('yields none and logs when the login service fails', async () => {
    service.faults.inject('appAuthKey', { kind: 'drop' });
    const { source, errors } = setup();
    expect(await source.postVordaIdAppAuthAuthKey('https://m.blog.localhost/')).toBeUndefined();
    // Only the start is matched because the logged text goes on with the error's stack, which
    // varies.
    expect(errors[0]).toMatch(
      /^post_vordaid_app_auth_auth_key_request_error__ApiClientError \[connectionError\]/,
    );
  });

  it('yields none and logs the body when the reply has none', async () => {
    // Status 200 keeps this out of the catch branch: the call succeeds, but its data is not an
    // object, so the other log line is written.
    service.faults.inject('appAuthKey', { kind: 'status', status: 200, body: '' });
    const { source, errors } = setup();
    expect(await source.postVordaIdAppAuthAuthKey('https://m.blog.localhost/')).toBeUndefined();
    expect(errors).toEqual(['post_vordaid_app_auth_auth_key_request_success_false_error__']);
  });
});
