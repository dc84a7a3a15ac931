import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import type { Fault } from 'sim_service/faults';
import { DomainSettingDataSource } from './domain_setting_data_source.ts';
import { loginIdDeps } from '@/common/courier/login_id_deps';
import { updateLoginIdOnceLoginRead } from '@/common/courier/login_id_update';
import { domainStateDeps, DomainStateHolder } from './domain_state.ts';
import { DomainInformationDto } from '@/common/blog_domain/domain_information_dto.ts';

// Vitest hoists this above the imports, so the production dependencies built in the last test call
// the fake, whose arguments can then be read.
vi.mock('@/common/courier/login_id_update', () => ({
  updateLoginIdOnceLoginRead: vi.fn(async () => undefined),
}));

const { service } = setupStandInServer();

/**
 * Only the fetch is real here, so malformed replies pass through the data source's own parsing;
 * the storing steps are spies.
 */
function holder() {
  const { client } = createStandInApiClient();
  const deps = {
    getDomainInformation: () =>
      new DomainSettingDataSource(client, undefined, vi.fn()).getDomainInformation(),
    setBlogId: vi.fn(async () => undefined),
    removeBlogId: vi.fn(async () => undefined),
    updateLoginId: vi.fn(async () => undefined),
  };
  return { state: new DomainStateHolder(deps), deps };
}

/**
 * A 200 reply with a chosen body, so that whatever goes wrong lies in the content and not in the
 * status.
 */
const ok = (body: string, contentType = 'application/json'): Fault => ({
  kind: 'status',
  status: 200,
  body,
  contentType,
});

