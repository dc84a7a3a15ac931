/*
 * Checks the time fields against known instants and the random fields only by form and difference,
 * since they change from call to call.
 */
import { describe, expect, it } from 'vitest';
import { uuidV1 } from './uuid_v1.ts';

const FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV1', () => {
  // One millisecond is 10,000 intervals, 0x2710, so the low field moves from 13814000 to 13816710.
  it.each([
    // the Unix epoch is 0x01b21dd213814000 intervals after the calendar's start
    { name: 'the Unix epoch', now: 0, time: ['13814000', '1dd2', '11b2'] },
    { name: 'one millisecond later', now: 1, time: ['13816710', '1dd2', '11b2'] },
  ])('writes the time of $name in its three time fields, version 1', ({ now, time }) => {
    const id = uuidV1(now);
    expect(id).toMatch(FORM);
    expect(id.split('-').slice(0, 3)).toEqual(time);
  });

  it('gives two ids of the same millisecond that differ, each with a node that is no hardware address', () => {
    const [a, b] = [uuidV1(1_767_225_600_000), uuidV1(1_767_225_600_000)];
    expect(a).not.toBe(b);
    // Characters 24 and 25 are the node's first byte; its lowest bit marks a multicast address,
    // which no network card has.
    for (const id of [a, b]) expect(parseInt(id.slice(24, 26), 16) & 1).toBe(1);
  });
});
