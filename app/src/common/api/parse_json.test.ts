import { afterEach, describe, expect, it } from 'vitest';
import { sameThreadJsonDecoder, type JsonDecoder } from './json_decoder.ts';
import { IN_PLACE_JSON_CHARS, parseJson, setJsonDecoder } from './parse_json.ts';

/** A background decoder that notes each text it was handed and answers as the worker would. */
function recordingDecoder(): JsonDecoder & { texts: string[] } {
  const texts: string[] = [];
  return { texts, decode: (text) => (texts.push(text), sameThreadJsonDecoder.decode(text)) };
}

/** A JSON text of exactly `length` characters: a Korean string padded to size. */
const textOf = (length: number) => JSON.stringify('가'.repeat(length - 2));

describe('parseJson', () => {
  afterEach(() => setJsonDecoder(sameThreadJsonDecoder));

  it.each([
    { name: 'a short reply', length: 40, toBackground: false },
    { name: 'a reply of the in-place limit', length: IN_PLACE_JSON_CHARS, toBackground: false },
    { name: 'a reply one past the limit', length: IN_PLACE_JSON_CHARS + 1, toBackground: true },
    { name: 'a long page', length: 200_000, toBackground: true },
  ])('decodes $name where it belongs, to the same value', async ({ length, toBackground }) => {
    const background = recordingDecoder();
    setJsonDecoder(background);
    const text = textOf(length);
    await expect(parseJson(text)).resolves.toBe('가'.repeat(length - 2));
    expect(background.texts).toEqual(toBackground ? [text] : []);
  });

  it('fails a short invalid reply with a syntax error, as the worker does', async () => {
    const background = recordingDecoder();
    setJsonDecoder(background);
    await expect(parseJson('{"title":')).rejects.toBeInstanceOf(SyntaxError);
    expect(background.texts).toEqual([]);
  });
});
