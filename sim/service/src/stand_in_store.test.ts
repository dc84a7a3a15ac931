/*
 * Exercises the store of named, seeded tables with and without a keeper: what is written, when,
 * and what a later store reads back. The keeper is a plain map, so giving the same one to a second
 * `StandInStore` stands for a page reload. Fake timers hold the delayed write back, so a test sets
 * it off either by running the timers or by awaiting `whenKept`, which writes without the timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInStore, type StandInKeeper } from './stand_in_store.ts';

/** A keeper holding its tables in a map, as the browser's storage would across a reload. */
function memoryKeeper(kept = new Map<string, unknown>()) {
  const keeper: StandInKeeper & { kept: Map<string, unknown>; saves: number } = {
    kept,
    saves: 0,
    load: () => Promise.resolve(new Map(kept)),
    save: (tables) => {
      keeper.saves += 1;
      // The clone cuts the saved value off from the live table, so a later push reaches `kept`
      // only through another save. Names absent from `tables` keep their old entry, because a save
      // carries just part of the store.
      for (const [name, value] of tables) kept.set(name, structuredClone(value));
      return Promise.resolve();
    },
    clear: () => {
      kept.clear();
      return Promise.resolve();
    },
  };
  return keeper;
}

/** A store kept in a fresh memory keeper, as the host page starts one. */
async function keptStore() {
  const keeper = memoryKeeper();
  const store = new StandInStore();
  await store.keepIn(keeper);
  return { keeper, store };
}

const seedPosts = () => [{ title: '씨앗 글' }];

describe('StandInStore', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('without a keeper keeps its tables in memory only and reseeds them on reset', () => {
    const store = new StandInStore();
    // `table` returns the live array, so the push alters the stored table in place and the store
    // learns of it only through `changed`.
    store.table('posts', seedPosts).push({ title: '새 글' });
    store.changed();
    expect(store.table('posts', seedPosts)).toHaveLength(2);
    store.reset();
    expect(store.table('posts', seedPosts)).toEqual(seedPosts());
  });

  it('writes a burst of changes once, later, and a new store restores them', async () => {
    const { keeper, store } = await keptStore();
    store.table('posts', seedPosts).push({ title: '새 글' });
    store.changed();
    // The first `changed` scheduled the write; the second finds it scheduled and adds no timer.
    // Both tables still go out together, because the write gathers the used names when it runs.
    store.table('drafts', () => new Map([[1, '초안']])).set(2, '두 번째 초안');
    store.changed();
    expect(keeper.saves).toBe(0);
    // The async form is needed because the timer only chains the save onto a promise, which must
    // also get its turn before `saves` is read.
    await vi.runAllTimersAsync();
    expect(keeper.saves).toBe(1);

    const reloaded = new StandInStore();
    await reloaded.keepIn(keeper);
    expect(reloaded.table('posts', seedPosts)).toEqual([{ title: '씨앗 글' }, { title: '새 글' }]);
    expect(reloaded.table('drafts', () => new Map())).toEqual(
      new Map([
        [1, '초안'],
        [2, '두 번째 초안'],
      ]),
    );
  });

  it('writes only the tables used since the last write', async () => {
    const { keeper, store } = await keptStore();
    store.table('posts', seedPosts);
    store.changed();
    await store.whenKept();
    const saved: string[][] = [];
    // Swapping `save` after `keepIn` works because the store looks the method up on the keeper at
    // each write. `posts` was written just before, which emptied the set of used names.
    keeper.save = (tables) => {
      saved.push([...tables.keys()]);
      return Promise.resolve();
    };
    store.table('drafts', () => []);
    store.changed();
    await store.whenKept();
    expect(saved).toEqual([['drafts']]);
  });

  it('prepares a table from its seed once, leaves a kept one as it was, and writes neither until read', async () => {
    const keeper = memoryKeeper(new Map([['kept', [{ title: '남은 글' }]]]));
    const store = new StandInStore();
    await store.keepIn(keeper);
    // One spy seeds both names, so the single call expected below shows that `posts` was seeded by
    // `prepare` alone and `kept` not at all.
    const seed = vi.fn(seedPosts);
    store.prepare('posts', seed);
    store.prepare('kept', seed);
    const saved: string[][] = [];
    keeper.save = (tables) => {
      saved.push([...tables.keys()]);
      return Promise.resolve();
    };
    store.changed();
    await store.whenKept();
    expect(store.table('posts', seed)).toEqual(seedPosts());
    expect(store.table('kept', seed)).toEqual([{ title: '남은 글' }]);
    expect(seed).toHaveBeenCalledTimes(1);
    store.changed();
    await store.whenKept();
    // The first write still calls `save`, but with an empty map, since neither loading nor
    // preparing marks a table as used. The two reads then mark them, in reading order.
    expect(saved).toEqual([[], ['posts', 'kept']]);
  });

  it('keeps a table a scenario set before the kept data arrived', async () => {
    const keeper = memoryKeeper(new Map([['feed', 'kept feed']]));
    const store = new StandInStore();
    // Set before `keepIn`, the name is already present when the kept tables are copied in, and the
    // copy skips names that are present.
    store.replace('feed', 'long feed');
    await store.keepIn(keeper);
    expect(store.table('feed', () => 'seed feed')).toBe('long feed');
  });

  it('never keeps a table named as set per page load', async () => {
    const keeper = memoryKeeper(new Map([['launch', 'kept launch']]));
    const store = new StandInStore();
    await store.keepIn(keeper, { except: ['launch'] });
    expect(store.table('launch', () => 'seed launch')).toBe('seed launch');
    store.replace('launch', 'maintenance');
    store.table('posts', seedPosts);
    store.changed();
    await store.whenKept();
    expect([...keeper.kept.keys()].sort()).toEqual(['launch', 'posts']);
    // The old entry survives because the write leaves `launch` out and this keeper's `save` does
    // not remove names it is not given.
    expect(keeper.kept.get('launch')).toBe('kept launch');
  });

  it('reset empties the kept copy too, after any write still pending', async () => {
    const { keeper, store } = await keptStore();
    store.table('posts', seedPosts).push({ title: '새 글' });
    store.changed();
    store.reset();
    // The reset has queued the clear and forgotten the used names, so the write still scheduled
    // carries an empty map and puts nothing back.
    await store.whenKept();
    expect(keeper.kept.size).toBe(0);
    const reloaded = new StandInStore();
    await reloaded.keepIn(keeper);
    expect(reloaded.table('posts', seedPosts)).toEqual(seedPosts());
  });
});
