import { describe, expect, it } from 'vitest';
import { ServerPhase } from '@/common/developer/server_phase';
import { profileThumbAddress } from './profile_thumb_address.ts';

describe('profileThumbAddress', () => {
  it.each([
    ['a path on real', '/20260101_1/me.png', ServerPhase.real, 'https://blogpfthumb-phinf.vorda.net/20260101_1/me.png'],
    ['a path on stage, the real host', 'me.png', ServerPhase.stage, 'https://blogpfthumb-phinf.vorda.net/me.png'],
    ['a path on dev, its own host', '/me.png', ServerPhase.dev, 'https://beta.blogpfthumb.blog.localhost/me.png'],
    ['a full address as it is', 'https://cdn.localhost/me.png', ServerPhase.dev, 'https://cdn.localhost/me.png'],
    ['no picture', '', ServerPhase.real, ''],
  ])('%s', (_name, path, phase, address) => {
    expect(profileThumbAddress(path, phase)).toBe(address);
  });
});
