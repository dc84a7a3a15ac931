/*
 * Checks the standard message codec in both directions: exact bytes written, values read back, and
 * refusal of bad input with one typed error. Byte layouts are spelt out as hex, so a mistake made
 * alike by encoder and decoder shows there, while it would cancel out in a round trip. The codec
 * keeps a writer and a few decoded texts at module level, so state passes from one message to the
 * next. That is why some cases send several messages in a row and look at earlier results again
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  CodecDouble,
  MessageCodecError,
  StandardMessageCodec,
  float64,
  toPlain,
  type CodecValue,
} from './standard_message_codec.ts';

/**
 * A null message prints as the word null, so a case that wrongly gets no bytes fails as a readable
 * mismatch instead of a thrown error.
 */
const hex = (bytes: Uint8Array | null) =>
  bytes ? [...bytes].map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ') : 'null';
const fromHex = (text: string) => new Uint8Array(text.split(' ').map((h) => parseInt(h, 16)));

/** `depth` lists, one inside the other, around an empty list at the bottom. */
function nested(depth: number): CodecValue {
  // The result holds depth + 1 lists in all, and the empty one is visited at exactly `depth`,
  // because the codec counts the outermost value as depth 0.
  let value: CodecValue = [];
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

describe('StandardMessageCodec.encodeMessage', () => {
  // The first byte is the tag and the second the element count: 0C 01 opens a list of one.
  // Integers follow their tag 04 directly, lowest byte first and without padding, so -3 becomes FD
  // and seven FF. A null inside a list is the single byte 00.
  it.each<[string, CodecValue, string]>([
    ['an integer as 64-bit', [3], '0C 01 04 03 00 00 00 00 00 00 00'],
    ['a negative integer', [-3], '0C 01 04 FD FF FF FF FF FF FF FF'],
    ['a string', ['u123'], '0C 01 07 04 75 31 32 33'],
    ['an empty list', [], '0C 00'],
    ['an error triple', ['error', 'boom', null], '0C 03 07 05 65 72 72 6F 72 07 04 62 6F 6F 6D 00'],
    [
      'a string and a map',
      ['my_blog', { section: 'x' }],
      '0C 02 07 07 6D 79 5F 62 6C 6F 67 0D 01 07 07 73 65 63 74 69 6F 6E 07 01 78',
    ],
  ])('writes %s', (_name, value, expected) => {
    expect(hex(StandardMessageCodec.encodeMessage(value))).toBe(expected);
  });

  // 254 and above no longer fit the one-byte size. 300 is 0x012C, so the marker FE is followed by
  // 2C 01, and the text starts at offset 6.
  it('takes the three-byte size for a 300-byte string', () => {
    const bytes = StandardMessageCodec.encodeMessage(['a'.repeat(300)])!;
    expect(hex(bytes.subarray(0, 6))).toBe('0C 01 07 FE 2C 01');
    expect(bytes.length).toBe(6 + 300);
  });

  it('writes 70000-byte strings with the five-byte size', () => {
    // repeat drops the fraction, giving 23334 syllables of three bytes each, 70002 bytes. That is
    // past 65535, so the marker after the string tag is 255.
    const bytes = StandardMessageCodec.encodeMessage('가'.repeat(70000 / 3 + 1))!;
    expect(bytes[1]).toBe(255);
  });

  it('aligns the first double to offset 16 and sends whole doubles as doubles', () => {
    const bytes = StandardMessageCodec.encodeMessage([
      '/a.jpg',
      float64(1.0),
      float64(0),
      float64(0),
      float64(100),
      float64(100),
    ])!;
    // 0C 06 | 07 06 "/a.jpg" (10 bytes, offset 10) | tag 06 at 10, padding to 16
    expect(bytes[10]).toBe(6);
    expect(hex(bytes.subarray(11, 16))).toBe('00 00 00 00 00');
    // Reading through bytes.buffer at offset 16 works only because the message is the sole content
    // of its buffer, starting at 0.
    expect(new DataView(bytes.buffer).getFloat64(16, true)).toBe(1);
    // The first double ends at 24. Each of the other four then takes a tag, seven padding bytes
    // and eight bytes of value, 16 together, which makes 88.
    expect(bytes.length).toBe(16 + 8 + 4 * 16);
  });

  it('sends ten integers as ten 64-bit integers in a plain list', () => {
    const bytes = StandardMessageCodec.encodeMessage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])!;
    expect(hex(bytes.subarray(0, 2))).toBe('0C 0A');
    for (let i = 0; i < 10; i++) expect(bytes[2 + i * 9]).toBe(4);
    expect(bytes.length).toBe(2 + 10 * 9);
  });

  // Each row holds a function, so its value is built only when its own case runs.
  it.each<[string, () => CodecValue]>([
    ['a list nested deeper than the decoder accepts', () => nested(513)],
    [
      'a cyclic list',
      () => {
        // Each visit to the same list goes one level deeper, so writing stops with the typed error
        // at depth 513 rather than running until the stack overflows.
        const list: CodecValue[] = [];
        list.push(list);
        return list;
      },
    ],
    [
      'a cyclic object',
      () => {
        const object: { [key: string]: CodecValue } = {};
        object.self = object;
        return object;
      },
    ],
    ['a date', () => new Date(0) as unknown as CodecValue],
    ['a set', () => new Set([1, 2]) as unknown as CodecValue],
    ['a class instance inside a map', () => ({ when: new (class Moment {})() }) as unknown as CodecValue],
    ['an array buffer', () => new ArrayBuffer(4) as unknown as CodecValue],
    ['a 16-bit list', () => new Int16Array(2) as unknown as CodecValue],
  ])('fails with the typed error for %s', (_name, make) => {
    expect(() => StandardMessageCodec.encodeMessage(make())).toThrow(MessageCodecError);
  });

  it('writes the deepest nesting the decoder reads, and the decoder refuses one level more', () => {
    const deepest = StandardMessageCodec.encodeMessage(nested(512));
    // The innermost list sits at depth 512, the last one the check lets through.
    expect(StandardMessageCodec.decodeMessage(deepest)).toEqual(nested(512));
    // the decoder's own limit: the same bytes with one more list around them
    const deeper = new Uint8Array([0x0c, 0x01, ...deepest!]);
    // The longer message is put together by hand because the encoder would refuse to write it. Two
    // bytes in front do no harm to the rest, since lists hold no padding that depends on the
    // offset.
    expect(() => StandardMessageCodec.decodeMessage(deeper)).toThrow(MessageCodecError);
  });

  it('still writes a record without a prototype as a map', () => {
    const record = Object.assign(Object.create(null), { a: 1 }) as CodecValue;
    expect(StandardMessageCodec.encodeMessage(record)).toEqual(StandardMessageCodec.encodeMessage({ a: 1 }));
  });

  // Only a null at the top gives no message at all.
  it('gives a null message for an absent value', () => {
    expect(StandardMessageCodec.encodeMessage(null)).toBeNull();
  });
});

