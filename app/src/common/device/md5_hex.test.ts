import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5_hex.ts';

describe('md5Hex', () => {
  // The reference suite's messages and digests.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('digests %j as the reference does', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // Lengths around the padding's edges (55, 56 and 64 bytes and beyond one block), and text whose
  // UTF-8 bytes outnumber its characters.
  it.each([
    ['55 bytes', 'x'.repeat(55)],
    ['56 bytes', 'x'.repeat(56)],
    ['63 bytes', 'x'.repeat(63)],
    ['64 bytes', 'x'.repeat(64)],
    ['119 bytes', 'x'.repeat(119)],
    ['an Android id', '9774d56d682e549c'],
    ['Korean text', '블로그 기기 아이디'],
    ['an emoji', 'id-🙂-end'],
  ])('digests %s as node does', (_name, text) => {
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });

  it('digests every length up to four blocks as node does', () => {
    const differing = Array.from({ length: 260 }, (_, n) => 'a가🙂'.repeat(n).slice(0, n)).filter(
      (text) => md5Hex(text) !== createHash('md5').update(text, 'utf8').digest('hex'),
    );
    expect(differing).toEqual([]);
  });
});
