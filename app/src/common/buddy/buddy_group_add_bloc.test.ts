/*
 * Exercises the new-group form without a network: a mocked `addNewGroup` plays the data source,
 * and a small page object records alerts and pops in order. The cases cover the weighted name
 * limits, what is sent, how success and failure show in the form and on the page, and when
 * subscribers are told. The last test uses the default host and the real `RxBus`.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuddyGroupAddBloc, weightedLength } from './buddy_group_add_bloc.ts';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';

const SYLLABLE = '가';

describe('BuddyGroupAddBloc.verifyGroupName', () => {
  // Both limits are inclusive: weights 2 and 100 pass, 1 and 101 are refused. Blanks are trimmed
  // first, so a name of blanks only gets the missing-name sentence rather than the length one.
  it.each([
    ['blanks only', '  ', '그룹명을 입력해주세요.'],
    ['one Latin letter', 'a', '한글 1~50자, 영어 2~100자까지 입력할 수 있어요.'],
    ['two Latin letters', 'ab', ''],
    ['one syllable (weight 2)', SYLLABLE, ''],
    ['50 syllables (weight 100)', SYLLABLE.repeat(50), ''],
    ['51 syllables (weight 102)', SYLLABLE.repeat(51), '한글 1~50자, 영어 2~100자까지 입력할 수 있어요.'],
    ['100 Latin letters', 'a'.repeat(100), ''],
    [
      '99 letters and a syllable (weight 101)',
      'a'.repeat(99) + SYLLABLE,
      '한글 1~50자, 영어 2~100자까지 입력할 수 있어요.',
    ],
    ['an emoji alone (weight 2)', '🙂', ''],
    ['a syllable among blanks', `  ${SYLLABLE}  `, ''],
  ])('%s', (_name, name, expected) => {
    const bloc = new BuddyGroupAddBloc({ addNewGroup: vi.fn() });
    bloc.setGroupName(name);
    expect(bloc.verifyGroupName()).toBe(expected);
  });

  it('counts an emoji as 2, like a syllable', () => {
    // 1 + 2 + 2 = 5. The emoji takes two UTF-16 units, but the loop walks code points and so
    // weighs it once; going by units would give 7.
    expect(weightedLength('a🙂가')).toBe(5);
  });

  // The step lies between 255 and 256, not at the end of ASCII, so `café` weighs 4 while a single
  // `Ā` weighs 2.
  it.each([
    ['U+0080, the first above ASCII', '\u0080', 1],
    ['é (U+00E9)', 'café', 4],
    ['ÿ (U+00FF), the last that counts 1', 'ÿ', 1],
    ['Ā (U+0100), the first that counts 2', 'Ā', 2],
  ])('weighs %s by its code point', (_name, text, weight) => {
    expect(weightedLength(text)).toBe(weight);
  });
});

describe('BuddyGroupAddBloc.addNewGroup', () => {
  it('sends the trimmed name and the private choice', async () => {
    const addNewGroup = vi.fn().mockResolvedValue(true);
    const bloc = new BuddyGroupAddBloc({ addNewGroup });
    bloc.setGroupName('  여행  ');
    bloc.setOpenGroup(false);
    // Without a page there is nothing to alert or pop, yet the result is still true.
    expect(await bloc.addNewGroup(null)).toBe(true);
    expect(addNewGroup).toHaveBeenCalledWith(false, '여행');
    expect(bloc.isFailed).toBe(false);
  });

  // A rejection is caught and turned into `created = false`, so both cases take the same branch
  // and neither throws.
  it.each([
    ['a request that failed', () => Promise.reject(new Error('down'))],
    ['a reply that the group was not made', () => Promise.resolve(false)],
  ])('marks %s as a failure and keeps the typed name for another try', async (_name, answer) => {
    const bloc = new BuddyGroupAddBloc({ addNewGroup: vi.fn(answer) });
    bloc.setGroupName('여행');
    const events: string[] = [];
    const page = {
      isMounted: () => true,
      alert: async (message: string) => void events.push(`alert ${message}`),
      pop: (result: true) => void events.push(`pop ${result}`),
    };
    expect(await bloc.addNewGroup(page)).toBe(false);
    // The page is mounted here, so the empty event list shows that a failure alone keeps it open
    // and silent.
    expect([bloc.isFailed, bloc.groupName, events]).toEqual([true, '여행', []]);
  });
});

describe('BuddyGroupAddBloc.addNewGroup on its page', () => {
  it.each([
    [
      'by default, on a page still shown: the alert, then the pop with true',
      true,
      {},
      true,
      ['alert 그룹이 추가되었습니다.', 'pop true'],
    ],
    ['with showAlert false: neither', true, { showAlert: false }, true, []],
    ['on a page gone meanwhile: neither', false, {}, true, []],
    ['after a failure: neither', true, {}, false, []],
  ])('%s', async (_name, mounted, options, succeeds, seen) => {
    const addNewGroup = succeeds
      ? vi.fn().mockResolvedValue(true)
      : vi.fn().mockRejectedValue(new Error('down'));
    const bloc = new BuddyGroupAddBloc({ addNewGroup });
    bloc.setGroupName('여행');
    const events: string[] = [];
    await bloc.addNewGroup(
      {
        // Asked only once the request has succeeded, so a page closed during the wait gets neither
        // the alert nor the pop.
        isMounted: () => mounted,
        alert: async (message) => void events.push(`alert ${message}`),
        pop: (result) => void events.push(`pop ${result}`),
      },
      options,
    );
    // The order matters too: the alert is awaited before the pop, so the page stays until its
    // message is closed.
    expect(events).toEqual(seen);
  });
});

describe('what the form tells its views', () => {
  it('tells each changed value at once, and nothing for a value it already holds', () => {
    const bloc = new BuddyGroupAddBloc({ addNewGroup: vi.fn() });
    const seen: string[] = [];
    bloc.subscribe(() => seen.push(`${bloc.groupName}/${bloc.isOpenGroup}`));
    bloc.setGroupName('여행');
    bloc.setGroupName('여행');
    // The form starts as public, so this changes nothing and is not told; of the four calls only
    // the first and the last reach the subscriber.
    bloc.setOpenGroup(true);
    bloc.setOpenGroup(false);
    expect(seen).toEqual(['여행/true', '여행/false']);
  });
});

describe("the form's neighbour feed", () => {
  it('hears of a new group as a refresh of "buddy_news" for its "buddyGroup" section', async () => {
    const heard: unknown[] = [];
    // Listening starts before the refresh is sent, so that the event finds its listener.
    const subscription = RxBus.register(RefreshEvent, 'buddy_news').listen((event) =>
      heard.push(event.parameters),
    );
    new BuddyGroupAddBloc({ addNewGroup: vi.fn() }).host.refreshFeedGroups();
    // the bus delivers after the current task
    await vi.waitFor(() => expect(heard).toEqual([{ section: 'buddyGroup' }]));
    // The bus is shared, so the listener is removed rather than left to hear later events.
    subscription.cancel();
  });
});
