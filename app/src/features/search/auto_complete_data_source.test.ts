import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { SearchScreenType } from './model/search_screen_type.ts';
import { AutoCompleteDataSource } from './auto_complete_data_source.ts';

const { service } = setupStandInServer();

function switchStore() {
  const values = new Map<string, boolean>();
  return {
    values,
    // With ?? rather than ||, a stored false wins over a fallback of true.
    getBool: async (key: string, fallback: boolean) => values.get(key) ?? fallback,
    setBool: async (key: string, value: boolean) => void values.set(key, value),
  };
}

describe('AutoCompleteDataSource switch', () => {
  it('is off on a fresh install and stored per screen type', async () => {
    const store = switchStore();
    const main = new AutoCompleteDataSource(SearchScreenType.mainSearch, store);
    const inBlog = new AutoCompleteDataSource(SearchScreenType.inBlogSearch, store);
    expect([await main.autoCompleteEnabled(), await inBlog.autoCompleteEnabled()]).toEqual([false, false]);
    await main.setAutoCompleteEnabled(true);
    // A single entry also proves that reading the switch earlier did not write its default.
    expect([...store.values]).toEqual([['mainSearch_search_auto_complete_enabled', true]]);
    expect(await inBlog.autoCompleteEnabled()).toBe(false);
  });

  it('without a screen type reports off and stores nothing', async () => {
    const store = switchStore();
    const source = new AutoCompleteDataSource(null, store);
    await source.setAutoCompleteEnabled(true);
    expect([source.keyForAutoCompleteEnabled, await source.autoCompleteEnabled(), store.values.size]).toEqual(
      ['', false, 0],
    );
  });
});

describe('AutoCompleteDataSource.getTagList', () => {
  const reply = (items: unknown) => async () => ({ query: ['q'], items });
  const withReply = (items: unknown, logError = vi.fn()) =>
    new AutoCompleteDataSource(SearchScreenType.mainSearch, switchStore(), reply(items), logError);

  it.each([
    ['for search, as they are', true, ['#여행 사진!', '', '제주']],
    ['for tags, cleaned', false, ['여행사진', '제주']],
  ])('gives the first group %s', async (_, forSearch, expected) => {
    // The empty suggestion [] is dropped in both modes. [''] stays as an empty text for search but
    // is filtered out after cleaning for tags, and the second group is ignored either way.
    const items = [[['#여행 사진!', '0'], [], [''], ['제주']], [['다른 묶음']]];
    expect(await withReply(items).getTagList('여', { forSearch })).toEqual(expected);
  });

  it.each([
    ['no items', undefined, []],
    ['empty items', [], []],
  ])('gives nothing for %s', async (_, items, expected) => {
    expect(await withReply(items).getTagList('여', { forSearch: true })).toEqual(expected);
  });

  // The last row shows that the whole reply is checked: a malformed second group fails the call
  // even though only the first group is used.
  it.each([
    ['items not a list', 'x'],
    ['a suggestion whose first text is not a text', [[[1, '여행']]]],
    ['a later group of another shape', [[['여행']], [[{}]]]],
  ])('logs a reply with %s without the typed text and rethrows it', async (_, items) => {
    const logError = vi.fn();
    await expect(withReply(items, logError).getTagList('여행')).rejects.toThrow(TypeError);
    // 여행 is two characters, and that count is all the log gets of it.
    expect(logError).toHaveBeenCalledWith('auto_complete__tag_list__error__2 chars');
  });

  it('asks the outside service once encoded, with no identity of the user', async () => {
    const source = new AutoCompleteDataSource(SearchScreenType.mainSearch, switchStore());
    expect(await source.getTagList('여행 &사진', { forSearch: true })).toEqual([]);
    expect(await source.getTagList('제주', { forSearch: true })).toEqual([
      '제주여행',
      '제주맛집',
      '제주카페',
    ]);
    const [first, second] = service.requests.all().slice(-2);
    const url = new URL(first.url);
    expect([...url.searchParams.keys()]).toEqual([
      'q_enc',
      'st',
      'r_format',
      'r_enc',
      'r_cache',
      'r_lt',
      'q',
    ]);
    expect(url.searchParams.get('q')).toBe('여행 &사진');
    // Checked on the raw address because searchParams decodes: the space must be sent as %20 and
    // the ampersand as %26, or the & would cut the query short.
    expect(url.search.endsWith('&q=%EC%97%AC%ED%96%89%20%26%EC%82%AC%EC%A7%84')).toBe(true);
    for (const sent of [first, second]) {
      expect([sent.identity.cookie, sent.identity.referer, sent.identity.userId]).toEqual([null, null, null]);
      expect(sent.headerNames.filter((h) => /cookie|authorization|user-?id|md|msgpad/i.test(h))).toEqual([]);
      expect(new URL(sent.url).searchParams.has('md')).toBe(false);
    }
  });
});
