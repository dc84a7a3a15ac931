/*
 * Exercises the neighbour button's click routine with scripted dialogs, validation and
 * cancellation. Every case compares two things: the number the routine answers and the ordered
 * journal of clicks, dialogs and cancel requests. The number comes back before a withdrawal has
 * finished, so tests wait one timer turn before they read the journal. Further tests cover that
 * early answer, the title used without a nickname and a failing validation request.
 */
import { describe, expect, it } from 'vitest';
import { BuddyValidationDto } from '@/common/buddy/buddy_validation_dto';
import {
  BOTH_BUDDY_OPTIONS,
  CANCEL_BOTH_BUDDY_CONFIRM,
  CANCEL_BOTH_BUDDY_DONE,
  CANCEL_BOTH_BUDDY_FAILED,
  clipOnClickSubscribe,
  type ClipSubscribeDeps,
} from './clip_subscribe.ts';

/**
 * Lets promise callbacks already queued run first, which is enough for a scripted withdrawal to
 * reach its closing alert.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Every field is optional. Left empty, the scenario is a valid blog with a screen present, no
 * maintenance, a declined confirmation and the first option chosen.
 */
interface Scenario {
  validation?: Record<string, unknown>;
  screen?: boolean;
  confirmed?: boolean;
  inMaintenance?: boolean;
  /**
   * Two ways to go wrong: cancelFails makes the request throw, cancelRefused makes it resolve to
   * false. Both are expected to end in the same failure alert.
   */
  cancelFails?: boolean;
  cancelRefused?: boolean;
  /** Holds the cancellation's answer until this resolves. */
  cancelAnswered?: Promise<void>;
  /**
   * Null means the dialog was closed without a choice, while leaving the field out picks option 0.
   */
  choice?: number | null;
}

/** The neighbour button over a scripted user; `journal` holds the dialogs and clicks in order. */
function button(s: Scenario = {}) {
  const journal: string[] = [];
  const deps: ClipSubscribeDeps = {
    isScreenPresent: () => s.screen ?? true,
    // The scenario's fields are spread last, so they can override isValid as well as add to it.
    checkBuddiesValidation: async () => BuddyValidationDto.fromJson({ isValid: true, ...s.validation }),
    cancelBothBuddyRequest: async (blogId) => {
      // Written before the wait, so the journal shows that the request went out even while its
      // answer is held back.
      journal.push(`cancel ${blogId}`);
      await s.cancelAnswered;
      if (s.cancelFails) throw new Error('offline');
      return !s.cancelRefused;
    },
    // Leaves no journal entry. Maintenance shows only in what is missing afterwards: no cancel
    // line and no alert.
    isRosError: async () => s.inMaintenance ?? false,
    confirm: async (message, cancel) => {
      journal.push(`confirm ${message} [${cancel}]`);
      return s.confirmed ?? false;
    },
    alert: async (message) => void journal.push(`alert ${message}`),
    radioAlert: async (title, options) => {
      journal.push(`radio ${title} ${options.join(' / ')}`);
      // Tests for undefined explicitly, because a fallback with ?? would turn the closed dialog's
      // null into option 0.
      return s.choice === undefined ? 0 : s.choice;
    },
    logClick: (code) => journal.push(`click ${code}`),
  };
  return { deps, journal };
}

