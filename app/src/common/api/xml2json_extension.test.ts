/*
 * Fixes the shape that XML replies take once converted to plain objects. Most cases send XML text
 * through `convert` and compare the whole result: how the two envelopes yield a code and message,
 * and how text, attributes, CDATA and empty elements come out. One calls `unwrapEntries` directly
 * on a ready-made map.
 */
import { describe, expect, it } from 'vitest';
import { unwrapEntries, xmlToJson } from './xml2json_extension.ts';

/**
 * The second argument supplies the JSON decoding step; parsing on this thread keeps the tests free
 * of a worker.
 */
const convert = (xml: string) => xmlToJson(xml, async (t) => JSON.parse(t));

describe('xmlToJson', () => {
  it.each([
    [
      '"abc" as ResultCode gives 200',
      '<Result><ResultCode>abc</ResultCode><ErrorMessage>x</ErrorMessage></Result>',
      200,
      'x',
    ],
    ['"500" without ErrorMessage gives 500 and ""', '<Result><ResultCode>500</ResultCode></Result>', 500, ''],
    ['no ResultCode gives 200', '<Result><Name>a</Name></Result>', 200, ''],
  ])('"Result" envelope: %s', async (_name, xml, code, message) => {
    // A partial match: other entries of the converted reply are not checked here.
    expect(await convert(xml)).toMatchObject({ code, message });
  });

  it('takes the "message" → "result" envelope with code 200 and "success"', async () => {
    const xml = '<message><result><blogId>sample_blog</blogId><count>3</count></result></message>';
    // The fields of "result" move to the top level beside the code and message, and `count` stays
    // the text '3' because element text is not turned into numbers.
    expect(await convert(xml)).toEqual({ blogId: 'sample_blog', count: '3', code: 200, message: 'success' });
  });

  it('fails on a "message" without a "result" map', async () => {
    await expect(convert('<message><error>x</error></message>')).rejects.toThrow();
  });

  it('turns a text-only child into its text, but keeps "$t" in repeated elements', async () => {
    const xml =
      '<blog><fromTime>2024-05-01 13:30</fromTime><tags><tag>여행</tag><tag>맛집</tag></tags></blog>';
    // `fromTime` holds nothing but text and collapses to a string, whereas list items keep their
    // `$t` map, so readers of repeated elements must look inside it.
    expect(await convert(xml)).toEqual({
      blog: { fromTime: '2024-05-01 13:30', tags: { tag: [{ $t: '여행' }, { $t: '맛집' }] } },
    });
  });

  it('keeps attributes, reads CDATA as text, an empty element as null and namespaces under "xmlns"', async () => {
    const xml =
      '<blog xmlns="urn:blog"><post no="7">제목</post><body><![CDATA[<b>굵게</b>]]></body><memo/><tag></tag></blog>';
    // `post` has an attribute as well as text, so it stays a map with `$t`; collapsing it would
    // lose `no`.
    expect(await convert(xml)).toEqual({
      blog: { xmlns: 'urn:blog', post: { no: '7', $t: '제목' }, body: '<b>굵게</b>', memo: null, tag: null },
    });
  });

  it('unwraps an empty map to null and a lone "xmlns" or "__cdata" to its value', () => {
    expect(unwrapEntries({ a: {}, b: { xmlns: 'urn:x' }, c: { __cdata: 'raw' }, d: [{ $t: 'x' }] })).toEqual({
      a: null,
      b: 'urn:x',
      c: 'raw',
      d: [{ $t: 'x' }],
    });
  });

  it('fails on text that is not XML', async () => {
    // `</blog>` arrives while `unclosed` is still open, so the tags do not match.
    await expect(convert('<blog><unclosed></blog>')).rejects.toThrow();
  });
});
