import { describe, expect, it } from 'vitest';
import { maskSecrets } from './external_launcher.ts';

describe('maskSecrets', () => {
  it.each([
    [
      'https://auth.blog.localhost/user2/appauth/loginByAuthKey.kelvo?key=AK-1',
      'https://auth.blog.localhost/user2/appauth/loginByAuthKey.kelvo?key=•••',
    ],
    ['https://a.example/p?x=1&authkey=s3&y=2#f', 'https://a.example/p?x=1&authkey=•••&y=2#f'],
    ['https://a.example/p?monkey=1', 'https://a.example/p?monkey=1'],
  ])('%s', (url, shown) => {
    expect(maskSecrets(url)).toBe(shown);
  });
});