describe('StandardMessageCodec.decodeMessage', () => {
  it('reads an int32 and a padded float64 written by a host', () => {
    // [7, 1.5]: 0C 02 | 03 07000000 (offset 2..6) | 06 at 7, pad to 8 | float64
    const bytes = fromHex('0C 02 03 07 00 00 00 06 00 00 00 00 00 00 F8 3F');
    // The encoder writes integers with the 64-bit tag, so a round trip would never reach the int32
    // branch of the decoder.
    const value = StandardMessageCodec.decodeMessage(bytes) as CodecValue[];
    expect(value[0]).toBe(7);
    expect(value[1]).toBeInstanceOf(CodecDouble);
    expect(toPlain(value)).toEqual([7, 1.5]);
  });

  // The integer lies outside 32 bits but within the safe range, so it returns as a number and not
  // a bigint. The map is compared as an object because toPlain turns it into one, while typed
  // arrays pass through it unchanged.
  it('round-trips nested values, typed arrays and Korean text', () => {
    const value: CodecValue = [
      '블로그',
      true,
      false,
      null,
      -(2 ** 40),
      new Map<CodecValue, CodecValue>([['k', [1, float64(2.5)]]]),
      new Int32Array([1, -2]),
      new Float64Array([0.5]),
      new Uint8Array([9, 8]),
    ];
    const decoded = StandardMessageCodec.decodeMessage(StandardMessageCodec.encodeMessage(value));
    expect(toPlain(decoded)).toEqual([
      '블로그',
      true,
      false,
      null,
      -(2 ** 40),
      { k: [1, 2.5] },
      new Int32Array([1, -2]),
      new Float64Array([0.5]),
      new Uint8Array([9, 8]),
    ]);
  });

  // A text decoder left at its defaults drops a leading mark, which would turn the second text
  // into an empty one.
  it.each([
    ['a leading byte-order mark', '\uFEFF블로그'],
    ['a byte-order mark alone', '\uFEFF'],
    ['two of them and text', '\uFEFF\uFEFFa'],
  ])('gives back a string with %s exactly', (_name, text) => {
    const decoded = StandardMessageCodec.decodeMessage(StandardMessageCodec.encodeMessage([text]));
    expect(decoded).toEqual([text]);
  });

  // A host read's reply, a list of one text, is read on a path of its own up to 253 bytes.
  it.each<[string, CodecValue]>([
    ['an empty text', ['']],
    ['253 bytes of text', ['a'.repeat(253)]],
    ['254 bytes, past the one-byte size', ['a'.repeat(254)]],
    ['252 bytes of Korean', ['블'.repeat(84)]],
    ['255 bytes of Korean', ['블'.repeat(85)]],
    ['a text and a null', ['a', null]],
    ['a list holding a list of one text', [['a']]],
  ])('gives back a list of %s as it was', (_name, value) => {
    // 253 bytes still take the short path; at 254 the fourth byte is a size marker and the general
    // reader takes over. The last two rows miss the path by their element count and by their inner
    // tag.
    expect(StandardMessageCodec.decodeMessage(StandardMessageCodec.encodeMessage(value))).toEqual(value);
  });

  // Four texts are kept, and a hit does not renew its place. The second '쿠키=1' is therefore a hit,
  // while '쿠키=2' has been pushed out by the time it returns and is decoded afresh.
  it('gives back each of a run of one-text replies as sent, texts of one length and bytes reused by the sender among them', () => {
    const texts = ['쿠키=1', '쿠키=2', 'bloggerkim', '쿠키=1', 'referer/a', 'referer/b', '쿠키=3', '쿠키=2', ''];
    const reused = StandardMessageCodec.encodeMessage(['쿠키=1'])!;
    const decoded = texts.map((text) => StandardMessageCodec.decodeMessage(StandardMessageCodec.encodeMessage([text])));
    expect(decoded).toEqual(texts.map((text) => [text]));
    // A sender that writes over the bytes it sent before gets its new text back, not the old one.
    expect(StandardMessageCodec.decodeMessage(reused)).toEqual(['쿠키=1']);
    // Offset 4 skips list tag, count, string tag and size. The new text is also 8 bytes long, so
    // the header stays valid. Had the codec kept these bytes themselves instead of a copy, they
    // would change too, match, and give back the old text.
    reused.set(new TextEncoder().encode('쿠키=9'), 4);
    expect(StandardMessageCodec.decodeMessage(reused)).toEqual(['쿠키=9']);
  });

  it('keeps a "__proto__" key of a map a plain key in its plain form', () => {
    const bytes = StandardMessageCodec.encodeMessage(
      new Map<CodecValue, CodecValue>([
        ['__proto__', new Map<CodecValue, CodecValue>([['isAdmin', true]])],
        ['name', '김블로거'],
      ]),
    );
    const plain = toPlain(StandardMessageCodec.decodeMessage(bytes)) as Record<string, unknown>;
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    // With plain assignment the inner map would become the object's prototype, and isAdmin would
    // be found through it.
    expect(plain.isAdmin).toBeUndefined();
    expect(Object.keys(plain)).toEqual(['__proto__', 'name']);
    expect(Object.getOwnPropertyDescriptor(plain, '__proto__')?.value).toEqual({ isAdmin: true });
  });

  // The last three rows look like the short path's input. The cut and the overlong one fail its
  // length check and are refused by the general reader; the invalid one fits, and fails while its
  // text is decoded.
  it.each([
    ['an unknown tag', '0C 01 0F'],
    ['a truncated integer', '0C 01 04 03 00'],
    ['a string longer than the message', '07 05 61'],
    ['a list missing elements', '0C 03 00'],
    ['trailing bytes', '00 00'],
    ['invalid UTF-8', '07 01 FF'],
    ['a list of one text, cut short', '0C 01 07 02 61'],
    ['a list of one text, and trailing bytes', '0C 01 07 01 61 00'],
    ['a list of one text in invalid UTF-8', '0C 01 07 01 FF'],
  ])('fails with the typed error for %s', (_name, text) => {
    expect(() => StandardMessageCodec.decodeMessage(fromHex(text))).toThrow(MessageCodecError);
  });

  it('ends every random or truncated message in the typed error or a value', () => {
    // A fixed seed makes every run try the same messages, so a failure can be repeated.
    let seed = 12345;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const valid = StandardMessageCodec.encodeMessage(['가나다', 42, float64(1.25), { a: [1, 2] }])!;
    for (let round = 0; round < 3000; round++) {
      const bytes =
        round % 2 === 0
          ? valid.subarray(0, Math.floor(random() * valid.length))
          : new Uint8Array(
              Array.from({ length: 1 + Math.floor(random() * 40) }, () => Math.floor(random() * 256)),
            );
      try {
        StandardMessageCodec.decodeMessage(bytes);
      } catch (error) {
        // A round that returns a value passes as well; only an error of another kind, such as a
        // RangeError, fails it.
        expect(error).toBeInstanceOf(MessageCodecError);
      }
    }
  });
});

