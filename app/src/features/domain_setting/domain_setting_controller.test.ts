/*
 * Drives `DomainSettingBloc` without a screen, on fake timers, to pin the timing of the live
 * check, the sliding proposals, the focus moves and the steps of setting an address. `stage`
 * builds the bloc over a fake environment that writes service and host calls to `calls` and click
 * codes to `clicks`. Tests type through `onTextChanged`, advance the clock and read `bloc.state`
 * or `message()`. The numbers follow from three delays in the controller: 500 ms before a check,
 * 1,000 ms before a broken rule shows, and 100 ms between proposals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainNotSetError, DomainSettingBloc } from './domain_setting_controller.ts';
import { fakeDomainSettingEnvironment } from './domain_setting_environment.test_helper.ts';
import { DomainDuplicateCheckDto } from './model/domain_duplicate_check_dto.ts';
import { DomainSettingIdType, domainSettingIdMessage } from './model/domain_setting_id_type.ts';

/**
 * Being a key means taken, whatever the list holds. The three entries cover several proposals,
 * none and exactly one; an address that is not a key is free.
 */
const TAKEN = new Map([
  ['bloggerkim', ['bloggerkim01', 'bloggerkim_blog', 'bloggerkim2027']],
  ['bloggerlee', []],
  ['bloggerchoi', ['bloggerchoi1']],
]);
// The service's check of this address fails.
const UNCHECKABLE = 'brokenline';

/**
 * The defaults describe an online device in create mode with a service that answers at once.
 * `replyAfterMs` delays the answer for single addresses, so that replies can arrive out of order.
 */
function stage({
  online = true,
  created = true,
  isCreateMode = true,
  userId = '',
  replyAfterMs = {} as Readonly<Record<string, number>>,
} = {}) {
  const calls: string[] = [];
  const clicks: string[] = [];
  const env = fakeDomainSettingEnvironment({
    getDomainDuplicateCheck: vi.fn(async (id: string) => {
      // Recorded before any latency or failure, so `calls` counts requests sent, not answers
      // received.
      calls.push(`check ${id}`);
      const latency = replyAfterMs[id] ?? 0;
      if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
      if (id === UNCHECKABLE) throw new Error('the check failed');
      const proposals = TAKEN.get(id);
      return new DomainDuplicateCheckDto(proposals !== undefined, proposals ?? []);
    }),
    setDomain: vi.fn(async (id: string) => (calls.push(`set ${id}`), created)),
    isOnline: () => online,
    setBlogId: vi.fn(async (id: string) => calls.push(`blog_id ${id}`)),
    updateAllFrontendsLogin: vi.fn(async () => calls.push('authUpdateAllFrontendsLogin')),
    logClick: (code: string) => clicks.push(code),
  });
  const bloc = new DomainSettingBloc(env, isCreateMode, userId);
  // What the user can read: a message counts only at full opacity, so a result type that is set
  // but not shown gives ''.
  const message = () => {
    const { idType, messageOpacity } = bloc.state;
    return messageOpacity === 1 ? domainSettingIdMessage(idType) : '';
  };
  return { bloc, calls, clicks, message };
}

// The controller's waits are plain timeouts and an interval, so nothing moves until a test
// advances the clock. The async form of advancing also lets the awaited replies between timers
// run.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the screen holder', () => {
  it.each([
    ['a wrong case', DomainSettingIdType.outOfRange, 1],
    ['a free address', DomainSettingIdType.available, 0],
    ['a check under way', DomainSettingIdType.checking, 0],
  ])('shakes the box for %s only', (_case, type, shakes) => {
    const { bloc } = stage();
    // Called directly, without a text or a wait, so only the rule for which types shake is tested.
    bloc.animateTwist(type);
    expect(bloc.state.shakeCount).toBe(shakes);
  });

  it('tells its own listeners as the check moves on, as the screen draws it', async () => {
    const { bloc } = stage();
    const seen: string[] = [];
    bloc.subscribe(() => seen.push(bloc.state.idType));
    bloc.onTextChanged('bloggerpark');
    await vi.advanceTimersByTimeAsync(500);
    // The last entry is compared as well, because 'checking' alone would also be seen if the
    // answer never reached the listeners.
    expect([seen.includes('checking'), seen.at(-1)]).toEqual([true, 'available']);
  });
});

