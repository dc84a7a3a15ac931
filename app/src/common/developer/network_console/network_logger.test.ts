import { describe, expect, it } from 'vitest';
import { isError, NetworkLogger, shownRecords, toText, type NetworkLogRecord } from './network_logger.ts';

const request = (n: number): NetworkLogRecord => ({
  dateTime: `2026-01-01 00:00:0${n}.000`,
  uri: `https://apis.blog.localhost/p${n}`,
  method: 'GET',
  type: 'Request',
});

describe('the network logger', () => {
  it('keeps a copy of each record in order, writes its lines, and drops the oldest past its capacity', () => {
    const printed: string[] = [];
    const records: NetworkLogRecord[] = [];
    const logger = new NetworkLogger((level, text) => printed.push(`${level}|${text}`), records, 3);
    const first = request(1);
    logger.d(first);
    first.uri = 'changed later';
    for (const n of [2, 3, 4]) logger.d(request(n));
    logger.e({ ...request(5), error: 'timeout' });
    expect(records.map((r) => r.uri)).toEqual([3, 4, 5].map((n) => `https://apis.blog.localhost/p${n}`));
    expect(printed[0]).toBe(
      'debug|dateTime: 2026-01-01 00:00:01.000\nuri: https://apis.blog.localhost/p1\nmethod: GET\ntype: Request',
    );
    expect(printed.at(-1)?.startsWith('error|')).toBe(true);
  });

  it('keeps the record when the debug output refuses it', () => {
    const records: NetworkLogRecord[] = [];
    new NetworkLogger(() => {
      throw new Error('closed');
    }, records).d(request(1));
    expect(records).toHaveLength(1);
  });

  it.each([
    { name: 'an empty search shows all, newest first', search: '', shown: ['p3', 'p2', 'p1'] },
    { name: 'a search ignores letter case', search: 'P2', shown: ['p2'] },
    { name: 'a search matches keys', search: 'uri', shown: ['p3', 'p2', 'p1'] },
    { name: 'a search matching nothing', search: 'zzz', shown: [] },
  ])('$name', ({ search, shown }) => {
    const records = [1, 2, 3].map(request);
    expect(shownRecords(records, search).map((r) => r.uri.slice(-2))).toEqual(shown);
  });

  it('tells an error record by a key beginning with "error", and copies values without keys', () => {
    expect([isError(request(1)), isError({ ...request(1), errorCode: 'x' })]).toEqual([false, true]);
    expect(toText(request(1))).toBe('2026-01-01 00:00:01.000\nhttps://apis.blog.localhost/p1\nGET\nRequest');
  });
});
