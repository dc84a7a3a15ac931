/*
 * Runs the static notice client against a fake `fetch` that records each address and answers with
 * a prepared reply. Covered are the update decision and its stream, the exact query text, the
 * failure paths and the paged request. Since the client keeps its state in static fields, a test
 * first installs hosts and replies, then initialises, and the state is wiped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Novix } from './novix.ts';
import type { NovixConfig } from './novix_config.ts';
import { NovixAppNoticeInfo } from './novix_records.ts';
import { ArgumentError } from './novix_version_checker.ts';

const CONFIG: NovixConfig = { serviceCode: 'blogapp', osVer: '14', appVer: '4.22.1', phase: 'qa' };
const HOSTS = {
  qa: 'https://qa.notice.test',
  stage: 'https://stage.notice.test',
  real: 'https://notice.test',
};

/** A service answering every request with `reply`, recording the addresses asked. */
function serviceReplying(reply: () => Response) {
  // The array is returned before any request is made and fills up as the client asks, so tests
  // read it after awaiting.
  const asked: string[] = [];
  const send = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    asked.push(String(input));
    // A failed expectation here throws inside the fake request, so it surfaces as a rejected
    // `initialize`.
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(init?.headers).toBeUndefined();
    // A response body can be read only once, hence a factory that makes a new response per
    // request.
    return reply();
  });
  // Hosts must be set before `initialize`, which otherwise fails when it builds its request
  // client; `reset` clears them, so every test has to set them again.
  Novix.setServiceHosts(HOSTS, send as typeof fetch);
  return asked;
}

const bytesOf = (text: string) => new TextEncoder().encode(text);
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status });
const FORCED = {
  id: 9,
  appUpdateForce: true,
  appUpdateVersionName: '4.23.0',
  appLink: 'market://details?id=x',
};

// Without this, the run-once flag would make the next test's `initialize` return without asking
// anything.
afterEach(() => Novix.reset());

