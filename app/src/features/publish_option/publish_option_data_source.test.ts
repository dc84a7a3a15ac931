/*
 * Runs the data source against a simulated service, so requests, replies and parsing are exercised
 * together. Each test builds its source with `setup`, may inject a fault for a named operation,
 * and then checks the result, the logged line or the requests the service recorded. The service is
 * shared by the whole file, while the store and the log spy are new for each `setup` call. Tests
 * index the recorded requests from the start, so they depend on the record holding only their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import type { ApiClientError } from '@/common/api/api_client_error';
import type { BlogApiError } from '@/common/api/blog_api_error';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { PublishOptionDataSource, type TagSuggestFetch } from './publish_option_data_source.ts';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';
import { UnconfirmedWriteError } from '@/common/api/write_confirmation';
import { jsonFault, type Fault } from 'sim_service/faults';

const { service } = setupStandInServer();
const BLOG = 'bloggerkim';
/**
 * The full key as it stands in the store: the encoded user id, then the name. The tests read and
 * write the store directly, below `Preference`, so the id here has to match the `userId` given in
 * `setup`.
 */
const CACHE_KEY = `${PreferenceKey.toUtf8Base64('kim')}_temp_category_list`;

/**
 * User and clock are fixed so that keys and times do not vary between runs. The preference's own
 * log is discarded; the returned `logError` sees only what the data source reports.
 */
function setup(overrides: { suggest?: TagSuggestFetch } = {}) {
  const store = new InMemoryKeyValueStore();
  const preference = new Preference(() => store, {
    userId: () => 'kim',
    logError: () => undefined,
    now: () => new Date(2026, 11, 26),
  });
  const logError = vi.fn();
  const { client } = createStandInApiClient();
  // With no override, the source uses its own fetch for suggestions; the request test for
  // `getTagList` relies on that to see a real request.
  const source = new PublishOptionDataSource(client, preference, logError, overrides.suggest);
  return { source, store, preference, logError };
}

describe('PublishOptionDataSource.fetchCategoryList4Editor', () => {
  it('caches the nine known keys of each entry as the Base64 of the JSON text', async () => {
    const { source, store, preference } = setup();
    await source.fetchCategoryList4Editor(BLOG, BLOG);
    const stored = (await store.get(CACHE_KEY)) as string | undefined;
    expect(stored).toMatch(/^[A-Za-z0-9+/=]+$/);
    // Decoded by hand to look at the cached JSON itself. The key order is compared too, so it
    // counts as part of the cache format.
    const list = JSON.parse(PreferenceKey.fromUtf8Base64(stored!)) as { categoryList: object[] };
    expect(Object.keys(list.categoryList[0])).toEqual([
      'categoryNo',
      'categoryName',
      'categoryType',
      'parentCategoryNo',
      'directorySeq',
      'isOpen',
      'logType',
      'postCount',
      'hasNew',
    ]);
    // Reads the same entry through the class that uses it, which proves that writer and reader
    // agree on both key and encoding.
    expect(await new EditorPreferences(preference).getTempCategoryList()).toBe(
      PreferenceKey.fromUtf8Base64(stored!),
    );
  });

  it.each([
    ['a failing request', { kind: 'status', status: 500 } as const],
    ['a malformed reply', { kind: 'malformed' } as const],
  ])('swallows %s, logs it and keeps the previous cache', async (_, fault) => {
    const { source, store, logError } = setup();
    // An earlier cache entry, put in place so that a failure which cleared or overwrote it would
    // show.
    await store.set(CACHE_KEY, 'b2xk');
    service.faults.inject('categoryList4Editor', fault);
    // Must resolve, not reject: a failed refresh of the cache is only logged, and the caller
    // carries on with the old entry.
    await expect(source.fetchCategoryList4Editor(BLOG, 'kim')).resolves.toBeUndefined();
    expect((await store.get(CACHE_KEY)) as string).toBe('b2xk');
    expect(logError).toHaveBeenCalledWith('settings__categoryList4Editor__error__kim');
  });
});

