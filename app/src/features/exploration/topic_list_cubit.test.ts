/*
 * Runs the topic tab cubit against a scripted source and a scripted random function, so its
 * requests, emitted states and random picks can be checked exactly. The setup helper builds a
 * fresh cubit per call and returns it with two live logs: the requests in the order made, and the
 * class names of the states its stream delivered. The load cases check the tab row, the two block
 * topics and the queue behind the category block. The select cases need a finished load first,
 * then check what a new selection changes and which late answers are dropped.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorState } from 'vorda_bloc/vorda_base_state';
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import { ALL_TOPIC, Topic } from '@/common/exploration_feed/topic.ts';
import { TopicDetail, TopicDetailInfo } from '@/common/exploration_feed/topic_detail.ts';
import { TopicListCubit } from './topic_list_cubit.ts';

/**
 * The default emoji is not empty, so a topic built from a detail, whose emoji is empty, can be
 * told from one made here.
 */
const t = (topicId: string, topicEmoji = '🙂') => new Topic({ topicId, topicName: topicId, topicEmoji });
const A = t('A');
const B = t('B');
const C = t('C');
const ids = (topics: readonly Topic[] | undefined) => (topics ?? []).map((topic) => topic.topicId);
const blocksOf = (cubit: TopicListCubit) =>
  [cubit.selectedTopic, cubit.categoryTopic, cubit.myOwnMoneyTopic].map((topic) => topic.topicId);
/**
 * A zero timeout runs after the pending promise callbacks, so states that reach the stream
 * listener late are in the log before a test reads or clears it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Setup {
  recommended?: Topic[];
  mine?: Topic[];
  /** Sub-topic ids by topic, or a promise of them to answer later; a topic left out fails. */
  details?: Record<string, string[] | Promise<string[]>>;
  /**
   * The list request that throws. With 'mine' the recommended list has already been answered by
   * then, since load asks for the two in turn.
   */
  failing?: 'recommended' | 'mine';
  /** Random numbers handed out in turn; the last one repeats. */
  randoms?: number[];
}

/**
 * With the default 0.999 these short lists keep their order when shuffled, as floor(0.999 * 3) = 2
 * swaps the last entry with itself, and a pick takes the last entry. A plain load thus shows A in
 * the category block, leaves [B, C] queued and gives the purchase-proof block C.
 */
function topicCubit({
  recommended = [A],
  mine = [B, C],
  details = {},
  failing,
  randoms = [0.999],
}: Setup = {}) {
  const calls: string[] = [];
  const source = {
    fetchRecommendedTopics: async () => {
      calls.push('recommended');
      if (failing === 'recommended') throw new Error('down');
      return recommended;
    },
    fetchMyTopics: async () => {
      calls.push('mine');
      if (failing === 'mine') throw new Error('down');
      return mine;
    },
    fetchTopicDetail: async (topicId: string) => {
      calls.push(`detail ${topicId}`);
      // Awaiting takes a plain array as well as a promise, so a test can hold the answer back. The
      // request is logged before this wait and is seen even while unanswered.
      const names = await details[topicId];
      if (!names) throw new Error('no detail');
      return new TopicDetailInfo({
        topicId,
        topics: names.map((id) => new TopicDetail({ topicId: id, topicName: id })),
      });
    },
  };
  const queue = [...randoms];
  // Numbers are used up in call order: the shuffle draws one for each position but the first, then
  // each pick from a list that isn't empty draws one more.
  const cubit = new TopicListCubit(source, () => (queue.length > 1 ? queue.shift()! : queue[0]!));
  const kinds: string[] = [];
  cubit.stream.listen((state) => kinds.push(state.constructor.name));
  return { cubit, calls, kinds };
}

