/*
 * Pins how a picture path is joined to the thumbnail host of a phase. The expected addresses are
 * built from the same build setting the function reads, so the table checks the choice of phase
 * and the joining, whatever the hosts are.
 */
import { describe, expect, it } from 'vitest';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { ServerPhase } from '@/common/developer/server_phase';
import { profileThumbAddress } from './profile_thumb_address.ts';

const hosts = thumbnailSetting.profileThumbnailBaseUrl;

describe('profileThumbAddress', () => {
  it.each([
    ['a path on real', '/20260101_1/me.png', ServerPhase.real, `${hosts.real}/20260101_1/me.png`],
    [
      'a path on stage, as it came',
      '20260101_1/me.png?type=s1',
      ServerPhase.stage,
      `${hosts.stage}20260101_1/me.png?type=s1`,
    ],
    ['a path on dev', '/me.png', ServerPhase.dev, `${hosts.dev}/me.png`],
    ['no picture', '', ServerPhase.real, ''],
  ])('%s', (_name, path, phase, address) => {
    expect(profileThumbAddress(path, phase)).toBe(address);
  });

  it("puts a path on the stand-in's own profile host in the development build", () => {
    // Matches a literal shape, because an expectation taken from the setting would accept a host
    // of any kind.
    expect(profileThumbAddress('/me.png', ServerPhase.real)).toMatch(
      /^https:\/\/[a-z.]+\.localhost\/me\.png$/,
    );
  });
});
