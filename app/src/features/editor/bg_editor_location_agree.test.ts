/*
 * Runs the location consent flow against an in-process host and stubbed services, then checks the
 * stored status, the questions asked and the calls that reached the host. The stubs read the
 * variables below at the moment they are called, so a test sets `provider` or `answer` first and
 * starts the flow afterwards. The flow does not wait for the host to reply to its callbacks, which
 * is why those calls are polled with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import {
  CP_AGREE_PAGE_DELAY_MS,
  checkLocationAgree,
  LOCATION_AGREE_QUESTION,
  openLocationAgree,
} from './bg_editor_location_agree.ts';
import type { EditorDialogs } from './bg_editor_services.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';

let host: InProcessHost;
let questions: string[];
/**
 * With null the dialog records its question and never calls back, like a question left open.
 */
let answer: boolean | null;
let provider: Record<string, string>;
let pagesOpened: number;

const dialogs = {
  confirm: (message: string, onResult: (isConfirmed: boolean) => void) => {
    questions.push(message);
    if (answer !== null) onResult(answer);
  },
} as unknown as EditorDialogs;

/**
 * Keeps the consent callbacks and the unfocus call only, so exact comparisons are not disturbed by
 * other host calls.
 */
const agreeCalls = () =>
  hostCalls(host).filter(([name]) => name.startsWith('editorCpAgreeCallback') || name === 'editorUnfocus');
const status = () => AgeRecommendation.instance.getLocationAgreeStatus();

beforeEach(async () => {
  host = editorTestHost();
  questions = [];
  answer = false;
  pagesOpened = 0;
  provider = { accepted: 'false', isError: 'false', errorMessage: '' };
  installEditorServices({
    // Returns the variable rather than a fixed object, so a test can reassign `provider` after
    // this setup.
    cpAgreeStatus: async () => provider,
    cpAgreeToken: async () => 'skey-42',
    openCPAgreePage: () => void pagesOpened++,
    dialogs,
    logError: () => undefined,
  });
  await BGEditorContext.reset();
});

afterEach(() => {
  installEditorServices(undefined);
  // Undoes the fake setTimeout of the last test even when that test fails.
  vi.useRealTimers();
});

describe('checkLocationAgree', () => {
  it('an undetermined status the provider accepts becomes Accepted with no question', async () => {
    provider = { accepted: 'true', isError: 'false', errorMessage: '' };
    expect(await BGEditor.checkLocationAgree()).toEqual({
      locationShowPopup: 'false',
      locationErrorMessage: '',
      locationSessionKey: 'skey-42',
    });
    expect(await status()).toBe('Accepted');
  });

  it('passes the provider error on', async () => {
    provider = { accepted: 'false', isError: 'true', errorMessage: 'unknown error' };
    expect((await checkLocationAgree()).locationErrorMessage).toBe('unknown error');
  });
});

describe('openLocationAgree', () => {
  it('walks from undetermined to the question, then to Denied at the next check', async () => {
    await openLocationAgree();
    expect(questions).toEqual([LOCATION_AGREE_QUESTION]);
    expect(await AgeRecommendation.instance.getLocationAgreeShown()).toBe(true);
    await vi.waitFor(() => expect(agreeCalls()).toEqual([['editorCpAgreeCallbackSuccess', []]]));
    // Declining stores no status; only the shown flag remembers that the question was put.
    expect(await status()).toBe('NotDetermined');

    // The second pass finds the shown flag set and the provider still without consent, so it
    // stores Denied and answers success without a new question.
    await openLocationAgree();
    expect(questions).toHaveLength(1);
    expect(await status()).toBe('Denied');
    expect(agreeCalls()).toEqual([
      ['editorCpAgreeCallbackSuccess', []],
      ['editorCpAgreeCallbackSuccess', []],
    ]);
  });

  // A stored status other than NotDetermined skips the provider, so forceAskUser alone decides
  // whether the question appears. The dialog declines by default, so asked and unasked cases both
  // end in the success callback.
  it.each([
    ['Accepted', false, 0],
    ['Accepted', true, 1],
    ['Denied', false, 0],
    ['Denied', true, 1],
  ])('status %s with forceAskUser %s asks %i time(s)', async (stored, forceAskUser, asked) => {
    await AgeRecommendation.instance.setLocationAgreeStatus(stored);
    await BGEditor.openLocationAgree({ forceAskUser });
    expect(questions).toHaveLength(asked);
    await vi.waitFor(() => expect(agreeCalls()).toEqual([['editorCpAgreeCallbackSuccess', []]]));
  });

  it('reports the provider error to the host and asks nothing', async () => {
    provider = { accepted: 'false', isError: 'true', errorMessage: 'unknown error' };
    // The provider error is handled before forceAskUser is looked at, so even a forced request
    // asks nothing.
    await openLocationAgree({ forceAskUser: true });
    expect(questions).toEqual([]);
    await vi.waitFor(() =>
      expect(agreeCalls()).toEqual([['editorCpAgreeCallbackFailure', ['unknown error']]]),
    );
  });

  it.each([
    [
      'the error',
      'editorCpAgreeCallbackFailure',
      { accepted: 'false', isError: 'true', errorMessage: 'unknown error' },
    ],
    ['the success', 'editorCpAgreeCallbackSuccess', { accepted: 'true', isError: 'false', errorMessage: '' }],
  ])('ends the step when the host cannot take %s', async (_name, operation, answered) => {
    provider = answered;
    // The host answers the callback with an error, yet the step must still resolve and the
    // callback must be sent just once.
    host.registry.setReply(operation, ['error', '편집기에 전하지 못했습니다.', null]);
    await expect(openLocationAgree()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(agreeCalls().map(([name]) => name)).toEqual([operation]));
  });

  it('agreeing unfocuses a presented editor, then opens the consent page after the pause', async () => {
    // Only setTimeout is faked, which lets the test step through the pause itself.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answer = true;
    // The unfocus call is sent only while an editor is presented; without this line the host would
    // receive none.
    await BGEditorContext.update({ isEditorPresented: true });
    await openLocationAgree();
    await vi.waitFor(() => expect(agreeCalls()).toEqual([['editorUnfocus', []]]));
    // The unfocus has arrived but the 500 ms have not yet passed, so a page opened by now would
    // mean the pause was skipped.
    expect(pagesOpened).toBe(0);
    await vi.advanceTimersByTimeAsync(CP_AGREE_PAGE_DELAY_MS);
    expect(pagesOpened).toBe(1);
  });
});