describe('TopicListCubit.load', () => {
  it('asks for the recommended topics, then the own ones, and lists all, recommended, then the own others', async () => {
    const { cubit, calls, kinds } = topicCubit({ recommended: [A, B], mine: [B, C] });
    await cubit.load();
    await settle();
    expect(calls).toEqual(['recommended', 'mine']);
    expect(kinds).toEqual(['LoadingState', 'SuccessState']);
    // B is in both lists but gets one tab, at its recommended place; the two lists themselves keep
    // it.
    expect(ids(cubit.state.data)).toEqual(['all', 'A', 'B', 'C']);
    expect([ids(cubit.recommendedTopics), ids(cubit.myTopics)]).toEqual([
      ['A', 'B'],
      ['B', 'C'],
    ]);
    expect(cubit.selectedTopic).toBe(ALL_TOPIC);
  });

  it('queues the first recommended topic first, then the others and the own ones shuffled, not de-duplicated', async () => {
    // 0 swaps every position with the first: [B, B, C] shuffles to [B, C, B].
    const { cubit } = topicCubit({ recommended: [A, B], mine: [B, C], randoms: [0, 0, 0] });
    // The first two zeros shuffle [B, B, C]: swapping positions 2 and 0 gives [C, B, B], then 1
    // and 0 gives [B, C, B]. A goes in front and is taken at once by the category block. The third
    // zero picks the first of [A, B, B, C] for the purchase-proof block.
    await cubit.load();
    expect(cubit.categoryTopic.topicId).toBe('A');
    expect(ids(cubit.categoryTopicQueue)).toEqual(['B', 'C', 'B']);
    expect(cubit.myOwnMoneyTopic.topicId).toBe('A');
  });

  it('gives a user without topics the tab "all" alone and "all" for both blocks', async () => {
    const { cubit } = topicCubit({ recommended: [], mine: [] });
    await cubit.load();
    expect(ids(cubit.state.data)).toEqual(['all']);
    expect([cubit.categoryTopic, cubit.myOwnMoneyTopic, cubit.categoryTopicQueue]).toEqual([
      ALL_TOPIC,
      ALL_TOPIC,
      [],
    ]);
    expect(cubit.hasNoTopics()).toBe(true);
  });

  it.each(['recommended', 'mine'] as const)(
    'emits the error state when the %s list fails, keeping the fields',
    async (failing) => {
      const { cubit, kinds } = topicCubit({ failing });
      await cubit.load();
      await settle();
      expect(kinds).toEqual(['LoadingState', 'ErrorState']);
      expect((cubit.state as ErrorState<readonly Topic[]>).error).toEqual(new Error('down'));
      // Load stores both lists only after the second has arrived, so a failure of 'mine' leaves
      // the recommended list empty too.
      expect([cubit.recommendedTopics, cubit.myTopics]).toEqual([[], []]);
    },
  );

  it('answers the membership questions by id', async () => {
    const { cubit } = topicCubit({ recommended: [A, B], mine: [B, C], details: { B: [] } });
    await cubit.load();
    // This is another object than the B in the lists, with a different emoji, so the answers below
    // hold only if topics are compared by id.
    await cubit.select(t('B', ''));
    expect([
      cubit.isSelected(B),
      cubit.isAllTopicSelected(),
      cubit.isMyTopicSelected(),
      cubit.isRecommendedTopicSelected(),
    ]).toEqual([true, false, true, true]);
    expect([cubit.isMyTopic(A), cubit.isRecommendedTopic(C), cubit.hasNoTopics()]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('TopicListCubit.select', () => {
  it.each<[string, Setup, (cubit: TopicListCubit) => Promise<void>]>([
    ['before the tabs were loaded', {}, async () => undefined],
    ['after a failed load', { failing: 'mine' }, (c) => c.load()],
  ])('does nothing %s', async (_name, setup, before) => {
    const { cubit, calls } = topicCubit(setup);
    await before(cubit);
    // Counted after the preparation, so the requests of the failed load don't count as made by
    // select.
    const count = calls.length;
    await cubit.select(B);
    expect([cubit.selectedTopic, calls.length]).toEqual([ALL_TOPIC, count]);
  });

  it.each([
    ['the selected topic', 'all'],
    ['a topic with an empty id', ''],
  ])('does nothing for %s', async (_name, topicId) => {
    const { cubit, kinds, calls } = topicCubit();
    await cubit.load();
    await settle();
    // Empties the array in place, because the stream listener keeps pushing into this same one.
    kinds.length = 0;
    await cubit.select(new Topic({ topicId }));
    await settle();
    expect([kinds, calls]).toEqual([[], ['recommended', 'mine']]);
  });

  it('selects at once, then picks both blocks among the sub-topics and emits the tabs again, forced', async () => {
    const { cubit, calls } = topicCubit({
      details: { B: ['B-1', 'B-2', 'B-3'] },
      randoms: [0.999, 0.999, 0.4, 0.7],
    });
    // Load uses up both 0.999s, one to shuffle [B, C] and one for the purchase-proof pick. Select
    // is left with 0.4 and 0.7, which index the three sub-topics at floor(1.2) = 1 and floor(2.1)
    // = 2.
    await cubit.load();
    const before = cubit.state;
    const selecting = cubit.select(B);
    // Checked before the await: the selection has to change synchronously, ahead of the detail
    // request's answer.
    expect(cubit.selectedTopic).toBe(B);
    await selecting;
    expect(calls.at(-1)).toBe('detail B');
    expect([cubit.categoryTopic.topicId, cubit.myOwnMoneyTopic.topicId]).toEqual(['B-2', 'B-3']);
    expect(cubit.categoryTopic.topicEmoji).toBe('');
    expect(cubit.state).toBeInstanceOf(SuccessState);
    expect(cubit.state.data).toEqual(before.data);
    // The data is equal to the earlier state's, so without the forced update nothing would set the
    // two states apart and the new selection could go unnoticed by listeners.
    expect(cubit.state.equals(before)).toBe(false);
  });

  it('emits the tab list it holds when the details come, not the one it held when it asked for them', async () => {
    let answer: (names: string[]) => void = () => undefined;
    const recommended = [A];
    const { cubit } = topicCubit({ recommended, details: { B: new Promise((done) => (answer = done)) } });
    await cubit.load();
    const selecting = cubit.select(B);
    // The source returns this very array, so the next load brings D as well.
    recommended.push(t('D'));
    await cubit.load();
    // The second load has set the selection back to "all", so B's answer matches no selected tab
    // and that load's row stays.
    answer([]);
    await selecting;
    expect(ids(cubit.state.data)).toEqual(['all', 'A', 'D', 'B', 'C']);
  });

  it.each([
    ['another tab was selected', (cubit: TopicListCubit) => cubit.select(C)],
    ['a load reset the selection to "all"', (cubit: TopicListCubit) => cubit.load()],
  ])(
    'drops an answer that comes after %s, whether it brings sub-topics or fails',
    async (_name, meanwhile) => {
      for (const outcome of ['answers', 'fails'] as const) {
        let settleB: (names: string[]) => void = () => undefined;
        let failB: (error: Error) => void = () => undefined;
        const late = new Promise<string[]>((done, fail) => ((settleB = done), (failB = fail)));
        const { cubit } = topicCubit({ details: { B: late, C: ['C-1'] } });
        await cubit.load();
        const selecting = cubit.select(B);
        await meanwhile(cubit);
        // Taken after the other action has finished, so any later difference can come only from
        // B's late answer.
        const blocks = blocksOf(cubit);
        const state = cubit.state;
        if (outcome === 'answers') settleB(['B-1']);
        else failB(new Error('late'));
        await selecting;
        expect(blocksOf(cubit)).toEqual(blocks);
        // Compares identity, not content: even an equal state emitted again would fail here, and
        // so would an error state for the tab that was left.
        expect(cubit.state).toBe(state);
      }
    },
  );

  it('makes a topic without sub-topics the topic of both blocks', async () => {
    const { cubit } = topicCubit({ details: { C: [] } });
    await cubit.load();
    await cubit.select(C);
    // An empty sub-topic list gives no pick, so both blocks fall back to the selected topic
    // itself.
    expect([cubit.categoryTopic, cubit.myOwnMoneyTopic]).toEqual([C, C]);
  });

  it('moves the category block to the next queued topic when "all" is selected again, refilling the queue when used up', async () => {
    const { cubit } = topicCubit({ recommended: [A], mine: [B, C], details: { B: [] } });
    await cubit.load();
    const seen = [cubit.categoryTopic.topicId];
    for (let i = 0; i < 3; i++) {
      // Selecting B takes nothing from the queue but does refill an empty one. In the third round
      // the queue is used up, so this call rebuilds it as [A, B, C] and the return to "all" takes
      // A.
      await cubit.select(B);
      await cubit.select(ALL_TOPIC);
      seen.push(cubit.categoryTopic.topicId);
    }
    expect(seen).toEqual(['A', 'B', 'C', 'A']);
  });

  it('emits the error state, keeping the new selection and the old block topics, when the details cannot be fetched', async () => {
    const { cubit, kinds } = topicCubit({ details: {} });
    await cubit.load();
    const blocks = [cubit.categoryTopic, cubit.myOwnMoneyTopic];
    await settle();
    kinds.length = 0;
    await cubit.select(C);
    await settle();
    // Select emits no loading state of its own, so the error is the single state seen.
    expect(kinds).toEqual(['ErrorState']);
    expect((cubit.state as ErrorState<readonly Topic[]>).error).toEqual(new Error('no detail'));
    expect(cubit.selectedTopic).toBe(C);
    expect([cubit.categoryTopic, cubit.myOwnMoneyTopic]).toEqual(blocks);
  });

  it('rebuilds the queue from the current lists after resetCategoryTopics', async () => {
    const { cubit } = topicCubit({ recommended: [A], mine: [B, C] });
    await cubit.load();
    expect(ids(cubit.categoryTopicQueue)).toEqual(['B', 'C']);
    // Without the reset the second load would go on with the queue left over, showing B and
    // leaving [C], because a refill happens only when the queue is empty.
    cubit.resetCategoryTopics();
    await cubit.load();
    expect([cubit.categoryTopic.topicId, ...ids(cubit.categoryTopicQueue)]).toEqual(['A', 'B', 'C']);
  });
});