describe('clipOnClickSubscribe', () => {
  // Cases stopped by a validation message or a pending request contain no click line, so the click
  // is logged only once the routine gets past those checks. An invalid blog that is already a
  // neighbour does get past them. A reply of -1 marks each case in which the button goes no
  // further, including a successful withdrawal.
  it.each([
    {
      name: 'none goes on with the add',
      relation: 'none',
      scenario: {},
      reply: 0,
      journal: ['click vcomp.flw'],
    },
    {
      name: 'buddy goes on with the cancel',
      relation: 'buddy',
      scenario: {},
      reply: 0,
      journal: ['click vcomp.flwoff'],
    },
    {
      name: 'both with the second option chosen',
      relation: 'both',
      scenario: { choice: 1 },
      reply: 1,
      journal: ['click vcomp.flwoff', `radio 김블로거 ${BOTH_BUDDY_OPTIONS.join(' / ')}`],
    },
    {
      name: 'both with the dialog closed without a choice',
      relation: 'both',
      scenario: { choice: null },
      reply: -1,
      journal: ['click vcomp.flwoff', `radio 김블로거 ${BOTH_BUDDY_OPTIONS.join(' / ')}`],
    },
    {
      name: 'both without a screen',
      relation: 'both',
      scenario: { screen: false },
      reply: 0,
      journal: ['click vcomp.flwoff'],
    },
    {
      name: 'a validation message, whatever the relation',
      relation: 'none',
      scenario: { validation: { isValid: false, message: '이웃 추가를 허용하지 않는 블로그입니다.' } },
      reply: -1,
      journal: ['alert 이웃 추가를 허용하지 않는 블로그입니다.'],
    },
    {
      name: 'an invalid blog that is already a neighbour goes on',
      relation: 'buddy',
      scenario: { validation: { isValid: false, isAlreadyBuddy: true, message: '이미 이웃입니다.' } },
      reply: 0,
      journal: ['click vcomp.flwoff'],
    },
    {
      name: 'a pending mutual request the user keeps',
      relation: 'none',
      scenario: { validation: { isProgressingInviteBuddy: true }, confirmed: false },
      reply: -1,
      journal: [`confirm ${CANCEL_BOTH_BUDDY_CONFIRM} [취소]`],
    },
    {
      name: 'a pending mutual request the user withdraws',
      relation: 'none',
      scenario: { validation: { isProgressingInviteBuddy: true }, confirmed: true },
      reply: -1,
      journal: [
        `confirm ${CANCEL_BOTH_BUDDY_CONFIRM} [취소]`,
        'cancel bloggerkim',
        `alert ${CANCEL_BOTH_BUDDY_DONE}`,
      ],
    },
    {
      name: 'a withdrawal that fails',
      relation: 'none',
      scenario: { validation: { isProgressingInviteBuddy: true }, confirmed: true, cancelFails: true },
      reply: -1,
      journal: [
        `confirm ${CANCEL_BOTH_BUDDY_CONFIRM} [취소]`,
        'cancel bloggerkim',
        `alert ${CANCEL_BOTH_BUDDY_FAILED}`,
      ],
    },
    {
      name: 'a withdrawal the service does not confirm',
      relation: 'none',
      scenario: { validation: { isProgressingInviteBuddy: true }, confirmed: true, cancelRefused: true },
      reply: -1,
      journal: [
        `confirm ${CANCEL_BOTH_BUDDY_CONFIRM} [취소]`,
        'cancel bloggerkim',
        `alert ${CANCEL_BOTH_BUDDY_FAILED}`,
      ],
    },
    {
      name: 'a withdrawal during maintenance',
      relation: 'none',
      scenario: { validation: { isProgressingInviteBuddy: true }, confirmed: true, inMaintenance: true },
      reply: -1,
      journal: [`confirm ${CANCEL_BOTH_BUDDY_CONFIRM} [취소]`],
    },
  ])('$name', async ({ relation, scenario, reply, journal }) => {
    const { deps, journal: heard } = button(scenario);
    await expect(clipOnClickSubscribe(relation, 'bloggerkim', '김블로거', deps)).resolves.toBe(reply);
    // Needed for the withdrawal cases: the reply is already there while the cancellation and its
    // alert may still be running.
    await settle();
    expect(heard).toEqual(journal);
  });

  it('answers -1 as soon as the withdrawal is confirmed, and tells its outcome afterwards', async () => {
    // The promise executor runs synchronously while the scenario is built, so answer is assigned
    // before it is called below; the exclamation mark tells the type checker so.
    let answer!: () => void;
    const { deps, journal } = button({
      validation: { isProgressingInviteBuddy: true },
      confirmed: true,
      cancelAnswered: new Promise<void>((resolve) => (answer = resolve)),
    });
    const reply = clipOnClickSubscribe('none', 'bloggerkim', '김블로거', deps);
    // If the routine waited for the cancellation, the timer would win and the test would fail with
    // "still waiting" instead of hanging, since the answer is released only further down.
    await expect(Promise.race([reply, settle().then(() => 'still waiting')])).resolves.toBe(-1);
    // The request has been sent, but no outcome is shown while its answer is open.
    expect(journal).toEqual([`confirm ${CANCEL_BOTH_BUDDY_CONFIRM} [취소]`, 'cancel bloggerkim']);
    // Releases the held cancellation; the done alert may follow only from here on.
    answer();
    await settle();
    expect(journal.at(-1)).toBe(`alert ${CANCEL_BOTH_BUDDY_DONE}`);
  });

  it('titles the choice with the blog id when the nickname is empty', async () => {
    const { deps, journal } = button({ choice: 0 });
    await clipOnClickSubscribe('both', 'bloggerkim', '', deps);
    // Entry 0 is the click, so the radio dialog is entry 1. The space after the id in the pattern
    // makes sure the title is the id and nothing longer.
    expect(journal[1]).toMatch(/^radio bloggerkim /);
  });

  it('fails when the validation cannot be fetched', async () => {
    const { deps } = button();
    // Replaces only the validation. The rejection has to reach the caller as it is, not be turned
    // into one of the numeric replies.
    const offline = { ...deps, checkBuddiesValidation: () => Promise.reject(new Error('offline')) };
    await expect(clipOnClickSubscribe('none', 'bloggerkim', '', offline)).rejects.toThrow('offline');
  });
});
