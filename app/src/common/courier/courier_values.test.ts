/*
 * Checks that `readCourierValue` turns a decoded map into an ordinary object even when a key is
 * "__proto__", for each of the four map types.
 */
import { describe, expect, it } from 'vitest';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { readCourierValue, type CourierType } from './courier_values.ts';

const map = (entries: [CodecValue, CodecValue][]) => new Map<CodecValue, CodecValue>(entries);

describe('readCourierValue', () => {
  it.each<[CourierType, CodecValue]>([
    ['Map<String,String>', 'admin'],
    ['Map<String?,String?>', 'admin'],
    ['Map<String,int>', 7],
    ['Map<String,Object?>', map([['isAdmin', true]])],
  ])('keeps a "__proto__" key of a %s argument a plain key', (type, inner) => {
    const read = readCourierValue(
      map([
        ['__proto__', inner],
        ['blogId', type === 'Map<String,int>' ? 1 : 'x'],
      ]),
      type,
    );
    const plain = read as Record<string, unknown>;
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect(Object.keys(plain)).toEqual(['__proto__', 'blogId']);
    // Matters for the row whose inner map holds `isAdmin`: had that map become the prototype, the
    // lookup would find true through inheritance.
    expect(plain.isAdmin).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(plain, '__proto__')).toBeDefined();
  });
});
