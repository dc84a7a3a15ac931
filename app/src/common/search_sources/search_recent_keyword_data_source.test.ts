/*
 * Drives the recent keyword source over an in-memory store, so order, limit, deletion and failure
 * can be checked against the stored lists. sourceWith adds its words through the source on
 * successive days, which makes the last word the newest, and texts reads them back through the
 * source's own decoding. Tests that need duplicate or unreadable entries fill the store directly,
 * since adding through the source cannot produce them.
 */
import { describe, expect, it } from 'vitest';
import { RecentKeyword } from './recent_keyword.ts';
import { recentKeywordsKey, SearchRecentKeywordDataSource } from './search_recent_keyword_data_source.ts';

function memoryStore(initial: Record<string, string[]> = {}) {
  const lists = new Map(Object.entries(initial));
  // Undefined means the switch was never written; it then reads as on, the same default the real
  // preferences use.
  let enabled: boolean | undefined;
  return {
    lists,
    // Lists are copied on the way out and on the way in, so a change to an array the source holds
    // cannot reach the stored one without a write.
    getSearchRecentKeywords: async (key: string) => [...(lists.get(key) ?? [])],
    setSearchRecentKeywords: async (texts: readonly string[], key: string) => void lists.set(key, [...texts]),
    getSearchRecentKeywordEnabled: async () => enabled ?? true,
    setSearchRecentKeywordEnabled: async (value: boolean) => void (enabled = value),
  };
}

const KEY = 'k_main';
/**
 * Months count from zero, so day(1) is noon on 1 March 2024, local time.
 */
const day = (d: number) => new Date(2024, 2, d, 12);
const texts = async (source: SearchRecentKeywordDataSource, key = KEY) =>
  (await source.getRecentKeywordList(key)).map((k) => k.text);

async function sourceWith(...words: string[]) {
  const store = memoryStore();
  const source = new SearchRecentKeywordDataSource(store);
  // The adds are awaited one by one because each reads the list, changes it and writes it back;
  // started together they would overwrite one another.
  for (const [i, word] of words.entries())
    await source.addRecentKeyword(new RecentKeyword(word, day(i + 1)), KEY);
  return { store, source };
}

describe('SearchRecentKeywordDataSource', () => {
  it('keeps the newest first and moves a repeated text to the front without growing', async () => {
    const { source } = await sourceWith('제주', '캠핑', '카페');
    await source.addRecentKeyword(new RecentKeyword('제주', day(20)), KEY);
    expect(await texts(source)).toEqual(['제주', '카페', '캠핑']);
    // The date is checked as well, since moving the old entry without replacing it would still
    // show day 1.
    expect((await source.getRecentKeywordList(KEY))[0].date).toEqual(day(20));
  });

  it('drops the oldest on the eleventh distinct keyword', async () => {
    const words = Array.from({ length: 11 }, (_, i) => `검색${i}`);
    const { source } = await sourceWith(...words);
    // 검색0 has the earliest date and is the one cut; the ten left run from 검색10 down to 검색1.
    expect(await texts(source)).toEqual(words.slice(1).reverse());
  });

  const TEN = Array.from({ length: 10 }, (_, i) => `검색${i}`);
  // The last case makes eleven adds of only ten texts: the old 검색0 is taken out before the new one
  // goes in, so the cut to ten removes nothing.
  it.each([
    ['ten distinct keywords, the limit, are all kept', TEN, [...TEN].reverse()],
    ['the newest again stays once at the front', ['제주', '캠핑', '카페', '카페'], ['카페', '캠핑', '제주']],
    [
      'the oldest again at the limit moves to the front, dropping none',
      [...TEN, '검색0'],
      ['검색0', ...TEN.slice(1).reverse()],
    ],
  ])('records searches: %s', async (_name, searched, shown) => {
    const { source } = await sourceWith(...searched);
    expect(await texts(source)).toEqual(shown);
  });

  it('deletes every entry of a text, keeps the others in order, and rewrites for an absent text', async () => {
    const stored = (text: string, d: number) => new RecentKeyword(text, day(d)).toStoredText();
    const store = memoryStore({
      [KEY]: [stored('캠핑', 4), stored('카페', 3), stored('캠핑', 2), stored('제주', 1)],
    });
    const source = new SearchRecentKeywordDataSource(store);
    await source.deleteRecentKeyword({ text: '캠핑' }, KEY);
    expect(await texts(source)).toEqual(['카페', '제주']);
    // A delete that matches nothing still writes the decoded list back, so this also shows that
    // decoding and encoding an entry gives the same text.
    const before = store.lists.get(KEY);
    await source.deleteRecentKeyword({ text: '없음' }, KEY);
    expect(store.lists.get(KEY)).toEqual(before);
  });

  it('a delete whose following write would be refused has already stored the kept entries', async () => {
    const { store, source } = await sourceWith('제주', '캠핑', '카페');
    // The source looks the method up on the store at each call, so replacing it here takes effect,
    // and the three seeding writes are not counted.
    const write = store.setSearchRecentKeywords;
    let writes = 0;
    // Only the first write gets through. A delete that emptied the key and then refilled it would
    // fail on the refill and leave nothing.
    store.setSearchRecentKeywords = async (list, key) => {
      if (++writes > 1) throw new DOMException('full', 'QuotaExceededError');
      await write(list, key);
    };
    await source.deleteRecentKeyword({ text: '캠핑' }, KEY);
    expect(await texts(source)).toEqual(['카페', '제주']);
  });

  it('clears one scope and leaves the others', async () => {
    const { store, source } = await sourceWith('제주');
    const other = recentKeywordsKey('_other', 'me');
    store.lists.set(other, [new RecentKeyword('a', day(1)).toStoredText()]);
    await source.deleteAllRecentKeywords(KEY);
    expect([await texts(source), await texts(source, other)]).toEqual([[], ['a']]);
  });

  it('keeps the three scopes apart under per-user keys', async () => {
    expect(['_main', '_mine', '_other'].map((s) => recentKeywordsKey(s as '_main', 'me'))).toEqual([
      'bWU=_search_recent_keywords_main',
      'bWU=_search_recent_keywords_mine',
      'bWU=_search_recent_keywords_other',
    ]);
  });

  it.each([
    ['not JSON', '{'],
    ['no text', '{"text":1}'],
    ['null', 'null'],
  ])('fails the list, an add and a delete over an entry that is %s, and leaves it stored', async (_, bad) => {
    const good = new RecentKeyword('제주', day(1)).toStoredText();
    // The readable entry comes first, so a source that kept what it had decoded before the bad one
    // would be noticed.
    const store = memoryStore({ [KEY]: [good, bad] });
    const source = new SearchRecentKeywordDataSource(store);
    await expect(source.getRecentKeywordList(KEY)).rejects.toThrow(TypeError);
    await expect(source.addRecentKeyword(new RecentKeyword('캠핑', day(2)), KEY)).rejects.toThrow(TypeError);
    await expect(source.deleteRecentKeyword({ text: '제주' }, KEY)).rejects.toThrow(TypeError);
    expect(store.lists.get(KEY)).toEqual([good, bad]);
    // Clearing writes an empty list without reading the old one, which is why it works where the
    // add and the delete fail.
    await source.deleteAllRecentKeywords(KEY);
    expect(await texts(source)).toEqual([]);
  });

  it('reads the saving switch as on until it is switched off', async () => {
    const source = new SearchRecentKeywordDataSource(memoryStore());
    expect(await source.recentKeywordEnabled()).toBe(true);
    await source.setRecentKeywordEnabled(false);
    expect(await source.recentKeywordEnabled()).toBe(false);
  });
});