describe('DomainSettingBloc live check', () => {
  const REFUSED = '5-20자 이내로 입력할 수 있어요.';
  const FREE = '짝짝짝! 이 아이디를 사용할 수 있어요.';
  // the field shakes once for every refusal, never for a free address
  it.each([
    ['an upper-case letter', 'Abcde', 1_500, '영문 소문자, 숫자, -, _만 사용할 수 있어요.', 1],
    ['Hangul', '블로그abc', 1_500, '영문 소문자, 숫자, -, _만 사용할 수 있어요.', 1],
    ['eight digits', 'abc12345678', 1_500, '사용할 수 없어요.', 1],
    ['four characters', 'abcd', 1_500, REFUSED, 1],
    ['five characters', 'abcde', 500, FREE, 0],
    ['twenty characters', 'abcdefghijklmnopqrst', 500, FREE, 0],
    ['twenty-one characters', 'abcdefghijklmnopqrstu', 1_500, REFUSED, 1],
    ['a taken address', 'bloggerkim', 500, '사용할 수 없어요. 추천해드린 아이디는 어떠세요?', 1],
    ['a free address', 'newblog2026', 500, FREE, 0],
    ['a taken address with no proposal', 'bloggerlee', 500, '사용할 수 없어요.', 1],
    ['a check the service fails', UNCHECKABLE, 500, '사용할 수 없어요.', 1],
    ['seven digits and two letters', '1234567ab', 500, FREE, 0],
  ])('%s: %s shows its message after %i ms', async (_name, text, ms, shown, shakes) => {
    const { bloc, calls, message } = stage();
    bloc.onTextChanged(text);
    // One millisecond short of the due time there must be no message yet; the next step of 1 ms
    // brings it. This fixes the delay exactly instead of only setting an upper limit.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(message()).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect([message(), bloc.state.shakeCount]).toEqual([shown, shakes]);
    // The 1,500 ms rows break a rule (500 ms wait plus 1,000 ms) and never reach the service. The
    // 500 ms rows pass the rules and ask it once.
    expect(calls.filter((c) => c.startsWith('check')).length).toBe(ms === 500 ? 1 : 0);
  });

  // The first wait ends at 500 ms, finds 'abcdef' in the field and stops. The second ends at 300 +
  // 500 = 800 ms and sends the only request.
  it('asks once for two edits within 500 ms, for the later text', async () => {
    const { bloc, calls } = stage();
    bloc.onTextChanged('abcde');
    await vi.advanceTimersByTimeAsync(300);
    bloc.onTextChanged('abcdef');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(calls).toEqual(['check abcdef']);
  });

  it('drops a rule result when the text changed during its second', async () => {
    const { bloc, message } = stage();
    bloc.onTextChanged('abcd');
    // At 900 ms 'abcd' is past its first wait and inside its rule delay, which runs from 500 to
    // 1,500 ms. Only the text comparison made when the result is set can still drop it.
    await vi.advanceTimersByTimeAsync(900);
    bloc.onTextChanged('abcdefg');
    // The newer text is free at 1,400 ms; the older one's rule, due at 1,500 ms, must not follow it.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(message()).toBe('짝짝짝! 이 아이디를 사용할 수 있어요.');
  });

  // The online test comes before the 'checking' state is set, so the message is there at 500 ms,
  // and it shakes the box like other wrong cases.
  it('tells at once, without a loading phase, that the device is offline', async () => {
    const { bloc, message } = stage({ online: false });
    bloc.onTextChanged('abcdef');
    await vi.advanceTimersByTimeAsync(500);
    expect([message(), bloc.state.shakeCount]).toEqual(['네트워크 연결을 확인해주세요.', 1]);
  });

  it('slides the three proposals in 100 ms apart; a chosen one is free at once', async () => {
    const { bloc, calls } = stage();
    bloc.onTextChanged('bloggerkim');
    await vi.advanceTimersByTimeAsync(500);
    const counts: number[] = [];
    // Each count is read before the clock moves on: 0 when the answer arrives at 500 ms, then 1, 2
    // and 3 at 600, 700 and 800 ms.
    for (let i = 0; i < 4; i++) {
      counts.push(bloc.state.shownRecommendCount);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(counts).toEqual([0, 1, 2, 3]);
    bloc.chooseRecommendation('bloggerkim_blog');
    // The one call is the check of 'bloggerkim'; choosing a proposal sets 'available'
    // synchronously and adds no request.
    expect([bloc.state.text, bloc.state.idType, calls.length]).toEqual(['bloggerkim_blog', 'available', 1]);
  });

  it('starts sliding the proposals in only once the next frame has been drawn', async () => {
    const frames: (() => void)[] = [];
    const env = fakeDomainSettingEnvironment({
      getDomainDuplicateCheck: async () => new DomainDuplicateCheckDto(true, ['bloggerkim01']),
      // Holds the callback back, so the test decides when the frame counts as drawn.
      afterNextFrame: (run) => void frames.push(run),
    });
    const bloc = new DomainSettingBloc(env, true, '');
    bloc.onTextChanged('bloggerkim');
    // The answer came at 500 ms, so an interval started right then would have shown the proposal
    // by 600 ms. The count of 0 shows that the slide waits for the frame.
    await vi.advanceTimersByTimeAsync(800);
    expect([bloc.state.idType, bloc.state.shownRecommendCount]).toEqual(['isUsingId', 0]);
    frames.shift()!();
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state.shownRecommendCount).toBe(1);
  });

  it('in change mode makes no check for the login id typed back', async () => {
    // The bloc compares the text with the environment's `loginUserId()`, not with the `userId`
    // given here, so the fake environment has to report 'bloggerkim' too.
    const { bloc, calls } = stage({ isCreateMode: false, userId: 'bloggerkim' });
    bloc.onTextChanged('bloggerki');
    // The own id returns early without starting a check, and the wait begun for 'bloggerki' ends
    // on a changed text.
    bloc.onTextChanged('bloggerkim');
    await vi.advanceTimersByTimeAsync(2_000);
    expect([bloc.state.idType, calls]).toEqual(['nothing', []]);
  });
});