describe('DomainState.fetch', () => {
  it.each<[string, Fault]>([
    ['an empty body', ok('')],
    ['a result that is text', ok('{"isSuccess":true,"result":"none"}')],
    ['a result that is a list', ok('{"isSuccess":true,"result":[]}')],
    ['a result that is null', ok('{"isSuccess":true,"result":null}')],
    ['a reply without a result', ok('{"isSuccess":true}')],
    ['an HTML page with status 200', ok('<html><body>점검 중</body></html>', 'text/html')],
    ['a 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('gives the error state for %s, and a retry recovers once the service does', async (_name, fault) => {
    const { state, deps } = holder();
    // The fault serves one request only; the second fetch gets the service's normal reply and has
    // to leave the error state.
    service.faults.inject('accountInformation', fault, 1);
    await state.fetch();
    expect(state.current).toBe('error');
    // Removal is the right step for an opened blog without an address. A failed reply taken for
    // that case would wipe a stored id, so an error must not reach it.
    expect(deps.removeBlogId).not.toHaveBeenCalled();

    await state.fetch();
    expect(state.current).toBe('none');
  });

  it('gives the first-run welcome for a result with no keys', async () => {
    const { state } = holder();
    // An empty object is still a record, unlike the null, list or text results above. Its absent
    // fields count as no opened blog, hence the welcome and not an error.
    service.faults.inject('accountInformation', ok('{"isSuccess":true,"result":{}}'), 1);
    await state.fetch();
    expect(state.current).toBe('welcome');
  });
});

describe('what a fetch stores', () => {
  // The record's arguments are the address, whether it was chosen and whether the blog is opened.
  // An empty address is treated like an unchosen one, the login is re-read after the id is stored
  // or removed, and without an opened blog nothing is touched.
  it.each<[string, DomainInformationDto, string, string[]]>([
    [
      'an opened blog with its address',
      new DomainInformationDto('bloggerkim', true, true),
      'none',
      ['set bloggerkim', 'login'],
    ],
    [
      'an opened blog without a chosen address',
      new DomainInformationDto('bloggerkim', false, true),
      'none',
      ['remove', 'login'],
    ],
    [
      'an opened blog with an empty address',
      new DomainInformationDto('', true, true),
      'none',
      ['remove', 'login'],
    ],
    ['no opened blog', new DomainInformationDto('bloggerkim', true, false), 'welcome', []],
  ])('for %s', async (_name, info, expected, calls) => {
    const seen: string[] = [];
    const state = new DomainStateHolder({
      getDomainInformation: async () => info,
      setBlogId: async (id) => void seen.push(`set ${id}`),
      removeBlogId: async () => void seen.push('remove'),
      updateLoginId: async () => void seen.push('login'),
    });
    await state.fetch();
    expect([state.current, seen]).toEqual([expected, calls]);
  });

  it('keeps a blog id stored before the login re-read fails, and gives the error state', async () => {
    const seen: string[] = [];
    const state = new DomainStateHolder({
      getDomainInformation: async () => new DomainInformationDto('bloggerkim', true, true),
      setBlogId: async (id) => void seen.push(`set ${id}`),
      removeBlogId: async () => void seen.push('remove'),
      updateLoginId: async () => {
        throw new Error('host gone');
      },
    });
    await state.fetch();
    // The id is written before the login re-read and is not rolled back when that throws: no
    // 'remove' follows, only the state turns to 'error'.
    expect([state.current, seen]).toEqual(['error', ['set bloggerkim']]);
  });
});

describe('overlapping fetches', () => {
  it('the one started last decides, whichever completes last', async () => {
    // The promise executor runs at once, so the resolver is assigned before it is used; the "!"
    // tells the compiler so.
    let answerFirst!: (info: DomainInformationDto) => void;
    const replies = [
      new Promise<DomainInformationDto>((resolve) => (answerFirst = resolve)),
      Promise.resolve(new DomainInformationDto('', false, false)),
    ];
    const state = new DomainStateHolder({
      getDomainInformation: () => replies.shift()!,
      setBlogId: async () => undefined,
      removeBlogId: async () => undefined,
      updateLoginId: async () => undefined,
    });
    const seen: string[] = [];
    state.stream.listen((s) => seen.push(s));
    // This fetch takes the pending reply and hangs, while the next one gets the ready reply and
    // completes first.
    const first = state.fetch();
    await state.fetch();
    answerFirst(new DomainInformationDto('bloggerkim', true, true));
    await first;
    await Promise.resolve();
    // The late answer describes an opened blog and would give 'none' if it counted. Neither the
    // state nor the stream shows it.
    expect([state.current, seen]).toEqual(['welcome', ['welcome']]);
  });
});

describe('DomainState.stream', () => {
  it('gives each listener a state only when it differs from its last one, also through a filter', async () => {
    // Two equal replies and then a different one: the states run welcome, welcome, none, and a
    // listener hears welcome, none.
    const replies = [
      new DomainInformationDto('', false, false),
      new DomainInformationDto('', false, false),
      new DomainInformationDto('bloggerkim', true, true),
    ];
    const state = new DomainStateHolder({
      getDomainInformation: async () => replies.shift()!,
      setBlogId: async () => undefined,
      removeBlogId: async () => undefined,
      updateLoginId: async () => undefined,
    });
    const heard: string[] = [];
    const filtered: string[] = [];
    state.stream.listen((s) => heard.push(s));
    state.stream.where(() => true).listen((s) => filtered.push(s));
    for (let i = 0; i < 3; i += 1) {
      await state.fetch();
      // Gives the stream a microtask turn to deliver before the next fetch starts.
      await Promise.resolve();
    }
    expect([heard, filtered]).toEqual([
      ['welcome', 'none'],
      ['welcome', 'none'],
    ]);
  });
});

describe('the engine’s blog-address state', () => {
  it('re-reads the login as the host’s login id change does, the loggers’ identities included', async () => {
    await domainStateDeps().updateLoginId();
    // Takes the first argument of the mock's first call. The holders above bring their own
    // updateLoginId, so none of them has called it before.
    const [[deps]] = vi.mocked(updateLoginIdOnceLoginRead).mock.calls;
    expect(deps!.updateLoggerIdentities).toEqual(loginIdDeps().updateLoggerIdentities);
  });
});