describe('Novix.initialize', () => {
  // An update is demanded only if the notice forces it and the installed version is older: 4.22.1
  // against 4.23.0 qualifies, 4.22.1 against itself does not.
  it.each([
    ['a forced higher version', FORCED, true],
    ['a higher version not forced', { ...FORCED, appUpdateForce: false }, false],
    ['a forced version already installed', { ...FORCED, appUpdateVersionName: '4.22.1' }, false],
  ])('decides %s as %s and keeps the notice', async (_, notice, decision) => {
    serviceReplying(json(notice));
    await Novix.initialize(CONFIG);
    expect(Novix.needToUpdate).toBe(decision);
    expect(Novix.data.id).toBe(9);
    expect(Novix.config).toEqual(CONFIG);
  });

  it('asks the phase host for the latest notice with the common query in order', async () => {
    const asked = serviceReplying(json({}));
    await Novix.initialize({ ...CONFIG, appVer: '4.22.1 beta' });
    expect(asked).toEqual([
      'https://qa.notice.test/api/v1/services/blogapp/app-notices/latest?osCode=ANDROID&osVer=14' +
        '&appVer=4.22.1+beta&noticePriority=ALL&newNoticeHour=168&lang=KO&orderType=REG_DATE',
    ]);
  });

  it('escapes every query character but letters, digits and "-._~", in UTF-8, and the service code as one segment', async () => {
    const asked = serviceReplying(json({}));
    await Novix.initialize({ ...CONFIG, serviceCode: 'blog/app', osVer: "14 (베타)!*'~-._" });
    // Neither standard encoder yields this text: `encodeURIComponent` leaves !*'() as they are,
    // and `URLSearchParams` keeps "*" but escapes "~". Each Korean letter becomes three escaped
    // UTF-8 bytes, and a space becomes "+".
    expect(asked[0]).toBe(
      'https://qa.notice.test/api/v1/services/blog%2Fapp/app-notices/latest?osCode=ANDROID' +
        '&osVer=14+%28%EB%B2%A0%ED%83%80%29%21%2A%27~-._&appVer=4.22.1&noticePriority=ALL&newNoticeHour=168' +
        '&lang=KO&orderType=REG_DATE',
    );
  });

  it('announces the decision to whoever listens, never replaying it, once a run', async () => {
    serviceReplying(json(FORCED));
    const heard: boolean[] = [];
    const late: boolean[] = [];
    // Reading the stream creates its controller; if nobody has read it, `initialize` has nowhere
    // to announce the decision.
    Novix.needToUpdateStream.listen((value) => heard.push(value));
    await Novix.initialize(CONFIG);
    Novix.needToUpdateStream.listen((value) => late.push(value));
    // Delivery happens on a later turn, so the test lets a timer pass before judging what was
    // heard.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This call returns before it stores its configuration, so the first `appVer` stays and no
    // second decision is sent.
    await Novix.initialize({ ...CONFIG, appVer: '1.0.0', phase: 'real' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([heard, late]).toEqual([[true], []]);
    expect(Novix.config.appVer).toBe('4.22.1');
  });

  it('keeps the default notice and demands nothing after a 404', async () => {
    // The body would force an update if it were read, which shows that a 404 discards it.
    serviceReplying(json({ appUpdateForce: true }, 404));
    await Novix.initialize(CONFIG);
    expect(Novix.data.equals(NovixAppNoticeInfo.empty)).toBe(true);
    expect(Novix.needToUpdate).toBe(false);
  });

  // The last case leaves `appUpdateForce` out and still fails, because the version rule runs
  // before that flag is looked at.
  it.each([
    ['a reply that is no JSON object', () => new Response('[1]'), TypeError],
    // {"title":"\xff"}: a byte that is no UTF-8 breaks the reply
    [
      'a reply that is no UTF-8',
      () => new Response(new Uint8Array([...bytesOf('{"title":"'), 0xff, ...bytesOf('"}')])),
      TypeError,
    ],
    ['a mistyped field', json({ id: 'nine' }), TypeError],
    ['a malformed required version', json({ appUpdateVersionName: '4.x.0' }), ArgumentError],
  ])('fails with %s, demanding nothing, and is not tried again', async (_, reply, type) => {
    const asked = serviceReplying(reply);
    await expect(Novix.initialize(CONFIG)).rejects.toThrow(type);
    // The run-once flag is set before the request goes out, so after a failure this second call
    // resolves quietly without asking again.
    await Novix.initialize(CONFIG);
    expect(asked).toHaveLength(1);
    expect(Novix.needToUpdate).toBe(false);
    expect(Novix.config).toEqual(CONFIG);
  });

  it('stores the fetched notice when only the version rule fails', async () => {
    // The notice is stored before the version rule runs, so id 4 survives the error while the
    // decision keeps its initial false.
    serviceReplying(json({ id: 4, appUpdateForce: true, appUpdateVersionCode: '402000' }));
    await expect(Novix.initialize(CONFIG)).rejects.toThrow('invalid version format');
    expect(Novix.data.id).toBe(4);
    expect(Novix.needToUpdate).toBe(false);
  });

  it('fails to read its configuration before it ran', () => {
    // The getter throws synchronously, so the read is wrapped in a function for `toThrow` to catch
    // it.
    expect(() => Novix.config).toThrow();
  });
});

describe('NovixApi.getAppNotices', () => {
  it('asks for the page first and the order last, and reads its notices', async () => {
    const asked = serviceReplying(json({ item: [{ id: 1, title: '첫 공지' }] }));
    await Novix.initialize({ ...CONFIG, phase: 'real' });
    const page = await Novix.api().getAppNotices(3);
    expect(page.items.map((n) => n.title)).toEqual(['첫 공지']);
    // Index 0 is the latest-notice request made by `initialize`; the page request comes second.
    const query = new URL(asked[1]).searchParams;
    expect([...query.keys()]).toEqual([
      'page',
      'pageSize',
      'maxContentsLength',
      'osCode',
      'osVer',
      'appVer',
      'noticePriority',
      'newNoticeHour',
      'lang',
      'orderType',
    ]);
    expect([query.get('page'), query.get('pageSize'), query.get('maxContentsLength')]).toEqual([
      '3',
      '10',
      '-1',
    ]);
    expect(asked[1].startsWith('https://notice.test/api/v1/services/blogapp/app-notices?')).toBe(true);
  });
});