describe('DomainSettingBloc while the user edits', () => {
  it('greys out the confirm at the first key of a new text, then shows the loading mark without the old message', async () => {
    const { bloc, message } = stage();
    bloc.onTextChanged('newblog2026');
    await vi.advanceTimersByTimeAsync(500);
    bloc.onTextChanged('newblog');
    expect(bloc.state.idType).toBe('nothing');
    // Still inside the 500 ms wait for 'newblog'; the next edit comes at 999 ms and makes that
    // check stale 1 ms before it is due.
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.state.idType).toBe('nothing');
    // A text that breaks a rule keeps 'checking' up for a full second. A valid one would be
    // answered at once here, and the state could not be observed.
    bloc.onTextChanged('abcd');
    await vi.advanceTimersByTimeAsync(500);
    expect([bloc.state.idType, message()]).toEqual(['checking', '']);
  });

  it('clearing the field after a wrong address leaves it without a message, a new shake or a request', async () => {
    const { bloc, calls, message } = stage();
    bloc.onTextChanged('abcd');
    await vi.advanceTimersByTimeAsync(1_500);
    expect([message(), bloc.state.shakeCount]).toEqual(['5-20자 이내로 입력할 수 있어요.', 1]);
    bloc.clear();
    expect([bloc.state.text, bloc.state.idType]).toEqual(['', 'nothing']);
    await vi.advanceTimersByTimeAsync(3_000);
    // The opacity is still 1 from the refusal, since clearing does not reset it; the message is
    // empty because the type is 'nothing'. The shake count stays at the 1 it had before.
    expect([bloc.state.idType, message(), bloc.state.shakeCount]).toEqual(['nothing', '', 1]);
    expect(calls.filter((call) => call.startsWith('check'))).toEqual([]);
  });

  it.each([
    ['another address is checked', ['bloggerpark'], 'available', ['check bloggerpark']],
    [
      'typing back the own id after a free one greys the confirm out again',
      ['newblog2026', 'bloggerkim'],
      'nothing',
      ['check newblog2026'],
    ],
  ])('in change mode of the signed-in "bloggerkim": %s', async (_name, texts, idType, checks) => {
    const { bloc, calls } = stage({ isCreateMode: false, userId: 'bloggerkim' });
    for (const text of texts) {
      bloc.onTextChanged(text);
      // Long enough for the 500 ms wait and the answer, so each text is settled before the next
      // one is typed.
      await vi.advanceTimersByTimeAsync(1_000);
    }
    expect([bloc.state.idType, bloc.state.isUntouched]).toEqual([idType, false]);
    expect(calls).toEqual(checks);
  });
});

