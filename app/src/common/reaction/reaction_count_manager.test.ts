/*
 * Pins down how a post's reaction counts move when the reader gives, changes or takes back a
 * reaction, and how a single count record is read and written. The manager tests start from a list
 * of counts in button order, apply one or two changes, then compare the whole list and the
 * reader's reaction. The later tests cover the reaction kinds and the JSON form that those counts
 * rest on. Everything runs in memory, with a new manager for each case.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '@/common/converter/strict_json';
import { ReactionCountInfo } from './reaction_count_info.ts';
import { ReactionCountManager } from './reaction_count_manager.ts';
import { ReactionType } from './reaction_type.ts';

const { like, impressive, thanks, haha, wow, sad } = ReactionType;

/** A manager over the six kinds in button order with the given counts. */
function manager(counts: readonly number[], userReaction: ReactionType | null = null): ReactionCountManager {
  // Position decides the kind: index 0 is like and index 5 is sad, so each row needs six numbers
  // in the order of `ReactionType.values`.
  const infos = ReactionType.values.map((type, i) => new ReactionCountInfo({ type, count: counts[i] }));
  return new ReactionCountManager(infos, userReaction);
}

const countsOf = (m: ReactionCountManager) => m.reactions.map((r) => r.count);
const top = (m: ReactionCountManager) => m.getTop3Reactions().map((r) => `${r.type.name} ${r.count}`);

describe('ReactionCountManager.getTop3Reactions', () => {
  // Zeros are dropped before the cut to three, so they never fill a free place: [1, 0, 0, 0, 0, 9]
  // gives two entries. With four counts of 2, the stable sort keeps list order and the cut drops
  // wow, the last of them.
  it.each([
    [
      'the three highest, equal counts in list order',
      [3, 5, 3, 0, 1, 0],
      ['impressive 5', 'like 3', 'thanks 3'],
    ],
    ['nothing when every count is 0', [0, 0, 0, 0, 0, 0], []],
    ['one when only one kind was given', [0, 0, 0, 1, 0, 0], ['haha 1']],
    ['the first three of four equal counts', [0, 2, 2, 2, 2, 0], ['impressive 2', 'thanks 2', 'haha 2']],
    ['the most given first', [1, 0, 0, 0, 0, 9], ['sad 9', 'like 1']],
  ])('gives %s', (_name, counts, expected) => {
    expect(top(manager(counts))).toEqual(expected);
  });

  it('is empty for a post without counts', () => {
    expect(new ReactionCountManager([]).getTop3Reactions()).toEqual([]);
  });
});

describe('ReactionCountManager changes', () => {
  // A row holds the name, counts before, reader's reaction before, action, its argument, counts
  // after and reaction after. Setting the same kind still runs both steps: impressive goes 4, 3,
  // 4, while a thanks count of 0 stays at 0 on the lowering and then rises to 1.
  it.each([
    ['gives a first reaction', [2, 0, 0, 0, 0, 0], null, 'toggle', wow, [2, 0, 0, 0, 1, 0], wow],
    ['moves from like to wow', [3, 0, 0, 0, 1, 0], like, 'toggle', wow, [2, 0, 0, 0, 2, 0], wow],
    ['takes back the same reaction', [2, 0, 0, 0, 2, 0], wow, 'toggle', wow, [2, 0, 0, 0, 1, 0], null],
    [
      'keeps a stale zero at zero when clearing',
      [0, 0, 0, 0, 0, 0],
      like,
      'set',
      null,
      [0, 0, 0, 0, 0, 0],
      null,
    ],
    [
      'lowers then raises when setting the same one',
      [0, 4, 0, 0, 0, 0],
      impressive,
      'set',
      impressive,
      [0, 4, 0, 0, 0, 0],
      impressive,
    ],
    [
      'ends a same-kind set at 1 from a stale zero',
      [0, 0, 0, 0, 0, 0],
      thanks,
      'set',
      thanks,
      [0, 0, 1, 0, 0, 0],
      thanks,
    ],
    ['sets none from none without a change', [1, 1, 1, 1, 1, 1], null, 'set', null, [1, 1, 1, 1, 1, 1], null],
    // giving a reaction adds exactly one, even to a count the service sent below zero
    [
      'raises a count sent below zero by one',
      [-3, 0, 0, 0, 0, 0],
      null,
      'set',
      like,
      [-2, 0, 0, 0, 0, 0],
      like,
    ],
    [
      'takes one back from a count sent below zero to 0',
      [0, 0, 0, 0, 0, -3],
      sad,
      'set',
      null,
      [0, 0, 0, 0, 0, 0],
      null,
    ],
  ] as const)('%s', (_name, counts, before, action, reaction, after, userReaction) => {
    const m = manager(counts, before);
    // The cast drops the null that the shared row type allows; the toggle rows all carry a kind.
    if (action === 'toggle') m.toggleUserReaction(reaction as ReactionType);
    else m.setUserReaction(reaction);
    expect(countsOf(m)).toEqual(after);
    // `toBe` compares identity, which the manager relies on too: it finds entries and detects a
    // repeated reaction with `===`.
    expect(m.userReaction).toBe(userReaction);
  });

  it('toggles wow over like, then takes wow back', () => {
    const m = manager([3, 0, 0, 0, 1, 0], like);
    m.toggleUserReaction(wow);
    expect([countsOf(m), m.userReaction]).toEqual([[2, 0, 0, 0, 2, 0], wow]);
    m.toggleUserReaction(wow);
    expect([countsOf(m), m.userReaction]).toEqual([[2, 0, 0, 0, 1, 0], null]);
  });

  it('only records the reader reaction when the list has no entry of that kind', () => {
    const m = new ReactionCountManager([]);
    m.toggleUserReaction(like);
    expect([m.reactions, m.userReaction]).toEqual([[], like]);
    // The reader's haha has no entry here, so taking it back changes nothing, and only sad moves,
    // from 2 to 3.
    const partial = new ReactionCountManager([new ReactionCountInfo({ type: sad, count: 2 })], haha);
    partial.setUserReaction(sad);
    expect(countsOf(partial)).toEqual([3]);
  });

  it('hands out copies that later changes do not reach, with new entries for changed counts', () => {
    const m = manager([1, 0, 0, 0, 0, 0]);
    const before = m.reactions;
    m.toggleUserReaction(like);
    expect(before.map((r) => r.count)).toEqual([1, 0, 0, 0, 0, 0]);
    expect(countsOf(m)[0]).toBe(2);
    // A change copies only the entry it touches, so the impressive entry is still the same object
    // in both lists.
    expect(m.reactions[1]).toBe(before[1]);
    // The cast gets past the readonly type to show that the list is also frozen at run time.
    expect(() => (m.reactions as ReactionCountInfo[]).push(before[0])).toThrow(TypeError);
  });
});

