import { afterEach, describe, expect, it } from 'vitest';
import { sameThreadJsonDecoder, type JsonDecoder } from './json_decoder.ts';
import { parseJson, setJsonDecoder } from './parse_json.ts';

/** A background decoder that notes each text it was handed and answers as the worker would. */
function recordingDecoder(): JsonDecoder & { texts: string[] } {
  const texts: string[] = [];
  return { texts, decode: (text) => (texts.push(text), sameThreadJsonDecoder.decode(text)) };
}

describe('parseJson', () => {
  afterEach(() => setJsonDecoder(sameThreadJsonDecoder));

  it.each([
    { name: 'the shortest reply', text: '0', value: 0 },
    { name: 'a short map', text: '{"blogId":"sample_blog"}', value: { blogId: 'sample_blog' } },
    { name: 'a long page', text: JSON.stringify('가'.repeat(200_000)), value: '가'.repeat(200_000) },
  ])('hands $name to the background decoder as one job', async ({ text, value }) => {
    const background = recordingDecoder();
    setJsonDecoder(background);
    await expect(parseJson(text)).resolves.toEqual(value);
    expect(background.texts).toEqual([text]);
  });

  it('fails an invalid reply with a syntax error', async () => {
    setJsonDecoder(recordingDecoder());
    await expect(parseJson('{"title":')).rejects.toBeInstanceOf(SyntaxError);
  });
});
