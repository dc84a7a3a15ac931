/*
 * Tests the seen-post list on a fake clock and an in-memory store: when it is written, what a save
 * drops, in what order entries are sent, and how stored text is loaded. Every test starts with a
 * new store and manager at `START`, and time moves only when the test advances it, so dates and
 * write times can be compared exactly. Stored text must be in place before the first call that
 * loads, because the manager reads it once. The last test goes through the shared instance and the
 * real preference classes instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { FeedExposedContentManager, type ExposedContentStorage } from './feed_exposed_content_manager.ts';

/**
 * Seven of these make 604,800,000 ms, the age at which a save drops an entry.
 */
const DAY_MS = 86_400_000;
/**
 * Months count from 0, so this is 26 December 2026, 09:00 local time.
 */
const START = new Date(2026, 11, 26, 9, 0, 0);

/** A per-user text store that records every write. */
class FakeStorage implements ExposedContentStorage {
  /**
   * Can be changed during a test to act as another user signing in.
   */
  user = 'bloggerkim';
  readonly texts = new Map<string, string>();
  /**
   * `at` is the time of the write in milliseconds after `START`.
   */
  readonly writes: { key: string; at: number; entries: { type: string; key: string; date: string }[] }[] = [];
  reads = 0;
  failWrites = false;

  async read(key: string, fallback: string): Promise<string> {
    this.reads += 1;
    return this.texts.get(key) ?? fallback;
  }

  async write(key: string, text: string): Promise<void> {
    // Throws before anything is recorded, so a failed write leaves neither text nor an item in
    // `writes`.
    if (this.failWrites) throw new Error('disk full');
    this.texts.set(key, text);
    this.writes.push({ key, at: Date.now() - START.getTime(), entries: JSON.parse(text) });
  }

  userKey(key: string): string {
    return `${this.user}_${key}`;
  }

  /**
   * A string is stored untouched, which lets a test put in broken text; anything else is turned
   * into JSON first.
   */
  store(entries: unknown): void {
    this.texts.set(
      this.userKey('exposed_content_keys'),
      typeof entries === 'string' ? entries : JSON.stringify(entries),
    );
  }
}

/**
 * Local time with milliseconds and no zone, as the entries are stored: `START` gives
 * `2026-12-26T09:00:00.000`. `toISOString` would give UTC and not match.
 */
const iso = (ms: number) => {
  const d = new Date(ms);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
};

