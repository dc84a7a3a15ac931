import { describe, expect, it } from 'vitest';
import { AbTestInfo } from './ab_test_info';

describe('AbTestInfo', () => {
  it.each([
    ['a missing key', {}, false, false],
    ['a null', { finished: null }, false, false],
    ['false', { finished: false }, false, true],
    ['true', { finished: true }, true, true],
  ])('reads %s for "finished" and keeps whether it was said', (_name, json, finished, stated) => {
    const test = AbTestInfo.fromJson({ code: 'SUCCESS', ...json });
    expect([test.finished, test.isFinishedStated]).toEqual([finished, stated]);
  });

  it('shows a missing "finished" to equality, the JSON and the text form as false', () => {
    const missing = AbTestInfo.fromJson({ abTestNo: 316, code: 'SUCCESS' });
    const stated = AbTestInfo.fromJson({ abTestNo: 316, code: 'SUCCESS', finished: false });
    expect([missing.equals(stated), missing.toJson(), String(missing)]).toEqual([
      true,
      stated.toJson(),
      String(stated),
    ]);
  });
});
