/*
 * Checks the refusal texts and reply lines of the callback panel against the schema-driven code
 * behind them. The panel's own samples are flattened from their groups and compared with the
 * generated callback list, then run through the refusal check, so a schema change that outdates a
 * sample fails here. Table cases after that pin one message for each way a message can be turned
 * away, and the line shown for a missing reply.
 */
import { describe, expect, it } from 'vitest';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { BG_COURIER_FRONTEND_CALLBACKS } from '@/gen/courier.gen';
import { describeCallbackReply, refusalOf } from './callback_refusal.ts';
import { CALLBACK_GROUPS } from './host_callback_samples.ts';

const samples = CALLBACK_GROUPS.flatMap((group) => group.callbacks);

describe("the callback panel's samples", () => {
  it('offer every callback the engine serves, once', () => {
    // Both name lists are sorted, so grouping order does not matter, but a duplicate or missing
    // sample still makes the arrays differ.
    const offered = samples.map((sample) => sample.name).sort();
    expect(offered).toEqual(BG_COURIER_FRONTEND_CALLBACKS.map((shape) => shape.name).sort());
  });

  it.each(samples.map((sample) => [sample.name, sample.args] as const))(
    '%s: the sample is an argument list the engine takes',
    (name, args) => {
      // An empty sample goes in as null: a callback without parameters accepts it, while one that
      // has parameters would fail here for lack of a list.
      expect(refusalOf(name, args.length === 0 ? null : (args as CodecValue))).toBeNull();
    },
  );
});

describe('refusalOf', () => {
  it.each([
    { case: 'no list', callback: 'updateConnectivity', args: null, reason: '인자 목록이 없습니다' },
    { case: 'too few', callback: 'updateConnectivity', args: [true], reason: '인자 2개가 필요한데 1개를' },
    {
      case: 'a wrong type',
      callback: 'changeMainTab',
      args: ['3', null],
      reason: '1번째 인자 tabIndex은(는) int 형식이어야',
    },
    { case: 'a required null', callback: 'openGuestbook', args: [null], reason: 'null일 수 없습니다' },
    { case: 'an unknown callback', callback: 'noSuchCallback', args: [], reason: '엔진이 받지 않는 콜백' },
  ])('explains $case', ({ callback, args, reason }) => {
    // Only a fragment is matched, because the full text goes on with the expected arguments or the
    // value sent.
    expect(refusalOf(callback, args as CodecValue)).toContain(reason);
  });

  it('takes a null where the argument may be null', () => {
    expect(refusalOf('changeMainTab', [3, null])).toBeNull();
  });
});

describe('describeCallbackReply', () => {
  it.each([
    { case: 'a result', reply: [true], refusal: null, shown: '[true]' },
    {
      case: 'an error triple',
      reply: ['error', '실패', null],
      refusal: null,
      shown: '["error","실패",null]',
    },
    {
      case: 'no reply to a refused message',
      reply: null,
      refusal: '인자 목록이 없습니다.',
      shown: '응답 없음 (거절됨: 인자 목록이 없습니다.)',
    },
    { case: 'no reply otherwise', reply: null, refusal: null, shown: '응답 없음' },
  ])('shows $case', ({ reply, refusal, shown }) => {
    expect(describeCallbackReply(reply, refusal)).toBe(shown);
  });
});
