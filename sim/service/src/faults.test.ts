/*
 * Follows one `FaultInjector` through arming, use and clearing, recording the armed endpoint names
 * at each change it reports.
 */
import { describe, expect, it } from 'vitest';
import { FaultInjector } from './faults.ts';

describe('the armed faults as the service worker hears of them', () => {
  it('tells of every fault armed, cleared or used up, with the endpoints still armed', () => {
    const faults = new FaultInjector();
    const heard: string[][] = [];
    faults.onChange(() => heard.push(faults.armedEndpoints()));
    faults.inject('buddyFeedPicture', { kind: 'drop' }, 2);
    faults.inject('*', { kind: 'delay', ms: 0 }, 1);
    faults.take('buddyFeedPicture'); // one of two left: no change
    faults.take('videoPicture'); // the last of "*"
    faults.take('buddyFeedPicture');
    faults.inject('videoPicture', { kind: 'drop' });
    faults.clear();
    // Seven calls give six entries, as the first `take` leaves one request armed; names come in
    // the order they were armed.
    expect(heard).toEqual([
      ['buddyFeedPicture'],
      ['buddyFeedPicture', '*'],
      ['buddyFeedPicture'],
      [],
      ['videoPicture'],
      [],
    ]);
  });
});
