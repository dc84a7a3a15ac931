/*
 * Checks how the clip block's trailers follow one another, stop when hidden and are released.
 * `setup` loads one scripted player per name and returns a shared log, in which the order of play,
 * pause and seek calls across the players can be read. A test makes a trailer finish with `end()`
 * and then awaits `flush`, because the cubit goes on to the next trailer in promises nobody
 * awaits.
 */
import { describe, expect, it } from 'vitest';
import {
  SearchClipBlockAutoPlayCubit,
  type TrailerPlayer,
  type TrailerPlayerValue,
} from './search_clip_block_auto_play_cubit.ts';

/** A scripted player that records what it was asked, by its address's last segment. */
class FakePlayer implements TrailerPlayer {
  value: TrailerPlayerValue = { isInitialized: false, position: 0, duration: 10, hasError: false };
  isDisposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly log: string[],
    private readonly fails: boolean,
  ) {}

  /**
   * A failing player does not reject here; it stays uninitialized with `hasError` set, which are
   * the two flags the cubit reads when it picks the next trailer.
   */
  async initialize() {
    this.value = { ...this.value, isInitialized: !this.fails, hasError: this.fails };
  }
  async play() {
    this.log.push(`play ${this.name}`);
  }
  async pause() {
    this.log.push(`pause ${this.name}`);
  }
  async seekTo(position: number) {
    this.value = { ...this.value, position };
    this.log.push(`seek ${this.name}`);
  }
  /**
   * Stopping a listener after the release is written to the log, so a test that compares the whole
   * log also proves that no released player was called.
   */
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      if (this.isDisposed) this.log.push(`unsubscribe released ${this.name}`);
      this.listeners.delete(listener);
    };
  }
  async dispose() {
    this.isDisposed = true;
  }
  get listenerCount() {
    return this.listeners.size;
  }
  /** Reports that playback reached the end. */
  end() {
    // Position 10 of duration 10 meets the cubit's end condition, `position >= duration`.
    this.value = { ...this.value, position: this.value.duration };
    // Walks a copy, because an end listener removes itself from the set while it runs.
    for (const listener of [...this.listeners]) listener();
  }
}

async function setup(names: string[], failing: string[] = []) {
  const log: string[] = [];
  const players = new Map<string, FakePlayer>();
  const cubit = new SearchClipBlockAutoPlayCubit((url) => {
    const name = url.pathname.slice(1);
    const player = new FakePlayer(name, log, failing.includes(name));
    players.set(name, player);
    return player;
  });
  await cubit.load(names.map((n) => `https://clipvideo.localhost/${n}`));
  // `load` does not wait for the players to initialize, so one turn of the event loop lets them
  // settle before a test plays them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, log, player: (n: string) => players.get(n)!, flush };
}

describe('SearchClipBlockAutoPlayCubit', () => {
  it('plays the trailers in order while visible, each after the previous ends', async () => {
    const { cubit, log, player, flush } = await setup(['a', 'b', 'c']);
    const players = cubit.state.data;
    const delivered: unknown[] = [];
    // Attached after `load`, so the loading state and the first data state are not among the
    // delivered ones.
    cubit.stream.listen((state) => delivered.push(state.data));
    cubit.playAsVisibleState(true);
    await flush();
    player('a').end();
    await flush();
    player('b').end();
    await flush();
    player('c').end();
    await flush();
    // At an end the cubit calls pause, seek and the next play in that order, and each fake logs
    // before it first waits. After `c` no trailer is left, so no further play follows.
    expect(log).toEqual([
      'play a',
      'pause a',
      'seek a',
      'play b',
      'pause b',
      'seek b',
      'play c',
      'pause c',
      'seek c',
    ]);
    // the same players again each time, so that the block redraws which trailer is shown
    expect(delivered).toEqual([players, players, players, players]);
    // There are four deliveries: one for becoming visible and one after each of the three ends.
    // The strict comparison is needed because `toEqual` would also accept an equal copy of the
    // list.
    expect(delivered.every((data) => data === players)).toBe(true);
  });

  it('skips a trailer that failed to load: after the first of two ends, nothing plays', async () => {
    const { cubit, log, player, flush } = await setup(['a', 'b'], ['b']);
    cubit.playAsVisibleState(true);
    await flush();
    player('a').end();
    await flush();
    // `b` is not initialized, so the search for a next trailer passes it and stops at the end of
    // the list.
    expect(log).toEqual(['play a', 'pause a', 'seek a']);
  });

  // a clip without a trailer has a player too, one that cannot load
  it.each([
    [
      'one in the middle is passed over for the next',
      ['a', 'b', 'c'],
      ['b'],
      ['play a', 'pause a', 'seek a', 'play c'],
    ],
    ['a first one is asked to play, does not start, and nothing follows it', ['a', 'b'], ['a'], ['play a']],
  ])('a trailer that cannot load: %s', async (_, names, failing, played) => {
    const { cubit, log, player, flush } = await setup(names, failing);
    cubit.playAsVisibleState(true);
    await flush();
    // When `a` itself could not load, this end has no effect: the listener returns while
    // `isInitialized` is false, so the position stays at 0 and `b` is not reached.
    player('a').end();
    await flush();
    expect(log).toEqual(played);
  });

  it('hidden while the second plays, stops and rewinds all; shown again, starts from the first', async () => {
    const { cubit, log, player, flush } = await setup(['a', 'b']);
    cubit.playAsVisibleState(true);
    await flush();
    player('a').end();
    await flush();
    log.length = 0;
    cubit.playAsVisibleState(false);
    await flush();
    // The players are stopped side by side: both seeks start before either player gets to its
    // pause.
    expect(log).toEqual(['seek a', 'seek b', 'pause a', 'pause b']);
    expect(player('b').listenerCount).toBe(0);
    log.length = 0;
    cubit.playAsVisibleState(true);
    await flush();
    // Playing again resets the position to 0, so it is `a` that starts although `b` was playing
    // when the block was hidden.
    expect(log).toEqual(['play a']);
  });

  it('gives an address without a scheme a player of its own instead of failing every trailer', async () => {
    const cubit = new SearchClipBlockAutoPlayCubit((url) => new FakePlayer(url.pathname, [], false));
    // `b.mp4` is resolved against the cubit's own base and becomes `/b.mp4`. Without a base the
    // URL constructor would throw, and the whole list would end in the error state.
    await cubit.load(['https://clipvideo.localhost/a', 'b.mp4', 'https://clipvideo.localhost/c']);
    expect(cubit.state.data?.map((p) => (p as FakePlayer).name)).toEqual(['/a', '/b.mp4', '/c']);
  });

  it('releases the players of a replaced list and of the last list on close', async () => {
    const { cubit, player } = await setup(['a']);
    await cubit.load(['https://clipvideo.localhost/b']);
    expect(player('a').isDisposed).toBe(true);
    await cubit.close();
    expect(player('b').isDisposed).toBe(true);
  });

  it('on close releases the players and leaves the released ones untouched', async () => {
    const { cubit, log, player, flush } = await setup(['a', 'b']);
    cubit.playAsVisibleState(true);
    await flush();
    await cubit.close();
    // `close` disposes the players first and then skips the stop of disposed ones. The log
    // therefore holds no pause, seek or late unsubscribe after `play a`.
    expect([log, player('a').isDisposed, player('b').isDisposed]).toEqual([['play a'], true, true]);
  });
});
