/*
 * Builds a record from a real Request and checks that its header names and identity are plain
 * values that outlive copying.
 */
import { describe, expect, it } from 'vitest';
import { requestRecord } from './request_log.ts';

const outcome = { signature: 'query', fault: undefined, body: undefined };

describe('requestRecord', () => {
  it('lists the header names in the record and in every copy of it, as they arrived', () => {
    const request = new Request('https://apis.blog.localhost/razezurizezidi/blog-api/a.json', {
      headers: { UserId: 'bloggerkim', 'x-bridge-cookie': 'VORDAID_SES=s1', Accept: '*/*' },
    });
    const record = requestRecord(request, 'a', outcome);
    // Headers lists names in lower case and sorted, so "accept" comes first although it was given
    // last.
    const names = ['accept', 'userid', 'x-bridge-cookie'];
    expect(record.headerNames).toEqual(names);
    // Cloning and JSON carry over plain data, so a live Headers object in the record would not
    // pass here.
    expect(structuredClone(record).headerNames).toEqual(names);
    expect(JSON.parse(JSON.stringify(record)).headerNames).toEqual(names);
    expect(record.identity).toEqual({
      cookie: 'VORDAID_SES=s1',
      referer: null,
      userAgent: null,
      userId: 'bloggerkim',
    });
  });
});