describe('DomainSettingBloc proposals', () => {
  it('stops its timer once the last proposal is in', async () => {
    const { bloc } = stage();
    bloc.onTextChanged('bloggerkim');
    await vi.advanceTimersByTimeAsync(500);
    const counts: number[] = [];
    for (let i = 0; i < 5; i++) {
      counts.push(bloc.state.shownRecommendCount);
      await vi.advanceTimersByTimeAsync(100);
    }
    // The fifth read stays at 3 and no timer is left, so the interval ended itself at the last
    // proposal.
    expect([counts, vi.getTimerCount()]).toEqual([[0, 1, 2, 3, 3], 0]);
  });

  // 'bloggerkim' is asked at 500 ms and answered at 1,500 ms. 'bloggerchoi', typed at 600 ms, is
  // asked and answered at 1,100 ms and has its one proposal in by 1,200 ms. The late answer then
  // finds another text in the field and is dropped.
  it('never lets a slow answer for an earlier address replace the proposals of the later one', async () => {
    const { bloc } = stage({ replyAfterMs: { bloggerkim: 1_000 } });
    bloc.onTextChanged('bloggerkim');
    await vi.advanceTimersByTimeAsync(600);
    bloc.onTextChanged('bloggerchoi');
    await vi.advanceTimersByTimeAsync(2_000);
    const { idType, recommendIdList, shownRecommendCount } = bloc.state;
    expect([idType, recommendIdList, shownRecommendCount]).toEqual(['isUsingId', ['bloggerchoi1'], 1]);
  });

  // The three moments meet different guards: the disposed test after the wait, the interval
  // stopped by `dispose`, and the disposed test in `showRecommendIdList` for the answer due at 900
  // ms.
  it.each([
    ['during the wait before the check', 200, {}, []],
    ['while the proposals slide in', 650, {}, ['check bloggerkim']],
    ['before the service answers that the address is taken', 700, { bloggerkim: 400 }, ['check bloggerkim']],
  ])('leaves nothing running when the screen closes %s', async (_name, closeAtMs, replyAfterMs, checks) => {
    const { bloc, calls } = stage({ replyAfterMs });
    bloc.onTextChanged('bloggerkim');
    await vi.advanceTimersByTimeAsync(closeAtMs);
    const shown = bloc.state;
    bloc.dispose();
    // `dispose` does not cancel a pending wait or reply, so the clock runs on until those have
    // ended and must have left the state as it was.
    await vi.advanceTimersByTimeAsync(3_000);
    expect([vi.getTimerCount(), bloc.state]).toEqual([0, shown]);
    expect(calls).toEqual(checks);
  });
});

describe('DomainSettingBloc field', () => {
  it('gives the focus back on request and takes it away only when the keyboard goes down', () => {
    const { bloc } = stage();
    const moves: string[] = [];
    bloc.attachField({ focus: () => moves.push('focus'), blur: () => moves.push('blur') });
    // The keyboard starts out hidden, so this call changes nothing and must not blur the field.
    // Likewise, the repeated calls below count once.
    bloc.updateKeyboardVisibility(false);
    bloc.updateKeyboardVisibility(true);
    bloc.updateKeyboardVisibility(true);
    bloc.focusField();
    bloc.updateKeyboardVisibility(false);
    bloc.updateKeyboardVisibility(false);
    expect(moves).toEqual(['focus', 'blur']);
    // With the field detached, focus requests and keyboard changes still run but reach nothing, so
    // `moves` stays the same.
    bloc.attachField(null);
    bloc.focusField();
    bloc.updateKeyboardVisibility(true);
    bloc.updateKeyboardVisibility(false);
    expect(moves).toEqual(['focus', 'blur']);
  });

  it.each([
    [true, ['bsu*i.delete', 'bsu*i.recommend']],
    [false, ['bid.delete', 'bid.recommend']],
  ])('create mode %s logs the clear button and a chosen proposal', (isCreateMode, logged) => {
    const { bloc, clicks } = stage({ isCreateMode });
    bloc.clear();
    bloc.chooseRecommendation('bloggerkim01');
    expect(clicks).toEqual(logged);
  });
});

describe('DomainSettingBloc.setDomain', () => {
  it('stores the blog id, then has the host update every login', async () => {
    const { bloc, calls } = stage();
    await bloc.setDomain('newblog2026');
    // The order is the point: the address is checked again first, and the logins are updated only
    // after the new blog id is stored.
    expect(calls).toEqual([
      'check newblog2026',
      'set newblog2026',
      'blog_id newblog2026',
      'authUpdateAllFrontendsLogin',
    ]);
  });

  it('fails with the check when the address was taken meanwhile, sending nothing', async () => {
    const { bloc, calls } = stage();
    // The rejection value is the check's own record, not an `Error`, so a caller can tell a taken
    // address from other failures by its class.
    await expect(bloc.setDomain('bloggerkim')).rejects.toBeInstanceOf(DomainDuplicateCheckDto);
    expect(calls).toEqual(['check bloggerkim']);
  });

  it('fails when the service answers false, storing nothing', async () => {
    const { bloc, calls } = stage({ created: false });
    await expect(bloc.setDomain('newblog2026')).rejects.toBeInstanceOf(DomainNotSetError);
    // The false answer throws before `setBlogId`, so neither the stored id nor the logins change.
    expect(calls).toEqual(['check newblog2026', 'set newblog2026']);
  });
});