describe('PublishOptionDataSource.getCategoryList', () => {
  // Each row gives name, whether it is a child, whether it is open, and whether a challenge is
  // active. The order carries meaning: children come straight after their parent, as 카페 and 산책 do
  // after 일상, so sorting the list would lose the grouping.
  it('lists each parent then its children, drops the separator and attaches the challenge states', async () => {
    const categories = await setup().source.getCategoryList(BLOG);
    expect(categories.map((c) => [c.categoryName, c.isChild, c.openYN, c.challengeStatus.isActive])).toEqual([
      ['일상', false, true, false],
      ['카페', true, true, false],
      ['산책', true, false, false],
      ['여행', false, true, true],
      ['[블챌] 30일 기록', false, true, true],
      ['가족 여행', false, false, false],
      ['제주', true, false, false],
      ['강릉', true, true, false],
      ['메모', false, true, false],
    ]);
    // Takes the first recorded request, the one for the category list; the challenge states are
    // asked for separately.
    const [request] = service.requests.all();
    expect(new URL(request.url).searchParams.get('version')).toBe('1');
    // a GET carries no body, so it names no content type; the XML is asked for by the client option alone
    expect(request.headerNames).not.toContain('content-type');
  });

  // Challenge states are an extra: losing them costs the active marks and a log line, but the nine
  // categories still arrive in the same order.
  it('answers the flat list without challenge states when the challenge fetch fails', async () => {
    const { source, logError } = setup();
    service.faults.inject('myBlogChallengeStatuses', { kind: 'status', status: 500 });
    const categories = await source.getCategoryList(BLOG);
    expect(categories.map((c) => c.categoryName)).toEqual([
      '일상',
      '카페',
      '산책',
      '여행',
      '[블챌] 30일 기록',
      '가족 여행',
      '제주',
      '강릉',
      '메모',
    ]);
    expect(categories.every((c) => !c.challengeStatus.isActive)).toBe(true);
    expect(logError).toHaveBeenCalledWith(`get_challenge_status_list__error__${BLOG}`);
  });

  // Unlike a challenge failure, a failed category list leaves nothing to show, so the error is
  // logged and then passed on to the caller.
  it('logs its own line with the two fixed words and rethrows when the list fails', async () => {
    const { source, logError } = setup();
    service.faults.inject('myBlogCategoryList', { kind: 'status', status: 500 });
    await expect(source.getCategoryList(BLOG)).rejects.toThrow();
    expect(logError).toHaveBeenCalledWith(`get_category_list__error__${BLOG}__false__false`);
  });
});

describe('PublishOptionDataSource.getChallengeStatusList', () => {
  // Leaves `tagsShouldRemove` out altogether when it is not given, so a row can send a status both
  // with and without that key.
  const status = (categoryNo: number, tags: string[], tagsShouldRemove?: string[]) => ({
    categoryNo,
    isActive: true,
    tags,
    ...(tagsShouldRemove ? { tagsShouldRemove } : {}),
  });
  // Each status ends up with the tags of the others, never its own: a1 and a2 go to the second, b1
  // to the first. In the last row both have the same number and tags, yet each still receives 'a'
  // from the other, so they are not merged or taken for the same one. The 'x' that was sent is
  // replaced, not added to.
  it.each([
    {
      name: 'two challenges give each the tags of the other',
      sent: [status(1, ['a1', 'a2']), status(2, ['b1'])],
      expected: [['b1'], ['a1', 'a2']],
    },
    { name: 'a single challenge removes nothing', sent: [status(1, ['a1'])], expected: [[]] },
    {
      // two states the service told apart only by their own tags to remove stay apart
      name: 'statuses differing only in the tags to remove they came with give each the other’s tags',
      sent: [status(1, ['a'], ['x']), status(1, ['a'])],
      expected: [['a'], ['a']],
    },
  ])('$name, from one request', async ({ sent, expected }) => {
    service.faults.inject(
      'myBlogChallengeStatuses',
      jsonFault(200, { isSuccess: true, result: { categoryList: sent } }),
      1,
    );
    const list = await setup().source.getChallengeStatusList(BLOG);
    expect(list.map((s) => s.tagsShouldRemove)).toEqual(expected);
    // A list of exactly one path also proves that no second request was made.
    expect(service.requests.all().map((r) => new URL(r.url).pathname)).toEqual([
      `/razezurizezidi/blog-api/challenge/${BLOG}/category`,
    ]);
  });
});