describe('ReactionType and ReactionCountInfo', () => {
  it.each([
    ['like', 'Like'],
    ['impressive', 'Impressive'],
    ['thanks', 'Thanks'],
    ['haha', 'Haha'],
    ['wow', 'Wow'],
    ['sad', 'Sad'],
  ])('"%s" encodes, decodes and names its pictures', (name, picture) => {
    const type = ReactionType.decode(name)!;
    expect([type.encode(), type.imagePath, type.animationPath]).toEqual([
      name,
      `assets/images/Feed_Icon_Empathy_${picture}.png`,
      `assets/animations/reaction_${name}.json`,
    ]);
  });

  it('lists the six in their fixed order', () => {
    expect(ReactionType.values.map((type) => type.encode())).toEqual([
      'like',
      'impressive',
      'thanks',
      'haha',
      'wow',
      'sad',
    ]);
  });

  it('decodes none as none and fails on any other text, naming it and the six', () => {
    expect(ReactionType.decode(null)).toBeNull();
    expect(ReactionType.decode(undefined)).toBeNull();
    // Decoding is case-sensitive: the wire name is "like", and the capitalised form appears only
    // in picture names.
    expect(() => ReactionType.decode('Like')).toThrow(ArgumentError);
    expect(() => ReactionType.decode('angry')).toThrow(
      '"angry" is not a reaction; the supported ones are "like", "impressive", "thanks", "haha", "wow", "sad"',
    );
  });

  // A missing or null reaction reads as like, a missing count as 0, and 2.9 is cut down to 2.
  it.each([
    [{ count: 4 }, 'ReactionCountInfo(type: ReactionType.like, count: 4)'],
    [{ reactionType: 'wow', count: 2.9 }, 'ReactionCountInfo(type: ReactionType.wow, count: 2)'],
    [{ reactionType: null }, 'ReactionCountInfo(type: ReactionType.like, count: 0)'],
  ])('reads %j', (json, text) => {
    expect(String(ReactionCountInfo.fromJson(json))).toBe(text);
  });

  // "angry" is text, so it gets as far as the decoder and fails there as an unknown kind; 1 fails
  // earlier for not being text. The count "4" is not converted to a number.
  it.each([
    [{ reactionType: 'angry' }, ArgumentError],
    [{ reactionType: 1 }, TypeError],
    [{ count: '4' }, TypeError],
  ])('fails on %j', (json, type) => {
    expect(() => ReactionCountInfo.fromJson(json)).toThrow(type);
  });

  it('writes its JSON form and compares by value', () => {
    const info = ReactionCountInfo.fromJson({ reactionType: 'thanks', count: 3 });
    expect(info.toJson()).toEqual({ reactionType: 'thanks', count: 3 });
    expect(info.equals(new ReactionCountInfo({ type: thanks, count: 3 }))).toBe(true);
    expect(info.copyWith({ count: 4 }).equals(info)).toBe(false);
  });
});
