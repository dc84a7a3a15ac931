/*
 * Runs documentTitleOf over serialized editor documents, most of them built by the small helpers
 * below, and one by the draft seed. The cases cover how a title is put together and which broken
 * shapes give an empty one.
 */
import { describe, expect, it } from 'vitest';
import { documentTitleOf } from './editor_document_title.ts';
import { draftDocument } from './seed/temp_save_seed.ts';

const paragraph = (...nodes: unknown[]) => ({ '@ctype': 'paragraph', nodes });
/**
 * The value is unknown, so a case can also pass something that is no text.
 */
const textNode = (value: unknown) => ({ '@ctype': 'textNode', value });
const documentOf = (...components: unknown[]) => JSON.stringify({ document: { components } });

describe('documentTitleOf', () => {
  // Collapsing does not trim: the first paragraph becomes "봄 나들이", the second keeps its leading
  // space as " 기록", and joining them without a separator gives "봄 나들이 기록". A single component that
  // is no object empties the title of the whole document.
  it.each([
    {
      case: 'a written draft',
      document: draftDocument('제주 여행 첫째 날', '본문'),
      title: '제주 여행 첫째 날',
    },
    {
      case: 'white space runs collapsed, paragraphs joined',
      document: documentOf({
        '@ctype': 'documentTitle',
        title: [paragraph(textNode('봄\n\n  나들이')), paragraph(textNode(' 기록'))],
      }),
      title: '봄 나들이 기록',
    },
    {
      case: "each paragraph's first text node only",
      document: documentOf({
        '@ctype': 'documentTitle',
        title: [paragraph({ '@ctype': 'imageNode', src: 'x' }, textNode('하나'), textNode('둘'))],
      }),
      title: '하나',
    },
    {
      case: 'the first title component',
      document: documentOf(
        { '@ctype': 'text', value: [paragraph(textNode('본문'))] },
        { '@ctype': 'documentTitle', title: [paragraph(textNode('처음'))] },
        { '@ctype': 'documentTitle', title: [paragraph(textNode('나중'))] },
      ),
      title: '처음',
    },
    { case: 'no title component', document: documentOf({ '@ctype': 'text', value: [] }), title: '' },
    {
      case: 'a component that is no object',
      document: documentOf('제목', { '@ctype': 'documentTitle' }),
      title: '',
    },
    {
      case: 'components that are no list',
      document: JSON.stringify({ document: { components: {} } }),
      title: '',
    },
    { case: 'text that is no JSON', document: '{"document":', title: '' },
    { case: 'an empty form field', document: '', title: '' },
  ])('$case', ({ document, title }) => {
    expect(documentTitleOf(document)).toBe(title);
  });
});