describe('PublishOptionDataSource requests', () => {
  // Counts and names come from the service's sample data, so a change to that data has to be
  // carried over here.
  it('reads the subject groups, the seller flag and the notices of the sample blog', async () => {
    const { source } = setup();
    const groups = await source.getSubjectDirectoryGroups(BLOG);
    expect(groups.directoryGroupList.map((g) => g.name)).toEqual([
      '엔터테인먼트·예술',
      '생활·노하우·쇼핑',
      '취미·여가·여행',
    ]);
    expect((await source.getMarketStatusSpec(BLOG)).isShowPublishOptionMarketDuration).toBe(true);
    const notices = await source.getNoticePostList(BLOG, BLOG);
    expect([notices.length, notices[0].title]).toEqual([5, '블로그 이용 안내 & 공지']);
  });

  it('adds a blog category with the open flag as text, in the query order given', async () => {
    const { source } = setup();
    await source.addCategory(BLOG, '제주 일기', 27, false);
    const url = new URL(service.requests.all()[0].url);
    // the signature's two keys follow the request's own
    expect([...url.searchParams.entries()].slice(0, 5)).toEqual([
      ['blogId', BLOG],
      ['categoryName', '제주 일기'],
      ['categoryType', 'B'],
      ['directorySeq', '27'],
      ['openYn', 'false'],
    ]);
    // Reads the list back through the service, which shows that the category was really stored, in
    // last place, and that the text 'false' was understood as closed.
    const names = (await source.getCategoryList(BLOG)).map((c) => [c.categoryName, c.openYN]);
    expect(names.at(-1)).toEqual(['제주 일기', false]);
  });

  // a reply that does not say the category was made must not close the editor as if it had been
  it.each<[string, Fault]>([
    ['an empty 200', { kind: 'status', status: 200 }],
    ['{}', jsonFault(200, {})],
    ['a result without the success mark', jsonFault(200, { message: { status: '200', result: {} } })],
    ['a cut-off body', { kind: 'malformed' }],
  ])('fails an add answered with %s, and the list holds no such category', async (_, fault) => {
    const { source, logError } = setup();
    service.faults.inject('publishOptionCategoryAdd', fault, 1);
    // Turns the rejection into a value so that the log and the list can be checked afterwards.
    // Should the call succeed, `error` is undefined and the `instanceof` checks below fail.
    const error = await source.addCategory(BLOG, '제주 일기', 27, false).catch((e: unknown) => e);
    // A body that cannot be parsed may fail with another error class; the three readable or empty
    // replies must give `UnconfirmedWriteError`, which tells callers that the write was not
    // confirmed.
    if (fault.kind !== 'malformed') expect(error).toBeInstanceOf(UnconfirmedWriteError);
    else expect(error).toBeInstanceOf(Error);
    expect(logError).toHaveBeenCalledWith(`add_category__error__${BLOG}__27`);
    expect((await source.getCategoryList(BLOG)).map((c) => c.categoryName)).not.toContain('제주 일기');
  });

  it('passes on a refusal carrying the service code, logged with the blog and the subject', async () => {
    const { source, logError } = setup();
    // No fault is injected: the simulated service refuses this category name itself and answers
    // with the same text as its code.
    const error = await source.addCategory(BLOG, 'SV01', 0, true).catch((e: unknown) => e);
    // The service's code sits one level down, in the `error` held by the client error, so callers
    // have to unwrap it to tell refusals apart.
    expect(((error as ApiClientError).error as BlogApiError).code).toBe('SV01');
    expect(logError).toHaveBeenCalledWith(`add_category__error__${BLOG}__0`);
  });
});

describe('PublishOptionDataSource.getTagList', () => {
  // Ignores what is asked and answers with the given items, so the rows test only how a reply is
  // read.
  const reply = (items: unknown) => async () => ({ query: ['q'], items });

  // Punctuation is stripped from each chunk's first text, so '#여행!!' becomes 여행. A chunk with
  // nothing left, like '#?!', or with no text at all is dropped and leaves no empty tag. Repeats
  // are kept: 맛집 comes out twice.
  it.each([
    ['an empty items list', [], []],
    [
      'a tag with "#" and punctuation',
      [
        [
          ['#여행!!', '0'],
          ['제주', '0'],
        ],
      ],
      ['여행', '제주'],
    ],
    [
      'a chunk of punctuation only and an empty chunk',
      [[['#?!', '0'], [], ['맛집', '0'], ['맛집', '0']]],
      ['맛집', '맛집'],
    ],
  ])('reads %s', async (_, items, expected) => {
    expect(await setup({ suggest: reply(items) }).source.getTagList('여')).toEqual(expected);
  });

  it('asks the suggestion service without credentials and with the keys in order', async () => {
    const tags = await setup().source.getTagList('제주');
    expect(tags).toEqual(['제주여행', '제주맛집', '제주카페']);
    const request = service.requests.all().at(-1)!;
    const url = new URL(request.url);
    expect([...url.searchParams.keys()]).toEqual([
      'q_enc',
      'st',
      'r_format',
      'r_enc',
      'r_cache',
      'r_lt',
      'q',
    ]);
    // This request goes to an outside service, so it must carry no signature and neither a cookie
    // nor the user id header.
    expect([
      request.signature,
      request.headerNames.filter((h) => h.includes('cookie') || h === 'userid'),
    ]).toEqual(['unsigned', []]);
  });

  it('logs the failure without the typed text and rethrows it', async () => {
    const { source, logError } = setup({ suggest: async () => Promise.reject(new Error('down')) });
    await expect(source.getTagList('여행')).rejects.toThrow('down');
    // Only the length is logged, here 2 for '여행', which keeps what the writer typed out of the
    // log.
    expect(logError).toHaveBeenCalledWith('get_tag_list__error__2 chars');
  });
});