describe('StandardMessageCodec strings and messages written one after another', () => {
  // The reference form: the string tag, the size of its UTF-8 bytes, then the bytes.
  function referenceString(text: string): number[] {
    const bytes = [...new TextEncoder().encode(text)];
    const n = bytes.length;
    const size =
      n < 254
        ? [n]
        : n <= 0xffff
          ? [254, n & 0xff, n >> 8]
          : [255, n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24];
    return [7, ...size, ...bytes];
  }

  // The writer first leaves room for a size based on three bytes per UTF-16 unit, then closes the
  // gap. For 90 plain characters it expects up to 270 bytes and leaves three, but one is enough,
  // so the text moves back by two. For 30,000 it leaves five and uses three.
  it.each<[string, string]>([
    ['an empty string', ''],
    ['a login cookie of 90 characters', 'A'.repeat(90)],
    ['253 plain characters, the last one-byte size', 'b'.repeat(253)],
    ['254 plain characters, the first three-byte size', 'c'.repeat(254)],
    ['84 Korean syllables (252 bytes)', '가'.repeat(84)],
    ['85 Korean syllables (255 bytes)', '나'.repeat(85)],
    ['30,000 plain characters with room for five', 'd'.repeat(30_000)],
    ['emoji and a lone surrogate', '🙂 x \ud800 y'],
  ])('writes %s as its UTF-8 bytes behind their size, and reads it back', (_case, text) => {
    const bytes = StandardMessageCodec.encodeMessage(text)!;
    expect([...bytes]).toEqual(referenceString(text));
    // A lone surrogate has no UTF-8 form and is written as U+FFFD, so only that row reads back
    // changed.
    expect(StandardMessageCodec.decodeMessage(bytes)).toBe(text.replace('\ud800', '\ufffd'));
  });

  it('gives every message bytes of its own, also one written while another is being written', () => {
    const first = StandardMessageCodec.encodeMessage(['first', 1])!;
    const firstHex = hex(first);
    let inner: Uint8Array | null = null;
    const outer = StandardMessageCodec.encodeMessage({
      get key() {
        // This getter runs while the outer object's entries are being collected. With one shared
        // writer, the inner message would reset it and leave its own bytes in front of the outer
        // map.
        inner = StandardMessageCodec.encodeMessage(['inner']);
        return 'value';
      },
    } as unknown as CodecValue)!;
    expect(hex(first)).toBe(firstHex);
    expect(StandardMessageCodec.decodeMessage(inner)).toEqual(['inner']);
    expect(toPlain(StandardMessageCodec.decodeMessage(outer))).toEqual({ key: 'value' });
    expect(first.buffer).not.toBe(outer.buffer);
  });

  it('reads typed lists into buffers of their own, apart from the message', () => {
    const message = StandardMessageCodec.encodeMessage([new Int32Array([1, 2]), 'tail'])!;
    const [list] = StandardMessageCodec.decodeMessage(message) as [Int32Array];
    message.fill(0);
    expect([...list]).toEqual([1, 2]);
    // Eight bytes are just the two integers; a view onto the message would report the whole
    // message's buffer.
    expect(list.buffer.byteLength).toBe(8);
  });
});
