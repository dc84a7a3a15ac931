/*
 * Runs the cover's consent popup with two recording dialogs and compares the order of what
 * happened with an expected list. The dialogs and the change callback push lines into one shared
 * array, so a row checks which dialog opened, what the cover became and which of cover and alert
 * came first. The decision whether an alert is due is left to the real helper, since nothing here
 * replaces it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { MarketChoice } from '@/common/market_consent/ask_market_consent';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { showCoverMarketNotificationPopup } from './my_blog_market_notification.ts';

/**
 * The nickname carries spaces at both ends on purpose: the alert lines expect it trimmed. Flags a
 * row leaves out are absent from the JSON, so `{}` stands for a cover with nothing switched on.
 */
const cover = (flags: Partial<Record<string, boolean>>) =>
  MyBlogCoverInfo.fromJson({ blogId: 'jam_kitchen', nickname: ' 잼굽는부엌 ', buddyRelation: 1, ...flags });

/**
 * Resolves to the recorded steps once the popup's promise settles, so an alert that is awaited is
 * already in the list. A null choice plays the cancelled dialog.
 */
function run(info: MyBlogCoverInfo, choice: MarketChoice | null, forcePopup = false) {
  const steps: string[] = [];
  // The third argument is the popup's own decision between question and switches; recording it as
  // a word makes that choice part of the expected order.
  const ask = vi.fn(async (_navigator: unknown, _agreement: unknown, isQuestion: boolean) => {
    steps.push(isQuestion ? 'question' : 'switches');
    return choice;
  });
  const alert = vi.fn(async (_navigator: unknown, night: boolean | null, market: boolean, name: string) => {
    // `String(night)` keeps null apart from false, as in `night=null`.
    steps.push(`alert night=${String(night)} market=${String(market)} ${name}`);
  });
  const onChanged = vi.fn((next: MyBlogCoverInfo) => {
    steps.push(
      `changed ${[next.isInterestBuddy, next.isMarketNotificationOn, next.isMarketNightNotificationOn, next.showMarketNotificationAlarm].join(',')}`,
    );
  });
  return showCoverMarketNotificationPopup(new NavigatorController(), info, onChanged, {
    forcePopup,
    dialogs: { ask: ask as never, alert: alert as never },
  }).then(() => steps);
}

describe('the cover of a seller blog asks about its market news', () => {
  it.each([
    [
      'nothing on: the question, then the cover, then the alert with the night choice',
      {},
      [true, true, true],
      false,
      ['question', 'changed true,true,true,false', 'alert night=true market=true 잼굽는부엌'],
    ],
    [
      'the prompt due: the question although notifications are on, the prompt cleared',
      { isInterestBuddy: true, isMarketNotificationOn: true, showMarketNotificationAlarm: true },
      [true, true, false],
      false,
      ['question', 'changed true,true,false,false', 'alert night=null market=true 잼굽는부엌'],
    ],
    [
      'forced after a neighbour add: the question',
      { isInterestBuddy: true },
      [true, false, false],
      true,
      ['question', 'changed true,false,false,false', 'alert night=null market=false 잼굽는부엌'],
    ],
    [
      'the switches with the market news changed: the alert first, then the cover',
      { isInterestBuddy: true },
      [true, true, false],
      false,
      ['switches', 'alert night=null market=true 잼굽는부엌', 'changed true,true,false,false'],
    ],
    [
      'the switches with only new posts changed: no alert, the prompt left as it was',
      { isInterestBuddy: true, isMarketNotificationOn: true },
      [false, true, false],
      false,
      ['switches', 'changed false,true,false,false'],
    ],
    ['the switches cancelled: nothing changes', { isInterestBuddy: true }, null, false, ['switches']],
  ] as const)('%s', async (_name, flags, choice, force, steps) => {
    expect(await run(cover(flags), choice as MarketChoice | null, force)).toEqual(steps);
  });
});
