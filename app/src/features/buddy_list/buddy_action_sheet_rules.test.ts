/*
 * Pins down the rules behind the sheet's seller notices and the scene event of the neighbour
 * screen. The consent functions are plain decisions over a record and a choice, tested with
 * tables; the scene sender gets its fetch and its logger as arguments, so mocks show what is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { buddyAddSceneParams, sendBuddyAddSceneEnter } from './buddy_add_scene.ts';
import { asksMarketQuestion, marketAlertOf } from './buddy_market_consent.ts';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';

/**
 * The arguments follow the order of the choice triples below: new posts, market news, night.
 */
const seller = (interestYn: boolean, marketNotificationOn: boolean, marketNightNotificationOn = false) =>
  BuddyDto.fromJson({
    blogId: 'shop',
    blogNo: 9,
    market: true,
    interestYn,
    marketNotificationOn,
    marketNightNotificationOn,
  });

describe('the market consent dialogs', () => {
  it.each([
    ['switching on', seller(true, true), true, true],
    ['switching off a seller with market news on', seller(false, true), false, false],
    ['switching off a seller with every notice off', seller(false, false), false, true],
  ])('%s: the question is asked = %s', (_name, buddy, value, question) => {
    expect(asksMarketQuestion(buddy, value)).toBe(question);
  });

  // `marketAlertOf` compares the record with the choice. From (true, true, false), the choice
  // [false, true, false] changes new posts alone and yields null, whereas [true, false, false]
  // changes the market consent and yields an alert. Its `night` is null because night stays false.
  it.each([
    [
      'after the question, always; no night line when unchanged',
      seller(false, false),
      [true, true, false],
      true,
      { night: null },
    ],
    [
      'after the question, the changed night value',
      seller(false, false),
      [true, true, true],
      true,
      { night: true },
    ],
    [
      'after the switches, nothing when market and night stay',
      seller(true, true),
      [false, true, false],
      false,
      null,
    ],
    [
      'after the switches, the alert when the market consent changed',
      seller(true, true),
      [true, false, false],
      false,
      { night: null },
    ],
  ] as const)('%s', (_name, buddy, choice, afterQuestion, shown) => {
    expect(marketAlertOf(buddy, choice, afterQuestion)).toEqual(shown);
  });
});

describe('the neighbour screen’s scene', () => {
  it.each([
    [BuddyStatus.both, 'BOTH_NEIGHBOR'],
    [BuddyStatus.buddy, 'NEIGHBOR'],
    [BuddyStatus.rss, 'X'],
    [BuddyStatus.none, 'X'],
  ])('relation %o is told as %s', (relation, told) => {
    // The record is built from the relation's wire value, so the parsing is covered as well; the
    // blog number 42 comes out as the string '42'.
    const buddy = BuddyDto.fromJson({ blogNo: 42, relation: relation.json });
    expect(buddyAddSceneParams(buddy, '')).toEqual({ blog_no: '42', relationtype: told });
  });

  it('carries the tracking code only when there is one, and is not sent for a group move', async () => {
    const enter = vi.fn();
    const fetch = vi.fn().mockResolvedValue(BuddyDto.fromJson({ blogNo: 1, relation: 0 }));
    await sendBuddyAddSceneEnter('adding', 'buddy_who_i_added', fetch, enter);
    await sendBuddyAddSceneEnter('movingGroup', 'x', fetch, enter);
    // A failed fetch is swallowed: the call still resolves, and no scene is sent. With the group
    // move also silent, the first of the three calls is the one that reaches `enter`.
    await sendBuddyAddSceneEnter('modifying', '', vi.fn().mockRejectedValue(new Error('down')), enter);
    expect(enter.mock.calls).toEqual([
      [
        'buddy_add_layer',
        { blog_no: '1', relationtype: 'NEIGHBOR', tracking_code: 'buddy_who_i_added' },
        'buddy_add_layer',
      ],
    ]);
  });
});