let storage: FakeStorage;
let logError: ReturnType<typeof vi.fn<(message: string) => void>>;
let store: FeedExposedContentManager;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  storage = new FakeStorage();
  logError = vi.fn<(message: string) => void>();
  // `now` makes a new date at each call, so it follows the fake clock.
  store = new FeedExposedContentManager({ storage, logError, now: () => new Date() });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('FeedExposedContentManager saving', () => {
  it('writes once, 300 ms after the last of ten records 100 ms apart', async () => {
    for (let i = 1; i <= 10; i += 1) {
      await store.addExposedContent(String(223400000000 + i), false);
      // The records fall at 0, 100, and so on up to 900 ms, and each restarts the 300 ms wait. The
      // last step stops at 1199 ms, one short of the save.
      await vi.advanceTimersByTimeAsync(i < 10 ? 100 : 299);
    }
    expect(storage.writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // 900 ms for the last record plus the 300 ms wait gives 1200.
    expect(storage.writes.map((w) => [w.at, w.entries.length])).toEqual([[1200, 10]]);
    expect(storage.writes[0].key).toBe('bloggerkim_exposed_content_keys');
    expect(store.pendingContents.size).toBe(0);
  });

  it('keeps one entry for a post seen twice, at its first place with the later date', async () => {
    await store.addExposedContent('1', false);
    // Long enough for the first save to finish, so post 1 is seen again after it has been written
    // once; the test therefore looks at the last write.
    await vi.advanceTimersByTimeAsync(1000);
    await store.addExposedContent('2', false);
    await store.addExposedContent('1', false);
    await vi.advanceTimersByTimeAsync(300);
    const last = storage.writes.at(-1)!.entries;
    expect(last.map((e) => e.key)).toEqual(['1', '2']);
    expect(last[0].date).toBe(iso(START.getTime() + 1000));
  });

  it('tells a post of an outside blog from a post of the service with the same number', async () => {
    await store.addExposedContent('15', true);
    await store.addExposedContent('15', false);
    await vi.advanceTimersByTimeAsync(300);
    // The type is part of an entry's identity, so `RSS_15` and `POST_15` stay two entries.
    expect(storage.writes[0].entries.map((e) => `${e.type}_${e.key}`)).toEqual(['RSS_15', 'POST_15']);
  });

  it('still sends a post seen 8 days ago until the next save, which drops it', async () => {
    storage.store([
      { type: 'POST', key: 'old', date: iso(START.getTime() - 8 * DAY_MS) },
      { type: 'POST', key: 'recent', date: iso(START.getTime() - 6 * DAY_MS) },
    ]);
    // Building the request list only sorts; age is checked nowhere but in a save.
    expect((await store.getExposedContentKeysForApi()).map((e) => e.key)).toEqual(['recent', 'old']);
    await store.addExposedContent('new', false);
    await vi.advanceTimersByTimeAsync(300);
    expect(storage.writes[0].entries.map((e) => e.key)).toEqual(['recent', 'new']);
    // The save wrote list order, `recent` then `new`, while the request list turns the same two
    // newest first.
    expect((await store.getExposedContentKeysForApi()).map((e) => e.key)).toEqual(['new', 'recent']);
  });

  it.each([
    ['one millisecond short of seven days is kept', 1, ['edge', 'new']],
    ['seven days exactly is dropped', 0, ['new']],
  ])('a post seen %s at the save', async (_name, ms, written) => {
    // Age is measured when the save runs, 300 ms after the record, not when the post is recorded.
    // An entry exactly on the cutoff is dropped because it has to be later than the cutoff to
    // stay.
    const savedAt = START.getTime() + 300;
    storage.store([{ type: 'POST', key: 'edge', date: iso(savedAt - 7 * DAY_MS + ms) }]);
    await store.addExposedContent('new', false);
    await vi.advanceTimersByTimeAsync(300);
    expect(storage.writes[0].entries.map((e) => e.key)).toEqual(written);
  });

  it('writes the newest 1,000 of 1,005 recent entries, oldest first', async () => {
    // Key `i` was seen `i + 1` minutes before `START`. Even the oldest, 1003, is less than 17
    // hours old, so only the limit on the count can drop entries.
    const stored = Array.from({ length: 1004 }, (_, i) => ({
      type: 'POST',
      key: String(i),
      // Stored newest first, so the save has to sort them.
      date: iso(START.getTime() - (i + 1) * 60_000),
    }));
    storage.store(stored);
    await store.addExposedContent('now', false);
    await vi.advanceTimersByTimeAsync(300);
    const written = storage.writes[0].entries;
    expect(written).toHaveLength(1000);
    // With `now` there are 1,005 entries, so the five oldest, 999 to 1003, go and 998 becomes the
    // first.
    expect(written[0].key).toBe('998');
    expect(written.at(-2)!.key).toBe('0');
    expect(written.at(-1)!.key).toBe('now');
    // The set of keys has to shrink with the list, or it would still claim a dropped post is
    // there.
    expect(store.uniqueKeys.has('POST_999')).toBe(false);
    expect(store.uniqueKeys.size).toBe(1000);
  });

  it('logs a failed save and saves the pending entries with the next burst', async () => {
    storage.failWrites = true;
    await store.addExposedContent('1', false);
    await vi.advanceTimersByTimeAsync(300);
    expect(logError).toHaveBeenCalledWith('FeedExposedContentManager saving failed: Error: disk full');
    // The entry leaves the pending set only after a write succeeds. The failure starts no new
    // timer; the next record does.
    expect(store.pendingContents.size).toBe(1);
    storage.failWrites = false;
    await store.addExposedContent('2', false);
    await vi.advanceTimersByTimeAsync(300);
    // The failed write was not recorded, so the first item here is the second attempt, holding
    // both posts.
    expect(storage.writes[0].entries.map((e) => e.key)).toEqual(['1', '2']);
    expect(store.pendingContents.size).toBe(0);
  });

  it('saves a post recorded while the last write ran with the next save', async () => {
    let finishWrite = () => {};
    // Bound to the store, since the method uses `this` and is called on its own below.
    const write = storage.write.bind(storage);
    storage.write = (key, text) =>
      new Promise<void>((resolve) => {
        // Holds the write open until the test calls `finishWrite`, which then does the real write.
        finishWrite = () => void write(key, text).then(resolve);
      });
    await store.addExposedContent('1', false);
    await vi.advanceTimersByTimeAsync(300);
    // Recorded while the first write is still open, so it is not among the entries that write will
    // clear.
    await store.addExposedContent('2', false);
    finishWrite();
    // Advancing by zero lets the waiting promises settle without reaching the second save's timer.
    await vi.advanceTimersByTimeAsync(0);
    storage.write = write;
    await vi.advanceTimersByTimeAsync(300);
    // Had the first write emptied the whole pending set, the second save would have found nothing
    // to do and post 2 would be missing.
    expect(storage.writes.map((w) => w.entries.map((e) => e.key))).toEqual([['1'], ['1', '2']]);
    expect(store.pendingContents.size).toBe(0);
  });

  it('writes under the key of whoever is signed in at the save', async () => {
    await store.addExposedContent('1', false);
    storage.user = 'sample_blog';
    await vi.advanceTimersByTimeAsync(300);
    // The user key is built when the save runs, so the user at recording time does not matter.
    expect(storage.writes[0].key).toBe('sample_blog_exposed_content_keys');
  });

  it('does nothing for an empty key', async () => {
    await store.addExposedContent('', false);
    await vi.advanceTimersByTimeAsync(1000);
    // The empty key is turned away before loading, so even the stored list is not read.
    expect([storage.reads, storage.writes.length, store.isInitialized]).toEqual([0, 0, false]);
  });
});

describe('FeedExposedContentManager loading', () => {
  it('sends every entry newest first, in the request form', async () => {
    storage.store([
      { type: 'POST', key: '1', date: iso(START.getTime() - 3000) },
      { type: 'RSS', key: '2', date: iso(START.getTime() - 1000) },
      { type: 'POST', key: '3', date: iso(START.getTime() - 2000) },
    ]);
    // The date decides the order but is not part of what is sent.
    expect(await store.getExposedContentKeysForApi()).toEqual([
      { type: 'RSS', key: '2' },
      { type: 'POST', key: '3' },
      { type: 'POST', key: '1' },
    ]);
  });

  it('keeps each stored entry as it was written, its type included', async () => {
    const stored = [
      { type: 'RSS', key: '9001', date: '2026-12-25T10:00:00.000' },
      { type: 'BAND', key: '77', date: '2026-12-24T10:00:00.000' },
    ];
    storage.store(stored);
    await expect(store.getExposedContentKeysForApi()).resolves.toEqual([
      { type: 'RSS', key: '9001' },
      { type: 'BAND', key: '77' },
    ]);
    // Recording a third post forces a save, which shows that the two loaded entries are written
    // back unchanged, even with a type the manager does not create itself.
    await store.addExposedContent('9', false);
    await vi.advanceTimersByTimeAsync(300);
    expect(storage.writes[0].entries.slice(0, 2)).toEqual(stored);
  });

  it('gives an empty list for an empty store', async () => {
    expect(await store.getExposedContentKeysForApi()).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });

  it('loads once for calls that come together', async () => {
    // The three calls share one load promise, and the later `initialize` gets that same promise
    // back, so there is a single read.
    await Promise.all([
      store.initialize(),
      store.getExposedContentKeysForApi(),
      store.addExposedContent('1', false),
    ]);
    await store.initialize();
    expect(storage.reads).toBe(1);
  });

  // The first two cases fail at the list check and at JSON parsing. The others are valid lists
  // whose records are unusable, and one bad record empties the whole result.
  it.each([
    ['an object', '{}'],
    ['text that is no JSON', 'POST_1,POST_2'],
    ['a list of numbers', '[1, 2]'],
    ['an entry without a date', '[{"type":"POST","key":"1"}]'],
    ['a date that does not parse', '[{"type":"POST","key":"1","date":"어제"}]'],
    ['a key that is a number', '[{"type":"POST","key":1,"date":"2026-12-25T10:00:00.000"}]'],
  ])('starts empty from %s without a log, and overwrites it with the next save', async (_name, text) => {
    storage.store(text);
    await expect(store.getExposedContentKeysForApi()).resolves.toEqual([]);
    // Only a failed save is logged; a failed load is silent.
    expect(logError).not.toHaveBeenCalled();
    await store.addExposedContent('9', false);
    await vi.advanceTimersByTimeAsync(300);
    expect(storage.writes[0].entries).toEqual([{ type: 'POST', key: '9', date: iso(START.getTime()) }]);
  });
});

describe('FeedExposedContentManager.instance', () => {
  it('keeps its list in the signed-in user preference', async () => {
    const backing = new Map<string, unknown>();
    // Both are shared by the whole process, so they are kept here and put back in the `finally`
    // block even when an assertion fails.
    const saved = { preference: Preference.instance, login: BGLoginService.instance.userId };
    // The manager's default storage looks up `Preference.instance` at each call, so replacing it
    // here is enough to redirect its reads and writes.
    Preference.instance = new Preference(() => new InMemoryKeyValueStore(backing), {
      userId: () => 'bloggerkim',
      logError,
    });
    BGLoginService.instance.userId = 'bloggerkim';
    try {
      await FeedExposedContentManager.instance.addExposedContent('223456789012', false);
      await vi.advanceTimersByTimeAsync(300);
      // Read straight from the backing map, under the key with the user named outright, to show
      // where the text really ends up.
      const text = backing.get(PreferenceKey.withUserKey('exposed_content_keys', 'bloggerkim'));
      expect(JSON.parse(String(text))).toEqual([
        { type: 'POST', key: '223456789012', date: iso(START.getTime()) },
      ]);
    } finally {
      Preference.instance = saved.preference;
      BGLoginService.instance.userId = saved.login;
    }
  });
});
