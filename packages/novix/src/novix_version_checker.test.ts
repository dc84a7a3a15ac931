import { describe, expect, it } from 'vitest';
import { NovixAppNoticeInfo } from './novix_records.ts';
import { ArgumentError, NovixAppNoticeInfoExtension, NovixVersionChecker } from './novix_version_checker.ts';

describe('NovixAppNoticeInfoExtension.appUpdateVersion', () => {
  it.each([
    ['1.2.3.4', '99', '1.2.3.4'],
    ['4.23.0', '402300', '4.23.0'],
    ['', '5', '5'],
    // fewer than three parts is no version name: the code stands, even when empty
    ['4.23', '402000', '402000'],
    ['2.0', '', ''],
    ['4', '402000', '402000'],
    ['', '', ''],
  ])('of the name %j and the code %j is %j', (name, code, expected) => {
    const notice = NovixAppNoticeInfo.fromJson({ appUpdateVersionName: name, appUpdateVersionCode: code });
    expect(NovixAppNoticeInfoExtension.appUpdateVersion(notice)).toBe(expected);
  });
});

describe('NovixVersionChecker.needToUpdate', () => {
  it.each([
    ['4.22.1', '4.23.0', true],
    ['4.23.0', '4.23.0', false],
    ['4.10.0', '4.9.9', false],
    ['4.23.0', '4.23.0.5', false],
    ['4.23.0.9', '4.23.0.beta', false],
    ['3.0', '4.0.0', true],
    ['', '4.0.0', false],
    ['4.0.0', '', false],
    // a position that already decides leaves the missing parts unread
    ['4.22.1', '4.23', true],
    ['4.22', '4.23.1', true],
    ['402000', '403000', true],
    // a part is a decimal integer, its sign included
    ['4.-1.0', '4.0.0', true],
    ['+4.23.0', '4.23.0', false],
  ])('%j against the required %j gives %s', (current, required, expected) => {
    expect(NovixVersionChecker.needToUpdate(current, required)).toBe(expected);
  });

  it.each([
    ['4.23.0', '4.x.0'],
    ['4.23.0', '4..0'],
    ['4.23.0', ' 4.23.0'],
    // a third part the comparison reaches is missing
    ['4.23', '4.23.1'],
    ['4.23', '4.23.0'],
    ['4.23.1', '4.23'],
    ['402000', '402000'],
    // a plain version code cannot be compared with a version name: refused rather than forcing everyone
    ['4.22.1', '402000'],
    ['402000', '4.23.0'],
  ])('%j against the required %j fails as an invalid version', (current, required) => {
    expect(() => NovixVersionChecker.needToUpdate(current, required)).toThrow(
      new ArgumentError('invalid version format'),
    );
  });
});
