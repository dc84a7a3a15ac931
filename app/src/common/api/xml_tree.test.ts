// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { readDomXmlTree } from './dom_xml_tree.ts';
import { readLibraryXmlTree } from './library_xml_tree.ts';

// The browser reads replies with its own parser, Node with the library: both must build one tree.
describe('the two XML tree readers', () => {
  // The library reader's tree is the expected value, so a case spells out no shape of its own: it
  // fails as soon as the two readers differ in a key, a list or a trimmed space.
  it.each([
    [
      'attributes, CDATA, an empty element and a namespace',
      '<blog xmlns="urn:blog"><post no="7">제목</post><body><![CDATA[<b>굵게</b>]]></body><memo/></blog>',
    ],
    [
      'a declaration, trimmed text, repeated elements and text around a child',
      '<?xml version="1.0" encoding="UTF-8"?><a><b>  x  </b><b>y</b><c k="1"/><d>t<e>1</e>u</d></a>',
    ],
    ['whitespace between children', '<a>\n  <b>1</b>\n  <b>2</b>\n</a>'],
    [
      'prefixed names, named entities, a comment and a processing instruction',
      '<a x:y="1" xmlns:x="urn:x"><x:b>&amp;&lt;&gt;&quot;&apos;</x:b><!-- c --><?pi x?></a>',
    ],
    [
      'CDATA sections beside text, an empty and a blank element',
      '<a><b><![CDATA[one]]><![CDATA[two]]></b><c>t<![CDATA[c]]></c><d></d><e>   </e></a>',
    ],
    [
      'the profile reply',
      '<message><result><blog><blogId>bloggerkim</blogId><profileImage></profileImage><scenioUserKey>k&amp;1</scenioUserKey></blog></result></message>',
    ],
  ])('agree on %s', (_case, xml) => {
    expect(readDomXmlTree(xml)).toEqual(readLibraryXmlTree(xml));
  });

  // The last document nests its entities: "&y;" stands for four "&x;" of eight characters each, so
  // expanding it would turn 3 characters into 32.
  it.each([
    ['<blog><unclosed></blog>'],
    ['not xml'],
    [''],
    ['<!DOCTYPE a [<!ENTITY x "xxxxxxxx"><!ENTITY y "&x;&x;&x;&x;">]><item><url>&y;</url></item>'],
  ])('both refuse %j', (xml) => {
    // Each call sits in a function of its own, so that its throw reaches the matcher instead of
    // ending the test.
    expect(() => readDomXmlTree(xml)).toThrow();
    expect(() => readLibraryXmlTree(xml)).toThrow();
  });

  it('both decode numeric character references', () => {
    const xml = '<a><b>&#44032;&#x2014;</b></a>';
    // The tree is written out here, so agreement alone does not pass: decimal 44032 is U+AC00,
    // "가", and hexadecimal 2014 is the long dash.
    expect(readDomXmlTree(xml)).toEqual({ a: { b: { $t: '가—' } } });
    expect(readLibraryXmlTree(xml)).toEqual({ a: { b: { $t: '가—' } } });
  });
});
